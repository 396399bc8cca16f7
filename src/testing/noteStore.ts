import { NoteService } from '@/collection/notes/NoteService';
import { NoteUtils, type NoteSummary } from '@/collection/notes/NoteUtils';
import { NoteModel, openNoteDB } from '@/collection/notes/noteDatabase';
import type { RMNote } from '@/collection/notes/noteTypes';

import { testFileSystem } from './memoryFileSystem';

/** Closes the notes database and empties the files, so the next test starts with no notes. */
export async function resetNoteStore(): Promise<void> {
  await NoteService.flush().catch(() => {});
  // Emptied first, so the opening below never meets a file a test left broken.
  testFileSystem.reset();
  const db = await new Promise<Parameters<Parameters<typeof openNoteDB>[0]>[0]>((resolve) =>
    openNoteDB(resolve),
  );
  await db?.flush().catch(() => {});
  db?.close();
  NoteService.closeDB();
  testFileSystem.reset();
}

/** The repository opened, as the first asynchronous operation of a screen opens it. */
export function openNoteStore(): Promise<void> {
  return new Promise((resolve) => NoteService.openDB(resolve));
}

/** A note of user "u1" written at the given time (the fake clock is set to it). */
export function noteAt(iso: string, title?: string, exhibitionId = 'EX1'): RMNote {
  jest.setSystemTime(new Date(iso));
  const record = NoteModel(exhibitionId, 'u1', title);
  NoteService.saveNote(record);
  return NoteService.findNote(exhibitionId, 'u1', record.id)!;
}

/** The summaries of user "u1"'s notes of exhibition "EX1", as the list loads them. */
export const loadedSummaries = (term?: string) =>
  new Promise<NoteSummary[]>((resolve) => NoteUtils.loadAllRealmNotes('EX1', 'u1', term, resolve));

import { NoteService } from '@/collection/notes/NoteService';
import { openNoteDB } from '@/collection/notes/noteDatabase';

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

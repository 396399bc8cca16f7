/*
 * Checks the names, folders and addresses that NoteFiles builds and the values a stored note
 * derives from its fields. The hook empties and opens the store before each test, which storedNote
 * needs in order to save a note and read it back.
 */
import { NoteFiles } from '../NoteFiles';
import { NoteService } from '../NoteService';
import { NoteModel } from '../noteDatabase';
import { MediaType, type RMNote } from '../noteTypes';

import { openNoteStore, resetNoteStore } from '@/testing/noteStore';

beforeEach(async () => {
  await resetNoteStore();
  await openNoteStore();
});

afterEach(() => jest.useRealTimers());

/**
 * Hands back the note found in the store, not the record passed to saveNote, because the tests
 * read values derived on the stored note.
 */
function storedNote(): RMNote {
  const record = NoteModel('EX1', 'u1');
  NoteService.saveNote(record);
  return NoteService.findNote('EX1', 'u1', record.id)!;
}

// Contacts and paragraphs share the prefix "media". The extension is appended as given, with its
// own dot and case, and may be empty.
it.each([
  [MediaType.IMAGE, '.jpg', 'img1717406107250.jpg'],
  [MediaType.VIDEO, '.MOV', 'vid1717406107250.MOV'],
  [MediaType.AUDIO, '.m4a', 'aud1717406107250.m4a'],
  [MediaType.CONTACT, '.x', 'media1717406107250.x'],
  [MediaType.PARAGRAPH, '', 'media1717406107250'],
])('names a file of type %s with its prefix and the time', (type, extension, name) => {
  jest.useFakeTimers({ now: new Date('2024-06-03T09:15:07.250Z') });
  expect(NoteFiles.buildFileName(type, extension)).toBe(name);
});

it('keeps note folders in the documents and the export in the temporary folder', () => {
  expect([
    NoteFiles.getNoteBaseUrl(),
    NoteFiles.getNoteRelativeFolder('abc-1'),
    NoteFiles.getExportBaseUrl(),
    NoteFiles.getZipExportPath(),
  ]).toEqual([
    'file:///documents',
    '/notes/abc-1',
    '/caches/exportdir',
    '/caches/exportedNotes.zip',
  ]);
});

it('rebuilds file addresses from the relative paths, and a still only for a video that has one', () => {
  const note = storedNote();
  const folder = `/notes/${note.id}`;
  NoteService.appendMedia(
    note,
    MediaType.VIDEO,
    'file:///old/v.mp4',
    `${folder}/v.mp4`,
    'video/mp4',
    `${folder}/thumbimg1.jpg`,
  );
  NoteService.appendMedia(
    note,
    MediaType.VIDEO,
    'file:///old/w.mp4',
    `${folder}/w.mp4`,
    'video/mp4',
  );
  NoteService.appendMedia(
    note,
    MediaType.IMAGE,
    'file:///old/i.jpg',
    `${folder}/i.jpg`,
    'image/jpeg',
  );
  NoteService.appendParagraph(note, 'text');
  NoteService.appendContact(note, -3);
  expect(note.mediaList.map((item) => [item.resolvedUrl, item.resolvedThumbnailUrl])).toEqual([
    [`file:///documents${folder}/v.mp4`, `file:///documents${folder}/thumbimg1.jpg`],
    [`file:///documents${folder}/w.mp4`, undefined],
    [`file:///documents${folder}/i.jpg`, undefined],
    ['file:///documents', undefined],
    ['file:///documents', undefined],
  ]);
  expect([
    note.videos.length,
    note.images.length,
    note.paragraphs.length,
    note.contacts.length,
    note.audios.length,
  ]).toEqual([2, 1, 1, 1, 0]);
});

it('shows the creation time in local time (one hour ahead of UTC here)', () => {
  // 23:30 UTC on the 15th is 00:30 on the 16th at UTC+1, so both date and time must be converted.
  jest.useFakeTimers({ now: new Date('2024-01-15T23:30:00Z') });
  const note = storedNote();
  expect([note.insertDate, note.insertTime]).toEqual(['16/01/2024', '00:30']);
});

/*
 * Checks how stored notes become list summaries, search results and per-exhibition counts, and how
 * picked files are copied into a note's folder. Notes are created at chosen times with noteAt,
 * then read back through the callbacks of NoteUtils. The clock is fixed because file names contain
 * the current time, while setTimeout stays real for the waits. The store is reset and opened
 * before each test.
 */
import { NoteService } from '../NoteService';
import { NoteUtils, type StoredMediaFile } from '../NoteUtils';
import { MediaType } from '../noteTypes';

import { expectConsole } from '@/testing/consoleGuard';
import { thumbnailScript } from '@/testing/fakes/fakeVideoThumbnails';
import { testFileSystem } from '@/testing/memoryFileSystem';
import {
  loadedSummaries as loaded,
  noteAt,
  openNoteStore,
  resetNoteStore,
} from '@/testing/noteStore';

const DOCS = testFileSystem.documentDirectory;

beforeEach(async () => {
  // With the time fixed, a file name built from it can be predicted exactly. Faking setTimeout as
  // well would leave settle() below waiting for good.
  jest.useFakeTimers({ now: new Date('2024-06-03T15:00:00Z'), doNotFake: ['setTimeout'] });
  await resetNoteStore();
  await openNoteStore();
});

afterEach(() => jest.useRealTimers());

describe('summaries', () => {
  it('count the items by kind and take the first photo and paragraph', async () => {
    const note = noteAt('2024-06-03T08:05:00Z', 'Visit');
    NoteService.appendContact(note, 5);
    NoteService.appendParagraph(note, 'first text');
    NoteService.appendMedia(
      note,
      MediaType.IMAGE,
      'file:///x/a.jpg',
      '/notes/n/a.jpg',
      'image/jpeg',
    );
    NoteService.appendParagraph(note, 'second text');
    NoteService.appendMedia(
      note,
      MediaType.IMAGE,
      'file:///x/b.jpg',
      '/notes/n/b.jpg',
      'image/jpeg',
    );
    NoteService.appendMedia(
      note,
      MediaType.AUDIO,
      'file:///x/c.mp4',
      '/notes/n/c.mp4',
      'audio/mp4',
    );
    noteAt('2024-06-03T08:00:00Z');
    // The newest note comes first, so the one from 08:05 precedes the bare one from 08:00.
    const [full, empty] = await loaded();
    // The time is shown in the local zone of the test run: 08:05 UTC reads 10:05. The image URL is
    // built from the relative path under the documents folder and not from the absolute URL passed
    // in, so it still fits if that folder moves.
    expect(full).toEqual({
      id: note.id,
      title: 'Visit',
      insertDate: '03/06/2024',
      insertDT: new Date('2024-06-03T08:05:00Z'),
      insertTime: '10:05',
      paragraphsCount: 2,
      imagesCount: 2,
      videosCount: 0,
      contactsCount: 1,
      audiosCount: 1,
      firstImageUrl: 'file:///documents/notes/n/a.jpg',
      firstParagraph: 'first text',
    });
    // Counts are zero, not undefined, for a note without items, while the first image and
    // paragraph are undefined.
    expect(empty).toMatchObject({
      paragraphsCount: 0,
      imagesCount: 0,
      videosCount: 0,
      contactsCount: 0,
      audiosCount: 0,
      firstImageUrl: undefined,
      firstParagraph: undefined,
    });
  });
});

describe('the search', () => {
  // The untitled note is the newest, so the search also has to cope with a missing title.
  beforeEach(() => {
    noteAt('2024-06-03T08:00:00Z', 'Abc');
    const byText = noteAt('2024-06-03T09:00:00Z', 'Lamps');
    NoteService.appendParagraph(byText, 'a wire reel');
    NoteService.appendParagraph(byText, 'another wire');
    noteAt('2024-06-03T10:00:00Z', undefined);
  });

  // "WIRE" occurs in two paragraphs of Lamps, yet the note is listed once. An empty or undefined
  // term filters nothing and gives all three notes.
  it.each([
    ['ab', ['Abc']],
    ['Ab', ['Abc']],
    ['WIRE', ['Lamps']],
    ['nothing like it', []],
    ['', [undefined, 'Lamps', 'Abc']],
    [undefined, [undefined, 'Lamps', 'Abc']],
  ])('for %p finds titles and paragraph texts once each, newest first', async (term, titles) => {
    expect((await loaded(term)).map((summary) => summary.title)).toEqual(titles);
  });
});

// Both loaders hand over their result through the callback alone, so without one they report an
// error and stop instead of throwing.
it('logs and does nothing without a callback', () => {
  NoteUtils.loadAllRealmNotes('EX1', 'u1', null, undefined);
  NoteUtils.loadTopExhibitionsRealmNotesCount('u1', 3, undefined);
  expectConsole('error', '>>> ERROR loadAllRealmNotes no callback onNotesReady');
  expectConsole(
    'error',
    '>>> ERROR loadTopExhibitionsRealmNotesCount no callback onUserNotesReady',
  );
});

// The latest notes put A first (3 June, 09:00), then C (3 June, 08:00) and OLD (2 June, 09:00); B
// and D fall outside the limit of three. OLD still counts 2, including its note from 1 June, so
// the count may not stop once three exhibitions are found.
it('ranks the three exhibitions with the newest notes, each with its full count', async () => {
  noteAt('2024-06-01T08:00:00Z', '', 'OLD');
  noteAt('2024-06-01T09:00:00Z', '', 'B');
  noteAt('2024-06-02T08:00:00Z', '', 'A');
  noteAt('2024-06-02T09:00:00Z', '', 'OLD');
  noteAt('2024-06-03T08:00:00Z', '', 'C');
  noteAt('2024-06-03T09:00:00Z', '', 'A');
  noteAt('2024-05-01T09:00:00Z', '', 'D');
  const top = await new Promise<unknown[]>((resolve) =>
    NoteUtils.loadTopExhibitionsRealmNotesCount('u1', 3, resolve),
  );
  expect(top).toEqual([
    { exhibitionId: 'A', count: 2, lastNoteDate: new Date('2024-06-03T09:00:00Z') },
    { exhibitionId: 'C', count: 1, lastNoteDate: new Date('2024-06-03T08:00:00Z') },
    { exhibitionId: 'OLD', count: 2, lastNoteDate: new Date('2024-06-02T09:00:00Z') },
  ]);
});

describe('copies into a note folder', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    await testFileSystem.makeDirectory('/caches/picked');
    await testFileSystem.writeText('/caches/picked/photo.JPG', 'photo');
    await testFileSystem.writeText('/caches/picked/clip.mov', 'clip');
    await testFileSystem.writeText('/caches/picked/noextension', 'x');
  });

  it('name a picked file by its type, the time and its extension', async () => {
    const stored = await new Promise<StoredMediaFile>((resolve) =>
      NoteUtils.copyFileToNotesDir(
        'file:///caches/picked/photo.JPG',
        MediaType.IMAGE,
        'image/jpeg',
        'n1',
        resolve,
      ),
    );
    // The extension keeps the capitals of the source file, and the number is the fixed time in
    // milliseconds.
    const name = `img${Date.parse('2024-06-03T15:00:00Z')}.JPG`;
    expect(stored).toEqual({
      uri: `${DOCS}/notes/n1/${name}`,
      relativePath: `/notes/n1/${name}`,
      mimeType: 'image/jpeg',
      fileName: name,
    });
    // The source was given as a file URL and the result is a plain path; reading it back shows
    // that the content arrived.
    await expect(testFileSystem.readText(stored.uri)).resolves.toBe('photo');
  });

  // This copy reports failure by silence: the callback does not come and the folder holds no
  // partial file, so a caller cannot wait on the callback alone.
  it.each([
    ['a path without an extension', '/caches/picked/noextension'],
    ['a missing file', '/caches/picked/gone.jpg'],
  ])('store nothing and call nobody back for %s', async (_case, source) => {
    const callback = jest.fn();
    NoteUtils.copyFileToNotesDir(source, MediaType.IMAGE, 'image/jpeg', 'n1', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(await testFileSystem.listDirectory(`${DOCS}/notes/n1`)).toEqual([]);
  });

  it('keep a video with its still beside it', async () => {
    const callback = jest.fn();
    await NoteUtils.copyMediaWithThumbnailToNotesDir(
      '/caches/picked/clip.mov',
      '.mov',
      MediaType.VIDEO,
      'video/quicktime',
      'n2',
      callback,
    );
    // The video and its still share one time stamp, which keeps the two names recognisable as a
    // pair.
    const ms = Date.parse('2024-06-03T15:00:00Z');
    expect(callback).toHaveBeenCalledWith({
      uri: `${DOCS}/notes/n2/vid${ms}.mov`,
      relativePath: `/notes/n2/vid${ms}.mov`,
      mimeType: 'video/quicktime',
      fileName: `vid${ms}.mov`,
      thumbnailRelativePath: `/notes/n2/thumbimg${ms}.jpg`,
    });
    // The still is taken from the copy in the note folder, not from the picked file, so the copy
    // has to be finished first.
    expect(thumbnailScript.requests).toEqual([`${DOCS}/notes/n2/vid${ms}.mov`]);
    await expect(testFileSystem.exists(`${DOCS}/notes/n2/thumbimg${ms}.jpg`)).resolves.toBe(true);
  });

  // The still is optional: losing it must not cost the visitor the video. The name ends in the
  // extension passed in, ".v", and not in the ".mov" of the source.
  it('keep a video whose still cannot be made, without a still', async () => {
    thumbnailScript.failNext();
    const callback = jest.fn();
    await NoteUtils.copyMediaWithThumbnailToNotesDir(
      '/caches/picked/clip.mov',
      '.v',
      MediaType.VIDEO,
      'video/quicktime',
      'n2',
      callback,
    );
    expect(callback.mock.calls[0][0].thumbnailRelativePath).toBeUndefined();
    expect(callback.mock.calls[0][0].fileName).toMatch(/^vid\d{13}\.v$/);
  });

  // Unlike copyFileToNotesDir, this copy returns a promise that rejects, so callers have to catch
  // the error.
  it('fail a video copy with its error and call nobody back', async () => {
    const callback = jest.fn();
    await expect(
      NoteUtils.copyMediaWithThumbnailToNotesDir(
        '/caches/picked/gone.mp4',
        '.mp4',
        MediaType.VIDEO,
        'video/mp4',
        'n2',
        callback,
      ),
    ).rejects.toThrow('No such file');
    expect(callback).not.toHaveBeenCalled();
  });
});

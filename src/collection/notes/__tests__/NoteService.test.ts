/*
 * Exercises the note repository on an in-memory file system, through its three conditions: closed,
 * unable to read its file, and open. Each test starts from a reset store, and the last group opens
 * it before every test. Synchronous operations answer at once with an empty result while the store
 * is closed, whereas the asynchronous ones open it themselves. Changes go through a stored note
 * object and its mediaList, and file deletions run on unawaited, so tests about files call settle
 * before looking at the disk.
 */
import { NoteService } from '../NoteService';
import { NOTE_DB_FILE, NoteModel } from '../noteDatabase';
import { MediaType, type RMNote } from '../noteTypes';

import { consoleText, expectConsole } from '@/testing/consoleGuard';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { openNoteStore, resetNoteStore } from '@/testing/noteStore';

const DOCS = testFileSystem.documentDirectory;
const DB_PATH = `${DOCS}/${NOTE_DB_FILE}`;

/**
 * Returns the stored note and not the record, since the tests go on to change it and read it back.
 * A failed save stops the test here.
 */
function newNote(exhibitionId = 'EX1', userId = 'u1', title?: string): RMNote {
  const record = NoteModel(exhibitionId, userId, title, undefined);
  expect(NoteService.saveNote(record)).toBe(true);
  return NoteService.findNote(exhibitionId, userId, record.id)!;
}

/**
 * Puts a real file, and a still if one is named, into the note's folder before adding the item, so
 * that a removal has something to delete. Each file holds its own name as text.
 */
async function storedFile(note: RMNote, name: string, type: string, thumbnail?: string) {
  const folder = `/notes/${note.id}`;
  await testFileSystem.makeDirectory(`${DOCS}${folder}`);
  await testFileSystem.writeText(`${DOCS}${folder}/${name}`, name);
  if (thumbnail) await testFileSystem.writeText(`${DOCS}${folder}/${thumbnail}`, thumbnail);
  NoteService.appendMedia(
    note,
    type,
    `file://${DOCS}${folder}/${name}`,
    `${folder}/${name}`,
    'video/mp4',
    thumbnail && `${folder}/${thumbnail}`,
  );
  // A new item goes to the end of the list, so the last one is the item just added.
  return note.mediaList.at(-1)!;
}

/** Lets the unawaited file deletions finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The reset also leaves the repository closed, which the first two groups rely on.
beforeEach(async () => {
  await resetNoteStore();
});

afterEach(() => jest.useRealTimers());

describe('a closed repository', () => {
  // The operations are wrapped in functions so that they run inside the test, on the closed store,
  // and not while the table is built. Lists answer with an empty collection or undefined, and a
  // save with false.
  it.each([
    ['findAllNote', () => NoteService.findAllNote('EX1', 'u1').toArray(), []],
    ['findAllUserNotes', () => NoteService.findAllUserNotes('u1'), undefined],
    ['findNotesWithId', () => NoteService.findNotesWithId('EX1', 'u1', ['a']), undefined],
    ['findNote', () => NoteService.findNote('EX1', 'u1', 'a'), undefined],
    ['saveNote', () => NoteService.saveNote(NoteModel('EX1', 'u1')), false],
  ])('answers %s with its empty result and a log line', (_name, operation, empty) => {
    expect(operation()).toEqual(empty);
    expect(consoleText()).toContain('RM_SERVICE No repository!');
  });

  it('opens on the first asynchronous operation and stays open', async () => {
    const first = await new Promise<RMNote[]>((resolve) =>
      NoteService.findAllNoteAsync('EX1', 'u1', null, (notes) => resolve(notes.toArray())),
    );
    expect(first).toEqual([]);
    expect(consoleText()).toContain('RM_SERVICE REALM_ENABLED! openNoteDB...');
    // This synchronous save would answer false on a closed store, so its success shows that the
    // asynchronous call left the store open.
    expect(NoteService.saveNote(NoteModel('EX1', 'u1'))).toBe(true);
    await openNoteStore();
    expect(consoleText()).toContain('RM_SERVICE db already_open!');
  });
});

describe('an unreadable database file', () => {
  // The JSON breaks off after the last key, so it cannot be parsed.
  const broken = '{"format":"torvane-objects","objects":';

  it('is left intact, and the asynchronous operations still call back empty', async () => {
    await testFileSystem.writeText(DB_PATH, broken);
    // A caller waiting for its callback must not hang when the store cannot open. The four answers
    // are an empty list, undefined, an empty array and, for the removal, a bare call that is
    // turned into 1 here.
    const results = await Promise.all([
      new Promise((resolve) =>
        NoteService.findAllNoteAsync('EX1', 'u1', null, (notes) => resolve(notes.toArray())),
      ),
      new Promise((resolve) => NoteService.findAllUserNotesAsync('u1', resolve)),
      new Promise((resolve) => NoteService.findNotesArrayWithIdAsync('EX1', 'u1', ['a'], resolve)),
      new Promise((resolve) => NoteService.removeNotesAsync('EX1', 'u1', ['a'], () => resolve(1))),
    ]);
    expect(results).toEqual([[], undefined, [], 1]);
    expectConsole('error', 'RM_OPEN ERROR:');
    expect(NoteService.saveNote(NoteModel('EX1', 'u1'))).toBe(false);
    // A failed opening must not write an empty database over the file, or notes that might still
    // be recovered would be lost.
    await expect(testFileSystem.readText(DB_PATH)).resolves.toBe(broken);
  });

  it('is tried again by the next operation', async () => {
    await testFileSystem.writeText(DB_PATH, broken);
    await openNoteStore();
    expectConsole('error', 'RM_OPEN ERROR:');
    // Removing the broken file lets the second attempt succeed, which shows that the first failure
    // is not remembered.
    await testFileSystem.deleteFile(DB_PATH);
    await openNoteStore();
    expect(NoteService.saveNote(NoteModel('EX1', 'u1'))).toBe(true);
  });
});

describe('an open repository', () => {
  // Runs after the outer reset, so each test here starts with an open and empty store.
  beforeEach(openNoteStore);

  it('saves a new note with no items, no position and the same two times', () => {
    const note = newNote('EX1', 'u1', 'Stand visit');
    expect(note).toMatchObject({
      exhibitionId: 'EX1',
      userId: 'u1',
      title: 'Stand visit',
      checked: false,
      mediaList: [],
    });
    expect(note.positionId).toBeUndefined();
    expect(note.positionType).toBeUndefined();
    expect(note.lastUpdateDT.getTime()).toBe(note.insertDT.getTime());
  });

  // Both keys are needed to find a note again by exhibition and user, so a record lacking either
  // one is refused and not stored.
  it.each([
    ['without an exhibition code', NoteModel(undefined, 'u1')],
    ['without a user key', NoteModel('EX1', undefined)],
  ])('refuses a note %s, with a log line', (_case, record) => {
    expect(NoteService.saveNote(record)).toBe(false);
    expectConsole('error', 'RM_SAVE error:');
  });

  it('refuses a note whose id is stored already', () => {
    const record = NoteModel('EX1', 'u1');
    expect(NoteService.saveNote(record)).toBe(true);
    // Saving is an insert, not an update: a second save with the same id fails and reports it.
    expect(NoteService.saveNote(record)).toBe(false);
    expectConsole('error', 'RM_SAVE error:');
  });

  it('lists a user and exhibition notes newest first and follows later changes', () => {
    jest.useFakeTimers({ now: new Date('2024-06-02T10:00:00Z'), doNotFake: ['setTimeout'] });
    const older = newNote('EX1', 'u1', 'older');
    jest.setSystemTime(new Date('2024-06-02T11:00:00Z'));
    newNote('EX2', 'u1', 'elsewhere');
    newNote('EX1', 'u2', 'another user');
    jest.setSystemTime(new Date('2024-06-03T10:00:00Z'));
    // The list is taken before the newer note is saved and still shows it below, so it follows the
    // store and is no snapshot.
    const listed = NoteService.findAllNote('EX1', 'u1');
    const newer = newNote('EX1', 'u1', 'newer');
    expect(listed.map((note) => note.title)).toEqual(['newer', 'older']);
    // The list of a user spans exhibitions: "elsewhere" from EX2 sorts between the two EX1 notes
    // by its time, while the note of u2 stays out.
    expect(NoteService.findAllUserNotes('u1')!.map((note) => note.title)).toEqual([
      'newer',
      'elsewhere',
      'older',
    ]);
    // The result is ordered by time and not by the ids passed in, and the unknown id "x" is
    // skipped.
    expect(
      NoteService.findNotesWithId('EX1', 'u1', [older.id, newer.id, 'x'])!.map((n) => n.id),
    ).toEqual([newer.id, older.id]);
    // An empty list of ids gives undefined and not an empty list, so callers have to handle both.
    expect(NoteService.findNotesWithId('EX1', 'u1', [])).toBeUndefined();
  });

  // Here the id alone decides: the exhibition and user passed in do not match the note, yet the
  // same object comes back. The lists, in contrast, do filter by both.
  it('finds a note of another user by its id', () => {
    const theirs = newNote('EX2', 'u2');
    expect(NoteService.findNote('EX1', 'u1', theirs.id)).toBe(theirs);
  });

  // The paragraphs get 0, 1 and 2. Removing the middle one leaves two items, so the contact gets 2
  // as well. An order value can therefore occur twice and cannot serve as a key.
  it('gives an appended item the count of items, never renumbering', () => {
    const note = newNote();
    NoteService.appendParagraph(note, 'one');
    NoteService.appendParagraph(note, 'two');
    NoteService.appendParagraph(note, 'three');
    NoteService.removeMedia(note, note.mediaList[1]);
    NoteService.appendContact(note, 42);
    expect(note.mediaList.map((item) => [item.type, item.order])).toEqual([
      ['P', 0],
      ['P', 2],
      ['C', 2],
    ]);
    expect(note.contacts[0].exchangeId).toBe('42');
  });

  // Creation at 09:00, a paragraph at 09:05 and an edit at 09:10 leave three distinct times. An
  // edit moves the update time of both the item and the note, but neither insertion time.
  it('stamps the note with the time of each change', () => {
    jest.useFakeTimers({ now: new Date('2024-06-03T09:00:00Z'), doNotFake: ['setTimeout'] });
    const note = newNote();
    jest.setSystemTime(new Date('2024-06-03T09:05:00Z'));
    NoteService.appendParagraph(note, 'first');
    jest.setSystemTime(new Date('2024-06-03T09:10:00Z'));
    NoteService.updateParagraph(note, note.mediaList[0], 'edited');
    expect(note.mediaList[0]).toMatchObject({ title: 'edited' });
    expect(note.mediaList[0].lastUpdateDT.toISOString()).toBe('2024-06-03T09:10:00.000Z');
    expect(note.mediaList[0].insertDT.toISOString()).toBe('2024-06-03T09:05:00.000Z');
    expect(note.lastUpdateDT.toISOString()).toBe('2024-06-03T09:10:00.000Z');
    expect(note.insertDT.toISOString()).toBe('2024-06-03T09:00:00.000Z');
  });

  // Blank or missing text removes the item, and other text is stored without its outer blanks.
  it.each([
    ['only blanks', '   ', []],
    ['nothing', undefined, []],
    ['a word between blanks', '  word  ', ['word']],
  ])('keeps a paragraph edited to %s trimmed, or removes it', (_case, text, titles) => {
    const note = newNote();
    NoteService.appendParagraph(note, 'draft');
    NoteService.updateRemoveEmptyParagraph(note, note.mediaList[0], text);
    expect(note.mediaList.map((item) => item.title)).toEqual(titles);
  });

  // Appending neither trims nor drops empty text; that happens in updateRemoveEmptyParagraph.
  it('appends an empty paragraph unchanged', () => {
    const note = newNote();
    NoteService.appendParagraph(note, '');
    expect(note.paragraphs.map((item) => item.title)).toEqual(['']);
  });

  // An item without its key value could not be shown or resolved later, so the call logs a line
  // and leaves the note as it was.
  it.each([
    ['appendContact', (note: RMNote) => NoteService.appendContact(note, undefined), 'exchangeId'],
    ['appendMedia', (note: RMNote) => NoteService.appendMedia(note, undefined), 'type'],
  ])('%s stores nothing without its key value', (_name, append, what) => {
    const note = newNote();
    append(note);
    expect(note.mediaList).toHaveLength(0);
    expect(consoleText()).toContain(`RM_SERVICE media no ${what}!`);
  });

  // Ids are kept as strings, so a comparison with the number 1234 would fail; contacts store their
  // exchange id the same way.
  it('stores a position id as text', () => {
    const note = newNote();
    NoteService.updatePosition(note, 'E', 1234);
    expect(note.positionId).toBe('1234');
    expect(note.positionType).toBe('E');
  });

  it('deletes a photo file, and a video with its still', async () => {
    const note = newNote();
    const photo = await storedFile(note, 'img1.jpg', MediaType.IMAGE);
    const video = await storedFile(note, 'vid2.mp4', MediaType.VIDEO, 'thumbimg3.jpg');
    const folder = `${DOCS}/notes/${note.id}`;
    NoteService.removeMedia(note, photo);
    // removeMedia returns before the file is gone, so the disk is read only after the pending
    // deletions have run.
    await settle();
    // Removing the photo must leave the video and its still alone; removing the video then takes
    // both files.
    expect(Object.keys(testFileSystem.dump()).filter((path) => path.startsWith(folder))).toEqual([
      `${folder}/vid2.mp4`,
      `${folder}/thumbimg3.jpg`,
    ]);
    NoteService.removeMedia(note, video);
    await settle();
    expect(await testFileSystem.listDirectory(folder)).toEqual([]);
    expect(note.mediaList).toEqual([]);
  });

  it('removes only the listed notes of that exhibition and user, with their items and folders', async () => {
    const mine = newNote('EX1', 'u1');
    const kept = newNote('EX1', 'u1');
    const otherUser = newNote('EX1', 'u2');
    const otherFair = newNote('EX2', 'u1');
    await storedFile(mine, 'img1.jpg', MediaType.IMAGE);
    NoteService.appendParagraph(mine, 'text');
    await storedFile(otherUser, 'img1.jpg', MediaType.IMAGE);
    // The ids of another user's note and of another exhibition's note are passed on purpose: an id
    // alone must not be enough to delete here.
    NoteService.removeNotes('EX1', 'u1', [mine.id, otherUser.id, otherFair.id]);
    await settle();
    expect(NoteService.findAllNote('EX1', 'u1').map((note) => note.id)).toEqual([kept.id]);
    expect(NoteService.findNote('EX1', 'u2', otherUser.id)).toBeDefined();
    expect(NoteService.findNote('EX2', 'u1', otherFair.id)).toBeDefined();
    // The whole folder goes with the note, while the other user's file of the same name, in its
    // own folder, stays.
    expect(await testFileSystem.exists(`${DOCS}/notes/${mine.id}`)).toBe(false);
    expect(await testFileSystem.exists(`${DOCS}/notes/${otherUser.id}/img1.jpg`)).toBe(true);
  });

  // An empty list must mean no notes and not all of them, and the callback must still come so that
  // a waiting caller can go on.
  it('calls back after removing nothing for an empty list', async () => {
    newNote();
    await new Promise<void>((resolve) => NoteService.removeNotesAsync('EX1', 'u1', [], resolve));
    expect(NoteService.findAllNote('EX1', 'u1').length).toBe(1);
  });

  it('keeps notes and items across a restart of the app', async () => {
    const note = newNote('EX1', 'u1', 'kept');
    NoteService.appendParagraph(note, 'first');
    NoteService.updatePosition(note, 'P', 7);
    // Waits for the pending write; without it the file read next might lack the latest changes.
    await NoteService.flush();
    const onDisk = await testFileSystem.readText(DB_PATH);
    // Imitates a restart: the store is reset, then the saved text is put back as the file that the
    // next start finds.
    await resetNoteStore();
    await testFileSystem.writeText(DB_PATH, onDisk);
    // The store is closed at this point, so this lookup opens it and has to read the notes from
    // the restored file.
    const [again] = await new Promise<RMNote[]>((resolve) =>
      NoteService.findNotesArrayWithIdAsync('EX1', 'u1', [note.id], resolve),
    );
    expect(again).toMatchObject({ title: 'kept', positionType: 'P', positionId: '7' });
    expect(again.paragraphs.map((item) => [item.title, item.order])).toEqual([['first', 0]]);
  });
});

/*
 * Runs NoteExport from stored notes to the archive offered to a fake share sheet, then unzips that
 * archive to inspect its pages and files. The beforeEach hook resets the store and the fakes,
 * signs the visitor in, fetches the card service token and opens the database, which storedNote
 * and the exports rely on. The callback's value runs through all the export tests: false means the
 * request was refused, true that an export ran to its end, even one that failed and showed its
 * toast.
 */
import JSZip from 'jszip';

import {
  NoteExport,
  SHARE_WAIT_LIMIT_MS,
  mediaHtmlContact,
  type NoteExportContext,
} from '../noteExport';
import { NoteFiles } from '../NoteFiles';
import { NoteModel } from '../noteDatabase';
import { NoteService } from '../NoteService';
import { MediaType, type RMNote } from '../noteTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import { deviceInfo } from '@/platform/device';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { fileSystem } from '@/platform/fileSystem';
import { expectConsole } from '@/testing/consoleGuard';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';
import { fakeVideoConversion } from '@/testing/fakes/fakeVideoConversion';
import { setUpLocalBackend } from '@/testing/localBackend';
import { resetNoteStore } from '@/testing/noteStore';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

const backend = setUpLocalBackend({ scenario: 'visitorCollection' });
const VISITOR = SAMPLE_ACCOUNTS.visitor.key;
const FAIR = 'TRV26';
const ABORTED = 'Notes export cannot be completed';

/**
 * Found by eboothId when a note has position type E and id 1234. The pad ids 1 and 3 become the
 * labels PAD1 and PAD3, each followed by its stands.
 */
const LAMP_CO = {
  companyName: 'Lamp Co',
  eboothId: 1234,
  pads: [
    { id: 1, stand: ['A10', 'A12'] },
    { id: 3, stand: ['C01'] },
  ],
};
/**
 * Position type E is looked up among the exhibitors, type P among the features by poiDorventId.
 * The angle brackets in the title show whether it is escaped on the page.
 */
const CONTEXT: NoteExportContext = {
  exhibitors: [LAMP_CO],
  poiList: [
    {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [9.1, 45.5] },
          properties: { poiDorventId: 42, title: 'Bar <Nord>' },
        },
      ],
    },
  ],
};

let token: string;
beforeEach(async () => {
  await resetNoteStore();
  fakeShareFileSheet.reset();
  fakeVideoConversion.reset();
  // The back end is new for each test: so is the card service's token.
  const store = await signedInStore('visitor');
  // The token belongs to this store's session, so signing in has to come first.
  token = await store.dispatch(getServiceTokenAction(ServiceId.V_CARD));
  await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
});
afterEach(() => jest.useRealTimers());

const documents = () => NoteFiles.getNoteBasePath();

/** A stored note of the visitor at the fair, filled by `fill` through the repository. */
function storedNote(title: string | undefined, fill: (note: RMNote) => void = () => {}): RMNote {
  const record = NoteModel(FAIR, VISITOR, title, '');
  expect(NoteService.saveNote(record)).toBe(true);
  // The note is read back from the store so that fill and the later appends work on the stored
  // note, not on the record that was saved.
  const note = NoteService.findNote(FAIR, VISITOR, record.id);
  if (!note) throw new Error('the note was not stored');
  fill(note);
  return note;
}

/** A file in the note's folder, as a picker would have copied it there. */
async function storedFile(note: RMNote, name: string, bytes: Uint8Array): Promise<string> {
  const relativePath = `${NoteFiles.getNoteRelativeFolder(note.id)}/${name}`;
  // The folder is made before the write. The relative path is returned because appendFile needs it
  // both for the address and for the media item.
  await fileSystem.makeDirectory(`${documents()}${NoteFiles.getNoteRelativeFolder(note.id)}`);
  await fileSystem.writeBytes(`${documents()}${relativePath}`, bytes);
  return relativePath;
}

function appendFile(note: RMNote, type: string, relativePath: string, mimeType?: string) {
  NoteService.appendMedia(
    note,
    type,
    `file://${documents()}${relativePath}`,
    relativePath,
    mimeType,
    undefined,
    undefined,
    undefined,
    undefined,
  );
}

/** Runs an export to its end; the callback's value. */
function exported(run: (done: (completed: boolean) => void) => unknown): Promise<boolean> {
  // Settles only when the export calls back, so an export that never does shows up as a test
  // timeout.
  return new Promise((resolve) => void run(resolve));
}

/** The archive the share sheet was offered, read back. */
async function sharedArchive(): Promise<{ zip: JSZip; bytes: Uint8Array }> {
  // Exactly one archive must have been offered; a second export within the same test would fail
  // here.
  expect(fakeShareFileSheet.shared).toHaveLength(1);
  const [offered] = fakeShareFileSheet.shared;
  expect(offered).toMatchObject({
    filename: 'exportedNotes.zip',
    title: 'Notes',
    subject: 'Notes',
    message: 'Exported notes',
    type: 'application/zip',
  });
  // The sheet receives the archive as a data address, so the prefix is cut off and the base64 text
  // turned back into bytes before unzipping.
  const base64 = offered.url.replace(/^data:application\/zip;base64,/, '');
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return { zip: await JSZip.loadAsync(bytes), bytes };
}

/**
 * Compared character for character, including the blank after "height: auto;" in the video and
 * audio rules. An editor that strips trailing blanks inside strings would break the page test.
 */
const STYLE = [
  '<style>',
  '  .vcard {',
  '    width: 500px;',
  '    height: 100px;',
  '    padding: 20px;',
  '    border: 1px solid black;',
  '    border-radius: 8px;',
  '  }',
  '  img {',
  '    max-width: 540px;',
  '    height:auto;',
  '  }',
  '  video {',
  '    max-width: 540px;',
  '    height: auto; ',
  '  }',
  '  audio {',
  '    width: 540px;',
  '    height: auto; ',
  '  }',
  '</style>',
].join('\n');

test('a note becomes its page beside copies of its files, in an archive of stored entries', async () => {
  // The faked date fixes the insert and update times on the page. The three functions left real
  // keep promises and file work moving while the clock stands still.
  jest.useFakeTimers({
    now: new Date('2024-06-03T09:15:07.250Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  const photo = new Uint8Array(20_000);
  let ids: string[] = [];
  const note = storedNote('Lamps for the hall', (stored) => {
    NoteService.updatePosition(stored, 'E', 1234);
    NoteService.appendParagraph(stored, 'Ask for the price list');
    // An empty paragraph adds no element but keeps its place in the list, so the image after it
    // has index 2 and its copy is named with the prefix "m2".
    NoteService.appendParagraph(stored, '');
  });
  const photoPath = await storedFile(note, 'img1717406107250.jpg', photo);
  const audioPath = await storedFile(note, 'aud1717406107251.m4a', new Uint8Array([1, 2, 3]));
  const videoPath = await storedFile(note, 'vid1717406107252.mp4', new Uint8Array([4, 5]));
  // Moves on almost five minutes, so that the insert and last-update times on the page differ and
  // cannot be swapped unnoticed.
  jest.setSystemTime(new Date('2024-06-03T09:20:00.000Z'));
  appendFile(note, MediaType.IMAGE, photoPath, 'image/jpeg');
  appendFile(note, MediaType.AUDIO, audioPath, 'audio/mp4');
  // Without a MIME type the page's source element carries no type attribute.
  appendFile(note, MediaType.VIDEO, videoPath);
  NoteService.appendContact(note, -1717406107000);
  // An image without a path gives neither a file nor an element, and the export still succeeds.
  NoteService.appendMedia(note, MediaType.IMAGE, '', '', 'image/jpeg');
  // Taken after the last append, so the positions match the list: ids[0] is the first paragraph,
  // ids[5] the contact.
  ids = note.mediaList.map((item) => item.id);

  expect(
    await exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, CONTEXT, done)),
  ).toBe(true);

  const { zip, bytes } = await sharedArchive();
  // Folder entries such as "note0/" are listed by JSZip as well and are left out here.
  expect(
    Object.keys(zip.files)
      .filter((name) => !zip.files[name].dir)
      .sort(),
  ).toEqual(
    [
      'note0/m2img1717406107250.jpg',
      'note0/m3aud1717406107251.m4a',
      'note0/m4vid1717406107252.mp4',
      `note0/note${note.id}.html`,
    ].sort(),
  );
  // Items are joined by line breaks. The empty paragraph therefore leaves a blank line between
  // ids[0] and ids[2], and the image without a path leaves the break just before the closing body
  // tag.
  expect(await zip.file(`note0/note${note.id}.html`)?.async('string')).toBe(
    '<html><head>\n' +
      '<meta name="exhibition-id" content="TRV26">\n' +
      `<meta name="note-id" content="${note.id}">\n` +
      '<meta name="insert-dt" content="2024-06-03T09:15:07.250Z">\n' +
      '<meta name="last-update-dt" content="2024-06-03T09:20:00.000Z">\n' +
      '<meta name="position-type" content="E">\n' +
      '<meta name="position-id" content="1234">\n' +
      `\n${STYLE}\n` +
      '</head><body>\n' +
      '<h4>Lamps for the hall</h4>\n' +
      '<p>position:<br/>Lamp Co<br/><strong>PAD1</strong> A10 A12 <strong>PAD3</strong> C01</p>\n' +
      `<p media-id="${ids[0]}">Ask for the price list</p>\n` +
      '\n' +
      `<p media-id="${ids[2]}"><img src="m2img1717406107250.jpg" alt="note image index 2"></p>\n` +
      `<p media-id="${ids[3]}"><audio controls><source src="m3aud1717406107251.m4a" type="audio/mp4"></audio></p>\n` +
      `<p media-id="${ids[4]}"><video controls><source src="m4vid1717406107252.mp4" ></video></p>\n` +
      `<div class='vcard' media-id='${ids[5]}'><p>exchangeId -1717406107000 Contact data not available</p></div>\n` +
      '</body></html>',
  );
  expect(await zip.file('note0/m2img1717406107250.jpg')?.async('uint8array')).toEqual(photo);
  // Stored, not deflated: twenty thousand zeros would shrink to a few bytes.
  expect(bytes.length).toBeGreaterThan(photo.length);
  // The working folder is gone once the export has called back.
  expect(await fileSystem.exists(NoteFiles.getExportBaseUrl())).toBe(false);
});

test('the archive reads each file only once the one before it is written', async () => {
  const note = storedNote('three photos');
  for (const name of ['img1.jpg', 'img2.jpg', 'img3.jpg']) {
    appendFile(
      note,
      MediaType.IMAGE,
      await storedFile(note, name, new Uint8Array(500)),
      'image/jpeg',
    );
  }
  // Counts the bytes handed to the archive writer. Each read of an export file notes the count at
  // that moment, so reading everything up front would record 0 four times.
  let written = 0;
  const writtenAtEachRead: number[] = [];
  const createWriter = fileSystem.createWriter.bind(fileSystem);
  jest.spyOn(fileSystem, 'createWriter').mockImplementation((path) => {
    const writer = createWriter(path);
    // The comma expression adds the length first and then returns the real writer's own result, so
    // the archive is still written.
    return { ...writer, append: (part) => ((written += part.length), writer.append(part)) };
  });
  const readBytes = fileSystem.readBytes.bind(fileSystem);
  jest.spyOn(fileSystem, 'readBytes').mockImplementation((path) => {
    // Reads outside the export folder do not feed the archive and would blur the sequence.
    if (path.includes('/exportdir/')) writtenAtEachRead.push(written);
    return readBytes(path);
  });

  expect(
    await exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, CONTEXT, done)),
  ).toBe(true);

  // Three photos and the page.
  expect(writtenAtEachRead).toHaveLength(4);
  expect(writtenAtEachRead[0]).toBe(0);
  // After slice(1) the index is one behind, so writtenAtEachRead[index] belongs to the read
  // before. The growth must exceed 500 because an entry adds its header to the photo's 500 bytes.
  for (const [index, before] of writtenAtEachRead.slice(1).entries()) {
    expect(before).toBeGreaterThan(writtenAtEachRead[index] + 500);
  }
  // The four files and the entry of their folder.
  expect(Object.keys((await sharedArchive()).zip.files)).toHaveLength(5);
});

// The two flags say whether the position meta tags and the position paragraph are expected. The
// tags need only the note's own position, the paragraph also a match in the context: id 999 gets
// the tags but no paragraph.
test.each([
  ['a position of the context', 'E', '1234', 'Plain', true, true],
  ['a point of interest, its title escaped', 'P', '42', 'Plain', true, true],
  ['a position the context lacks', 'E', '999', 'Plain', true, false],
  ['no position', undefined, undefined, 'Plain', false, false],
  ['no title', undefined, undefined, undefined, false, false],
  ['a title of markup', undefined, undefined, '<b>Bold</b> & "quoted"', false, false],
])('a note with %s', async (_, positionType, positionId, title, metas, paragraph) => {
  const note = storedNote(title, (stored) => {
    if (positionType) NoteService.updatePosition(stored, positionType, positionId);
    NoteService.appendParagraph(stored, 'a < b');
  });
  await exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, CONTEXT, done));
  const { zip } = await sharedArchive();
  const page = (await zip.file(`note0/note${note.id}.html`)?.async('string')) ?? '';

  expect(page.includes('<meta name="position-type"')).toBe(metas);
  expect(page.includes(`<meta name="position-id" content="${positionId}">`)).toBe(metas);
  expect(page.includes('<p>position:<br/>')).toBe(paragraph);
  if (positionType === 'P') expect(page).toContain('<p>position:<br/>Bar &lt;Nord&gt;<br/></p>');
  if (title)
    expect(page).toContain(
      `<h4>${title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')}</h4>\n`,
    );
  else expect(page).not.toContain('<h4>');
  // With a single item there is nothing to join, so no line break stands before the closing body
  // tag.
  expect(page).toContain('>a &lt; b</p></body></html>');
});

// Null metadata stands for a card that is listed but has no data; undefined means the card is left
// out of the list. In the first row the missing role leaves its label with nothing after it.
test.each([
  [
    'a card of the service',
    805,
    { firstName: 'Bruno', lastName: 'Sala', company: 'ALPHA Systems' },
    /^contact: {2}Bruno Sala<br\/>company: ALPHA Systems<br\/>role: <br\/>$/,
  ],
  ['a card without data', 806, null, /^<p>exchangeId 806 no data<\/p>$/],
  [
    'a card the service does not list',
    807,
    undefined,
    /^<p>exchangeId 807 Contact data not available<\/p>$/,
  ],
  [
    'a card kept on the device',
    -15,
    undefined,
    /^<p>exchangeId -15 Contact data not available<\/p>$/,
  ],
])('the contact block of %s', (_, exchangeId, metadata, content) => {
  // The list holds an unrelated card rather than being empty, so the lookup has to miss by id.
  const cards = metadata === undefined ? [{ exchangeId: 1 }] : [{ exchangeId, metadata }];
  const block = mediaHtmlContact({ id: 'm-1', exchangeId: String(exchangeId) } as never, cards);
  // If the outer block does not match, inner is undefined and the next expectation fails.
  const [, inner] = /^<div class='vcard' media-id='m-1'>(.*)<\/div>$/.exec(block) ?? [];
  expect(inner).toMatch(content);
});

test('exportNotes writes the found notes newest first, one folder each', async () => {
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const oldest = storedNote('oldest');
  jest.setSystemTime(2_000_000);
  const middle = storedNote('middle');
  jest.setSystemTime(3_000_000);
  const newest = storedNote('newest');
  storedNote('not chosen');
  // Neither in date order nor complete: the folders must be numbered by age, newest first, and the
  // unknown id must be skipped without leaving a gap in the numbers.
  const ids = [oldest.id, newest.id, 'missing', middle.id];

  expect(
    await exported((done) => NoteExport.exportNotes(token, VISITOR, FAIR, ids, {}, done)),
  ).toBe(true);

  const { zip } = await sharedArchive();
  const pages = Object.keys(zip.files)
    .filter((name) => name.endsWith('.html'))
    .sort();
  expect(pages).toEqual([
    `note0/note${newest.id}.html`,
    `note1/note${middle.id}.html`,
    `note2/note${oldest.id}.html`,
  ]);
});

type Request = (noteId: string, done: (completed: boolean) => void) => unknown;
test.each<[string, Request]>([
  [
    'none of the ids is a note there',
    (_, done) => NoteExport.exportNotes(token, VISITOR, FAIR, ['x'], {}, done),
  ],
  [
    'another user asks',
    (id, done) => NoteExport.exportNotes(token, 'someone', FAIR, [id], {}, done),
  ],
  ['no ids are given', (_, done) => NoteExport.exportNotes(token, VISITOR, FAIR, [], {}, done)],
  [
    'no context is given',
    (id, done) => NoteExport.exportNotes(token, VISITOR, FAIR, [id], null, done),
  ],
  [
    'no exhibition is given',
    (id, done) => NoteExport.exportNotes(token, VISITOR, '', [id], {}, done),
  ],
  ['no note is given', (_, done) => NoteExport.exportNote(token, VISITOR, FAIR, null, {}, done)],
  ['no user is given', (id, done) => NoteExport.exportNotes(token, '', FAIR, [id], {}, done)],
])('refused when %s, and the next export is accepted', async (_, request) => {
  // The note exists in every case, so a refusal comes from the request itself. A refused request
  // must also leave no export marked as running, or the valid one that follows would be turned
  // away.
  const note = storedNote('mine');
  expect(await exported((done) => request(note.id, done))).toBe(false);
  expect(fakeShareFileSheet.shared).toEqual([]);
  expect(NoteExport.isExportInProgress()).toBe(false);
  expect(
    await exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, {}, done)),
  ).toBe(true);
});

test('a second export while one runs is refused at once and leaves the first alone', async () => {
  const note = storedNote('first');
  // Keeps the share sheet unanswered until release is called, which holds the first export open
  // for the second to run into.
  const release = fakeShareFileSheet.holdNext();
  const first = exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, {}, done));
  await untilReal(() => NoteExport.isExportInProgress() && fakeShareFileSheet.shared.length === 1);

  expect(
    await exported((done) => NoteExport.exportNotes(token, VISITOR, FAIR, [note.id], {}, done)),
  ).toBe(false);
  // The refusal must not clear the running mark, which belongs to the first export.
  expect(NoteExport.isExportInProgress()).toBe(true);
  release();
  expect(await first).toBe(true);
  expect(NoteExport.isExportInProgress()).toBe(false);
});

test('an unanswered share sheet ends the export after 20 s; its late answer changes nothing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const note = storedNote('waiting');
  const release = fakeShareFileSheet.holdNext();
  const done = jest.fn();
  void NoteExport.exportNote(token, VISITOR, FAIR, note, {}, done);
  await untilReal(() => fakeShareFileSheet.shared.length === 1);

  // One millisecond short of the limit the callback must still be silent; the next one ends the
  // wait.
  jest.advanceTimersByTime(SHARE_WAIT_LIMIT_MS - 1);
  // A turn of real time lets pending promises run, so a callback made too early would be seen.
  await untilReal(() => true);
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await untilReal(() => done.mock.calls.length === 1);
  expect(done).toHaveBeenCalledWith(true);
  release();
  await untilReal(() => true);
  expect(done).toHaveBeenCalledTimes(1);
  // Running out of time is not treated as a failure: the callback got true and no toast appears.
  expect(dialogPresenter.getSnapshot().toast).toBeNull();
});

test.each([
  ['the card service fails', () => backend.failNext('/esb/vcard/search')],
  ['the share sheet fails', () => (fakeShareFileSheet.failWith = new Error('no sheet'))],
  [
    'a file cannot be read into the archive',
    () => jest.spyOn(fileSystem, 'readBytes').mockRejectedValueOnce(new Error('gone')),
  ],
])('when %s the export ends with its toast', async (_, fail) => {
  const note = storedNote('failing');
  // Set only now, after the hook has fetched its token and the note is stored, so the failure
  // strikes the export and not the preparation.
  fail();
  // A failure after the start still reports true; only the toast and the console error tell it
  // from a success.
  expect(
    await exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, {}, done)),
  ).toBe(true);
  expectConsole('error', /notes export failed/);
  expect(dialogPresenter.getSnapshot().toast?.message).toBe(ABORTED);
  expect(NoteExport.isExportInProgress()).toBe(false);
});

describe('a QuickTime video', () => {
  // Returns the note because its id is part of the folder and page names. Its own check for true
  // holds for a failed conversion as well.
  async function exportVideo(name: string) {
    const note = storedNote('video');
    appendFile(
      note,
      MediaType.VIDEO,
      await storedFile(note, name, new Uint8Array([7])),
      'video/quicktime',
    );
    expect(
      await exported((done) => NoteExport.exportNote(token, VISITOR, FAIR, note, {}, done)),
    ).toBe(true);
    return note;
  }
  const pageOf = async (note: RMNote) =>
    (await sharedArchive()).zip.file(`note0/note${note.id}.html`)?.async('string');

  test.each(['vid1.mov', 'vid1.MOV'])(
    'an iPhone converts %s to MP4 under its base name',
    async (name) => {
      jest.replaceProperty(deviceInfo, 'platform', 'ios');
      const note = await exportVideo(name);

      // The converted file goes straight into the export folder as "vid1.mp4", without the "m0"
      // prefix a plain copy gets, and the page names it with the MP4 type in place of the stored
      // one.
      expect(fakeVideoConversion.conversions).toEqual([
        {
          source: `${documents()}/notes/${note.id}/${name}`,
          target: `${NoteFiles.getExportBaseUrl()}/note0/vid1.mp4`,
        },
      ]);
      const { zip } = await sharedArchive();
      expect(
        Object.keys(zip.files)
          .filter((entry) => !zip.files[entry].dir)
          .sort(),
      ).toEqual([`note0/note${note.id}.html`, 'note0/vid1.mp4']);
      expect(await pageOf(note)).toContain('<source src="vid1.mp4" type="video/mp4">');
    },
  );

  test('a failed conversion ends the export with its toast and shares nothing', async () => {
    jest.replaceProperty(deviceInfo, 'platform', 'ios');
    fakeVideoConversion.failWith = new Error('Cannot convert the video to MP4');
    await exportVideo('vid1.mov');

    expectConsole('error', /notes export failed/);
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(ABORTED);
    expect(fakeShareFileSheet.shared).toEqual([]);
    expect(NoteExport.isExportInProgress()).toBe(false);
  });

  test('an Android phone copies it as it is', async () => {
    jest.replaceProperty(deviceInfo, 'platform', 'android');
    const note = await exportVideo('vid1.mov');

    expect(fakeVideoConversion.conversions).toEqual([]);
    // The copy keeps its extension and stored MIME type and takes the prefix of item 0.
    expect(await pageOf(note)).toContain('<source src="m0vid1.mov" type="video/quicktime">');
  });
});

/*
 * Checks both ways into sharing, by path and with contents in hand, through to what the sheet
 * receives and what the callback is told. The fake records data address shares in `shared`, while
 * the Blob route is switched on by putting a `shareBlob` function on the imported `shareFileForm`
 * object, which is looked up at the time of the call. That object outlives a case, so the function
 * has to be removed again before the next one runs.
 */
import { shareFileContents, shareFilePath } from '../shareFilePath';

import { fileSystem } from '@/platform/fileSystem';
import { shareFileForm } from '@/platform/share/shareFile';
import type { FileShareSheet } from '@/platform/share/shareFileTypes';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';

const OPTIONS = { title: 'vcard', subject: 'vcard', message: 'Contact Ada', type: 'text/x-vcard' };

beforeEach(() => fakeShareFileSheet.reset());

test('offers the file as a data address of the type, under its own name, and reports the result', async () => {
  const path = `${fileSystem.documentDirectory}/user-vcard.vcf`;
  await fileSystem.writeText(path, 'BEGIN:VCARD\nFN:Ada Rossi\nEND:VCARD');
  const callback = jest.fn();
  // The file was written under the path without this prefix, so the case also covers its removal
  // before the read.
  await shareFilePath(`file://${path}`, 'text/x-vcard', OPTIONS, callback);
  expect(fakeShareFileSheet.shared).toEqual([
    {
      ...OPTIONS,
      filename: 'user-vcard.vcf',
      url: `data:text/x-vcard;base64,${btoa('BEGIN:VCARD\nFN:Ada Rossi\nEND:VCARD')}`,
    },
  ]);
  expect(callback).toHaveBeenCalledWith(null, { action: 'shared' });
});

test.each([
  ['the file cannot be read', null],
  ['the sheet fails', new Error('no sheet')],
])('when %s the sheet reports the error and no result', async (_, sheetFailure) => {
  const path = `${fileSystem.cacheDirectory}/menu.pdf`;
  // Written only for the sheet failure, so that the read succeeds and the error comes from the
  // sheet; the other row asks for a path ending in .missing.
  if (sheetFailure) await fileSystem.writeBytes(path, new Uint8Array([37, 80, 68, 70]));
  fakeShareFileSheet.failWith = sheetFailure;
  const callback = jest.fn();
  await shareFilePath(
    sheetFailure ? path : `${path}.missing`,
    'application/pdf',
    OPTIONS,
    callback,
  );
  // Once and not twice: both functions return right after reporting a failure, so no (null,
  // result) call follows it.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls[0][0]).toBeTruthy();
  expect(callback.mock.calls[0][1]).toBeNull();
  expect(fakeShareFileSheet.shared).toEqual([]);
});

test('hands a sheet that takes the contents, as a browser does, a Blob of the file and no data address', async () => {
  const path = `${fileSystem.cacheDirectory}/menu.pdf`;
  // The byte 255 never occurs in valid UTF-8, so contents that had passed through a text decode
  // would not compare equal below.
  const bytes = new Uint8Array([37, 80, 68, 70, 0, 255]);
  await fileSystem.writeBytes(path, bytes);
  // The sheet of a browser, beside the data address form of the fake.
  const sheet: FileShareSheet = shareFileForm;
  const shareBlob = jest.fn(async (_blob: Blob, _details: object) => ({
    action: 'downloaded' as const,
  }));
  sheet.shareBlob = shareBlob;
  const callback = jest.fn();
  try {
    await shareFilePath(path, 'application/pdf', OPTIONS, callback);
  } finally {
    // Removed even when the share throws: the Blob route is taken whenever the property is set,
    // which would divert later cases from the data address.
    delete sheet.shareBlob;
  }
  expect(shareBlob).toHaveBeenCalledWith(expect.any(Blob), { ...OPTIONS, filename: 'menu.pdf' });
  const [blob] = shareBlob.mock.calls[0];
  expect(blob.type).toBe('application/pdf');
  expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  expect(fakeShareFileSheet.shared).toEqual([]);
  expect(callback).toHaveBeenCalledWith(null, { action: 'downloaded' });
});

test.each([
  ['takes the contents', true],
  ['takes data addresses only', false],
])('a Blob in hand goes to a sheet that %s without a copy made first', async (_, takesBlobs) => {
  const archive = new Blob([new Uint8Array([80, 75, 5, 6])], { type: 'application/zip' });
  const sheet: FileShareSheet = shareFileForm;
  const shareBlob = jest.fn(async (_blob: Blob, _details: object) => ({
    action: 'shared' as const,
  }));
  // Left unset for the second row, where the Blob's bytes are read out and encoded as base64
  // instead.
  if (takesBlobs) sheet.shareBlob = shareBlob;
  const callback = jest.fn();
  try {
    // The path only supplies the name, the part after its last slash; nothing is read from it, so
    // no file has to exist there.
    await shareFileContents(archive, '/caches/notes.zip', 'application/zip', OPTIONS, callback);
  } finally {
    delete sheet.shareBlob;
  }
  if (takesBlobs) {
    expect(shareBlob).toHaveBeenCalledWith(archive, { ...OPTIONS, filename: 'notes.zip' });
    expect(fakeShareFileSheet.shared).toEqual([]);
  } else {
    expect(fakeShareFileSheet.shared).toEqual([
      {
        ...OPTIONS,
        filename: 'notes.zip',
        url: `data:application/zip;base64,${btoa('PK\x05\x06')}`,
      },
    ]);
  }
  expect(callback).toHaveBeenCalledWith(null, { action: 'shared' });
});

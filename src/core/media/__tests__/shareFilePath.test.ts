import { shareFilePath } from '../shareFilePath';

import { fileSystem } from '@/platform/fileSystem';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';

const OPTIONS = { title: 'vcard', subject: 'vcard', message: 'Contact Ada', type: 'text/x-vcard' };

beforeEach(() => fakeShareFileSheet.reset());

test('offers the file as a data address of the type, under its own name, and reports the result', async () => {
  const path = `${fileSystem.documentDirectory}/user-vcard.vcf`;
  await fileSystem.writeText(path, 'BEGIN:VCARD\nFN:Ada Rossi\nEND:VCARD');
  const callback = jest.fn();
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
  if (sheetFailure) await fileSystem.writeBytes(path, new Uint8Array([37, 80, 68, 70]));
  fakeShareFileSheet.failWith = sheetFailure;
  const callback = jest.fn();
  await shareFilePath(
    sheetFailure ? path : `${path}.missing`,
    'application/pdf',
    OPTIONS,
    callback,
  );
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls[0][0]).toBeTruthy();
  expect(callback.mock.calls[0][1]).toBeNull();
  expect(fakeShareFileSheet.shared).toEqual([]);
});

/*
 * Runs contact cards through the CSV and VCF writers, reads the files back and checks their bytes,
 * callbacks and sharing. Except for the failure test, the tests go through `written`, which runs a
 * writer, insists that it reported no error and returns the path and bytes. The fake file system
 * and share sheet are shared by the whole module, so both are reset before each test.
 */
import {
  ContactExportMode,
  shareContactExportFile,
  writeContactToCsv,
  writeContactToVCF,
} from '../contactExportFiles';

import { metadataToVCardText } from '@/collection/cards/metadataToVCard';
import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { fileSystem } from '@/platform/fileSystem';
import { fakeShareFileSheet } from '@/testing/fakes/fakeShareFile';
import { testFileSystem } from '@/testing/memoryFileSystem';

const CSV_PATH = `${fileSystem.documentDirectory}/exported-contacts.csv`;
const VCF_PATH = `${fileSystem.documentDirectory}/exported-contacts.vcf`;

// The failure test puts a directory at the export path and the sharing test expects exactly one
// share, so leftovers from an earlier test would break later writes and that count.
beforeEach(() => {
  testFileSystem.reset();
  fakeShareFileSheet.reset();
  // Months count from 0, so this is 8 May 2026, 08:00 UTC. Timers are faked too: an awaited
  // setTimeout would hang unless the test advances the clock.
  jest.useFakeTimers({ now: Date.UTC(2026, 4, 8, 8) });
});
afterEach(() => jest.useRealTimers());

const card = (exchangeId: number, metadata: ExchangedCard['metadata']): ExchangedCard => ({
  id: exchangeId,
  externalId: `U${exchangeId}`,
  exchangeId,
  exchangedAt: 0,
  createdAt: 0,
  updatedAt: 0,
  deleted: false,
  metadata,
});

/**
 * The comma in the company and the quotes in the role both force quoting in CSV; the missing
 * companyMobile gives the empty last cell.
 */
const ADA = card(1, {
  firstName: 'Ada',
  lastName: 'Lind',
  company: 'Alpha, Ltd',
  role: 'The "Boss"',
  companyEmail: 'ada@example.com',
  companyPhone: '02 1234',
});

async function written(
  write: typeof writeContactToCsv,
  cards: ExchangedCard[],
): Promise<{ path?: string; bytes: Uint8Array }> {
  const onWritten = jest.fn();
  const onError = jest.fn();
  await write(cards, onWritten, onError);
  expect(onError).not.toHaveBeenCalled();
  const path = onWritten.mock.calls[0]?.[0];
  return { path, bytes: await fileSystem.readBytes(path) };
}

/**
 * TextDecoder drops a leading byte-order mark by default; ignoreBOM keeps it in the text, so the
 * exact comparisons would catch one.
 */
const decoded = (bytes: Uint8Array) => new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);

describe('the CSV table', () => {
  test('of one card is exactly the header and its line, LF only and no byte-order mark', async () => {
    const { path, bytes } = await written(writeContactToCsv, [ADA]);
    expect(path).toBe(CSV_PATH);
    expect(decoded(bytes)).toBe(
      'firstName,lastName,company,role,companyEmail,companyPhone,companyMobile\n' +
        'Ada,Lind,"Alpha, Ltd","The ""Boss""",ada@example.com,02 1234,\n',
    );
    expect(bytes[0]).toBe('f'.charCodeAt(0));
  });

  test.each([
    ['a line feed', 'Via Roma 1\nMilano', '"Via Roma 1\nMilano"'],
    ['a carriage return', 'A\rB', '"A\rB"'],
    ['quotes and a line break', 'say "hi"\r\n', '"say ""hi""\r\n"'],
    ['a semicolon', 'A; B', 'A; B'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['accents', 'Zoë', 'Zoë'],
  ])('a company holding %s is written as the CSV rules say', async (_, company, cell) => {
    const { bytes } = await written(writeContactToCsv, [card(1, { firstName: 'Ada', company })]);
    // A cell may itself hold a line feed, so the pieces after the header are joined again: the Via
    // Roma 1 row falls into two pieces and is whole after the join.
    expect(decoded(bytes).split('\n').slice(1).join('\n')).toBe(`Ada,,${cell},,,,\n`);
  });

  test('a card without metadata adds no line', async () => {
    const { bytes } = await written(writeContactToCsv, [card(1, null), ADA, card(2, undefined)]);
    // The header, Ada's line and the empty piece after the last line feed make three.
    expect(decoded(bytes).split('\n')).toHaveLength(3);
  });
});

describe('the VCF file', () => {
  test('holds the cards back to back, without ids', async () => {
    const cards = [
      ADA,
      card(2, { firstName: 'Bo', lastName: 'Moro' }),
      card(-3, { firstName: 'Cy', companyMobile: '333' }),
    ];
    const { path, bytes } = await written(writeContactToVCF, cards);
    expect(path).toBe(VCF_PATH);
    const text = decoded(bytes);
    // The expected text comes from the same vCard function, so this checks order and joining, not
    // the vCard format.
    expect(text).toBe(cards.map((entry) => metadataToVCardText(entry.metadata)).join(''));
    expect(text.split('END:VCARD\r\nBEGIN:VCARD')).toHaveLength(3);
    expect(text).not.toContain('X-ID:');
  });

  test('leaves out cards without metadata', async () => {
    const { bytes } = await written(writeContactToVCF, [card(1, null), ADA]);
    expect(decoded(bytes)).toBe(metadataToVCardText(ADA.metadata));
  });
});

test.each([
  ['CSV', writeContactToCsv, CSV_PATH],
  ['VCF', writeContactToVCF, VCF_PATH],
])('a second %s export replaces the first', async (_, write, path) => {
  await written(write, [ADA, card(2, { firstName: 'Bo' })]);
  await written(write, [card(3, { firstName: 'Cy' })]);
  expect(await fileSystem.readText(path)).not.toContain('Ada');
  expect(await fileSystem.readText(path)).toContain('Cy');
});

test.each([
  ['CSV', writeContactToCsv, CSV_PATH],
  ['VCF', writeContactToVCF, VCF_PATH],
])('a %s file that cannot be written calls only the error callback', async (_, write, path) => {
  // A directory in the file's place makes the write fail.
  await fileSystem.makeDirectory(path);
  const onWritten = jest.fn();
  const onError = jest.fn();
  await write([ADA], onWritten, onError);
  expect(onWritten).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith(expect.any(Error));
});

test.each([
  [ContactExportMode.CSV, 'text/csv', writeContactToCsv, 'csv-file', 'exported-contacts.csv'],
  [ContactExportMode.VCF, 'text/x-vcard', writeContactToVCF, 'vcf-file', 'exported-contacts.vcf'],
])('export mode %i is shared as %s', async (mode, type, write, title, filename) => {
  const { path, bytes } = await written(write, [ADA]);
  await shareContactExportFile(path ?? '', mode);
  // The url carries the file's content, not its path: the written bytes in base64 behind the
  // mode's MIME type.
  expect(fakeShareFileSheet.shared).toEqual([
    {
      title,
      subject: 'Contacts',
      message: 'Exported contacts',
      filename,
      url: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`,
    },
  ]);
});

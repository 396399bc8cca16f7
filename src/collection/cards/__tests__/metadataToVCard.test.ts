/*
 * Pins the exact text written for a card, since other programs have to read it. The clock is
 * frozen so that the REV line is predictable, and the timestamp helper that supplies the expected
 * REV has its own tests for format and offset. The later tests cover the QR variant with its id
 * line, a missing card, and the document object that writes the same text to a file.
 */
import {
  metadataToVCard,
  metadataToVCardText,
  metadataToVCardTextWithId,
} from '../metadataToVCard';

import { formatLocalTimestamp as localRevision } from '@/core/dates';
import { fileSystem } from '@/platform/fileSystem';

// 10:04:05 on the clock of Rome (summer time), with milliseconds that the REV leaves out.
const WRITTEN_AT = Date.UTC(2026, 4, 8, 8, 4, 5, 678);
const REV = localRevision(new Date(WRITTEN_AT));

beforeEach(() => jest.useFakeTimers({ now: WRITTEN_AT }));
afterEach(() => jest.useRealTimers());

const crlf = (...lines: string[]) => lines.map((line) => `${line}\r\n`).join('');

test('REV is the local time to the second with its offset', () => {
  // The expected hour and offset hold only in this time zone, so a run with another TZ fails here
  // with a clear cause.
  expect(process.env.TZ).toBe('Europe/Rome');
  expect(REV).toBe('2026-05-08T10:04:05+02:00');
});

// getTimezoneOffset counts minutes from local time to UTC, so the sign flips: -345 is 5 × 60 + 45
// minutes ahead and becomes '+05:45'. Zero is written '+00:00', not 'Z'.
test.each([
  [-120, '+02:00'],
  [0, '+00:00'],
  [270, '-04:30'],
  [-345, '+05:45'],
])('an offset of %i minutes is written %s', (timezoneOffset, written) => {
  // A new Date per row keeps the mocked method on that one object.
  const date = new Date(WRITTEN_AT);
  jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
  expect(localRevision(date).endsWith(written)).toBe(true);
});

// FN and N are written even when every name is missing, while other properties with an empty or
// null value lose their whole line. City, postal code, country, address and department are not
// written at all. Semicolons and commas inside a value are escaped, but those separating the N
// components are not: 'Smith, Jr' and 'Jo;hn' become 'Smith\, Jr;Jo\;hn;;;'.
test.each([
  [
    'names, company, role and both phones but no e-mail',
    {
      firstName: 'Ada',
      lastName: 'Lind',
      company: 'Alpha',
      role: 'CEO',
      companyMobile: '333 1234567',
      companyPhone: '02 1234',
      address: 'Via Roma 1',
      city: 'Milano',
      country: 'IT',
      cap: '20100',
      department: 'Sales',
    },
    crlf(
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Ada Lind',
      'N;CHARSET=UTF-8:Lind;Ada;;;',
      'TEL;TYPE=CELL:333 1234567',
      'TEL;TYPE=WORK,VOICE:02 1234',
      'TITLE;CHARSET=UTF-8:CEO',
      'ORG;CHARSET=UTF-8:Alpha',
      `REV:${REV}`,
      'END:VCARD',
    ),
  ],
  [
    'an e-mail and a middle name',
    { firstName: 'Ada', middleName: 'Maria', lastName: 'Lind', companyEmail: 'ada@example.com' },
    crlf(
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Ada Maria Lind',
      'N;CHARSET=UTF-8:Lind;Ada;Maria;;',
      'EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:ada@example.com',
      `REV:${REV}`,
      'END:VCARD',
    ),
  ],
  [
    'only a last name',
    { lastName: 'Last' },
    crlf(
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Last',
      'N;CHARSET=UTF-8:Last;;;;',
      `REV:${REV}`,
      'END:VCARD',
    ),
  ],
  [
    'no names at all, empty and null values',
    { firstName: null, companyEmail: '', companyMobile: null, role: '' },
    crlf(
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:',
      'N;CHARSET=UTF-8:;;;;',
      `REV:${REV}`,
      'END:VCARD',
    ),
  ],
  [
    'values to escape, each N component on its own',
    {
      firstName: 'Jo;hn',
      lastName: 'Smith, Jr',
      company: 'Smith; Sons, Ltd',
      role: 'Line\none \\ back\rslash',
      companyPhone: 21234,
    },
    crlf(
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Jo\\;hn Smith\\, Jr',
      'N;CHARSET=UTF-8:Smith\\, Jr;Jo\\;hn;;;',
      'TEL;TYPE=WORK,VOICE:21234',
      'TITLE;CHARSET=UTF-8:Line\\none \\ back\rslash',
      'ORG;CHARSET=UTF-8:Smith\\; Sons\\, Ltd',
      `REV:${REV}`,
      'END:VCARD',
    ),
  ],
])('writes a card with %s byte for byte', (_, card, written) => {
  expect(metadataToVCardText(card)).toBe(written);
});

// The id follows END:VCARD, outside the card, and has no line end of its own.
test('the QR text ends with the id line and nothing after it', () => {
  const text = metadataToVCardTextWithId({ firstName: 'Ada', lastName: 'Lind' }, 42);
  expect(text).toBe(`${metadataToVCardText({ firstName: 'Ada', lastName: 'Lind' })}X-ID:42`);
  expect(text?.endsWith('END:VCARD\r\nX-ID:42')).toBe(true);
});

test.each([null, undefined])('a missing card (%s) gives no document and no texts', (card) => {
  expect(metadataToVCard(card)).toBeUndefined();
  expect(metadataToVCardText(card)).toBeUndefined();
  expect(metadataToVCardTextWithId(card, 42)).toBeUndefined();
});

test('the document holds the card and writes its text to a file as UTF-8', async () => {
  const document = metadataToVCard({ firstName: 'Zoë', lastName: 'Ñuñez', company: 'Ærø' });
  // Fields missing from the metadata become empty strings in the document, not undefined.
  expect(document).toMatchObject({
    firstName: 'Zoë',
    middleName: '',
    lastName: 'Ñuñez',
    organization: 'Ærø',
    title: '',
    cellPhone: '',
    workPhone: '',
    workEmail: '',
  });
  const path = `${fileSystem.documentDirectory}/user-vcard.vcf`;
  await document?.saveToFile(`file://${path}`);
  const bytes = await fileSystem.readBytes(path);
  expect(new TextDecoder('utf-8').decode(bytes)).toBe(document?.toText());
  // Eleven bytes are nine for 'END:VCARD' plus CR and LF, which shows that the final line end
  // reaches the file unchanged.
  expect(Array.from(bytes.slice(-11))).toEqual(
    Array.from(new TextEncoder().encode('END:VCARD\r\n')),
  );
});

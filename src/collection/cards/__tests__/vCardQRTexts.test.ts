import { metadataToVCardText, metadataToVCardTextWithId } from '../metadataToVCard';
import {
  buildVCardFromQRCodeText,
  extractVCardIdFromQRCodeText,
  parseMeCardText,
  parseVCardText,
} from '../vCardQRTexts';

import { setInitialDates } from '@/core/dates/dateHelpers';

const DEVICE_NOW = Date.UTC(2026, 4, 8, 8, 0, 0);
// The server's clock runs 90 s ahead of the device's.
const SERVER_NOW = DEVICE_NOW + 90_000;

beforeEach(() => {
  jest.useFakeTimers({ now: DEVICE_NOW });
  setInitialDates(new Date(SERVER_NOW), new Date(DEVICE_NOW));
});
afterEach(() => jest.useRealTimers());

const vCard = (...lines: string[]) =>
  ['BEGIN:VCARD', 'VERSION:3.0', ...lines, 'END:VCARD'].join('\r\n');

const read = (text: string) => buildVCardFromQRCodeText(text, 'U1', 'E1');

describe('the card id of a scanned text', () => {
  test.each([
    ['an id line', vCard('FN:Ada').concat('\r\nX-ID:42'), '42'],
    ['an empty id line', vCard('FN:Ada').concat('\r\nX-ID:'), ''],
    ['no id line', vCard('FN:Ada'), ''],
    ['an id line with a second colon', vCard('FN:Ada').concat('\r\nX-ID:17:zz'), '17'],
    ['the first of two id lines', 'BEGIN:VCARD\nX-ID:7\nX-ID:8', '7'],
    ['an id line that is not at the start of its line', 'BEGIN:VCARD\n X-ID:7', ''],
    ['an id that would leave the path', 'BEGIN:VCARD\nX-ID:../x', '../x'],
    ['a lower-case vCard', 'begin:vcard\nX-ID:42', undefined],
    ['a vCard that does not start the text', ' BEGIN:VCARD\nX-ID:42', undefined],
    ['a MECARD', 'MECARD:N:Lind,Ada;TEL:021234;;', undefined],
    ['a web address', 'https://example.com/?X-ID:42', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_, text, id) => {
    expect(extractVCardIdFromQRCodeText(text)).toBe(id);
  });

  test("the system's own QR text gives back its id", () => {
    const text = metadataToVCardTextWithId({ firstName: 'Ada', lastName: 'Lind' }, 42);
    expect(extractVCardIdFromQRCodeText(text)).toBe('42');
  });

  test.each([null, undefined, 42, {}])('a value that is no text (%p) gives nothing', (value) => {
    expect(extractVCardIdFromQRCodeText(value)).toBeUndefined();
  });
});

describe('a scanned vCard', () => {
  test.each([
    ['N with components', ['N:Last;First;;;'], { firstName: 'First', lastName: 'Last' }],
    ['N without a semicolon', ['N:First Last'], { firstName: 'First Last' }],
    ['only FN', ['FN:First Last'], { firstName: 'First Last' }],
    [
      'N over FN',
      ['FN:Someone Else', 'n:Last;First;Middle'],
      { firstName: 'First', lastName: 'Last' },
    ],
    ['a later plain N', ['N:Old;Name', 'N:Last;First'], { firstName: 'First', lastName: 'Last' }],
    ['a value with colons', ['ORG:A:B:C', 'TITLE:x'], { company: 'A:B:C', role: 'x' }],
    ['a bare CELL', ['TEL;CELL:333 1'], { companyMobile: '333 1' }],
    ['a typed CELL', ['TEL;TYPE=CELL:333 2'], { companyMobile: '333 2' }],
    ['WORK,VOICE', ['TEL;TYPE=WORK,VOICE:02 1'], {}],
    ['a typed WORK phone', ['TEL;TYPE=WORK:02 2;ext'], { companyPhone: '02 2' }],
    ['a plain TEL', ['TEL:02 3'], {}],
    ['the first of two CELL lines', ['TEL;TYPE=CELL:1', 'TEL;TYPE=CELL:2'], { companyMobile: '1' }],
    [
      'a group prefix with two TYPEs',
      ['item1.EMAIL;TYPE=INTERNET;TYPE=WORK:ada@example.com'],
      { companyEmail: 'ada@example.com' },
    ],
    ['a lower-case type key', ['EMAIL;type=WORK:ada@example.com'], {}],
    ['a plain EMAIL', ['EMAIL:ada@example.com'], { companyEmail: 'ada@example.com' }],
    ['a plain line with a group prefix', ['item1.EMAIL:ada@example.com'], {}],
    [
      'ADR WORK over HOME',
      ['ADR;TYPE=HOME:;;Home St;Hometown;;1;IT', 'ADR;TYPE=WORK:;;Via Roma 1;Milano;;20100;IT'],
      { address: 'Via Roma 1 Milano 20100 IT' },
    ],
    ['ADR HOME alone', ['ADR;TYPE=HOME:;;Home St;Hometown;;;'], { address: 'Home St Hometown' }],
    ['ADR of another type', ['ADR;TYPE=POSTAL:;;Box 1;;;;'], {}],
    ['a plain ADR', ['ADR:;;Via Roma 1;;Milano'], { address: 'Via Roma 1 Milano' }],
    [
      'a plain line after parameterised ones',
      ['EMAIL;TYPE=WORK:old@example.com', 'EMAIL:new@example.com'],
      { companyEmail: 'new@example.com' },
    ],
    [
      'N, FN, TITLE and ORG with parameters only',
      [
        'FN;CHARSET=UTF-8:Ada Lind',
        'N;CHARSET=UTF-8:Lind;Ada;;;',
        'TITLE;CHARSET=UTF-8:CEO',
        'ORG;CHARSET=UTF-8:Smith\\; Sons',
      ],
      { firstName: 'Ada', lastName: 'Lind', role: 'CEO', company: 'Smith\\; Sons' },
    ],
    ['FN with parameters only', ['FN;CHARSET=UTF-8:Ada Lind'], { firstName: 'Ada Lind' }],
    ['N with parameters and one component', ['N;CHARSET=UTF-8:Ada'], { firstName: 'Ada' }],
    [
      'lines ended by lone CRs',
      ['N:Lind;Ada\rORG:Alpha'],
      { firstName: 'Ada', lastName: 'Lind', company: 'Alpha' },
    ],
  ])('%s', (_, lines, metadata) => {
    expect(read(vCard(...lines))?.metadata).toEqual(metadata);
  });

  test('REV becomes the id; without REV the id is the server-corrected scan time', () => {
    expect(read(vCard('N:Lind;Ada', 'REV:2026-05-08T10:04:05+02:00'))).toMatchObject({
      id: '2026-05-08T10:04:05+02:00',
      externalId: '2026-05-08T10:04:05+02:00',
    });
    expect(read(vCard('N:Lind;Ada'))).toEqual({
      id: String(SERVER_NOW),
      externalId: String(SERVER_NOW),
      exchangeId: -SERVER_NOW,
      exchangedAt: SERVER_NOW,
      createdAt: SERVER_NOW,
      updatedAt: SERVER_NOW,
      deleted: false,
      metadata: { firstName: 'Ada', lastName: 'Lind' },
      local: true,
      userId: 'U1',
      exhibitionCode: 'E1',
    });
  });

  test('without a selected exhibition the card keeps the empty exhibition code', () => {
    expect(buildVCardFromQRCodeText(vCard('FN:Ada'), 'U1', undefined)?.exhibitionCode).toBe('');
  });

  test('without a user key the card names no user', () => {
    expect(buildVCardFromQRCodeText(vCard('FN:Ada'), undefined, 'E1')).not.toHaveProperty('userId');
  });

  test.each([
    [
      'a plain EMAIL followed by a typed one',
      ['EMAIL:a@example.com', 'EMAIL;TYPE=WORK:b@example.com'],
    ],
    ['a plain N followed by a parameterised one', ['N:Lind;Ada', 'N;CHARSET=UTF-8:Lind;Ada;;;']],
  ])('%s cannot be read', (_, lines) => {
    expect(read(vCard(...lines))).toBeUndefined();
  });

  test("the system's own card keeps its names, title, company, mobile and REV", () => {
    const card = {
      firstName: 'Ada',
      lastName: 'Lind',
      company: 'Alpha',
      role: 'CEO',
      companyEmail: 'ada@example.com',
      companyMobile: '333 1234567',
      companyPhone: '02 1234',
    };
    const text = metadataToVCardText(card) ?? '';
    const rev = /REV:(.*)\r\n/.exec(text)?.[1];
    expect(read(text)).toMatchObject({
      id: rev,
      metadata: {
        firstName: 'Ada',
        lastName: 'Lind',
        company: 'Alpha',
        role: 'CEO',
        companyMobile: '333 1234567',
      },
    });
    // its e-mail has the key "type" and its phone the type WORK,VOICE: neither is taken
    expect(read(text)?.metadata).not.toHaveProperty('companyEmail');
    expect(read(text)?.metadata).not.toHaveProperty('companyPhone');
  });

  test.each([
    ['X-type=a', { type: 'a' }],
    ['=TYPE=b', { TYPE: 'b' }],
    ['a=b=c', { a: 'b=c' }],
    ['1=2', { TYPE: '1=2' }],
    ['ÄB=c', { B: 'c' }],
    [',', { TYPE: ',' }],
  ])('the parameter %p is read as %p', (parameter, parameters) => {
    expect(parseVCardText(`X;${parameter}:v`).x).toEqual([{ parameters, components: ['v'] }]);
  });

  test('parameters without a key are numbered by position and a later key replaces an earlier', () => {
    expect(parseVCardText('item12.TEL;CELL;X-type=a;PREF;TYPE=b:1;2')).toEqual({
      tel: [{ parameters: { TYPE: 'b', type: 'a', TYPE2: 'PREF' }, components: ['1', '2'] }],
    });
  });
});

describe('a scanned MECARD', () => {
  test('gives its names, phone, e-mail and company from SOUND', () => {
    const card = read('MECARD:N:Last,First;TEL:021234;EMAIL:ada@example.com;SOUND:Alpha;;');
    expect(card).toMatchObject({
      id: String(SERVER_NOW),
      exchangeId: -SERVER_NOW,
      local: true,
      metadata: {
        firstName: 'First',
        lastName: 'Last',
        company: 'Alpha',
        companyEmail: 'ada@example.com',
        companyPhone: '021234',
        companyMobile: '',
        role: '',
      },
    });
    expect(card?.exchangeId).toBeLessThan(0);
  });

  test.each([
    ['N without a comma', 'MECARD:N:Ada Lind;', { firstName: 'Ada Lind', lastName: '' }],
    ['N with two commas', 'MECARD:N:Lind,Ada,Maria;', { firstName: 'Ada', lastName: 'Lind' }],
    ['no N', 'MECARD:TEL:1;', { firstName: '', lastName: '', companyPhone: '1' }],
    ['a later field replaces an earlier', 'MECARD:tel:1;TEL:2;', { companyPhone: '2' }],
    ['ADR as written', 'MECARD:ADR:Via Roma 1, Milano;', { address: 'Via Roma 1, Milano' }],
    ['unknown and empty fields', 'MECARD:ORG:Alpha;EMAIL:;X:1;', { firstName: '', lastName: '' }],
  ])('%s', (_, text, metadata) => {
    expect(read(text)?.metadata).toEqual({
      firstName: '',
      lastName: '',
      companyMobile: '',
      role: '',
      ...metadata,
    });
  });

  test('keeps every field it knows, the value after its first colon', () => {
    expect(parseMeCardText('MECARD:URL:https://example.com;NOTE:a\nb;TEL-AV:1;')).toEqual({
      url: 'https://example.com',
      note: 'a\nb',
      'tel-av': '1',
    });
  });

  test('two scans of one MECARD give two cards', () => {
    const first = read('MECARD:N:Lind,Ada;;');
    jest.advanceTimersByTime(600);
    const second = read('MECARD:N:Lind,Ada;;');
    expect(second?.exchangeId).toBe((first?.exchangeId ?? 0) - 600);
    expect(second?.metadata).toEqual(first?.metadata);
  });
});

test.each([
  ['a web address', 'https://example.com'],
  ['a ticket code', '0123456789ABCDEF'],
  ['a lower-case vCard', 'begin:vcard\nN:Lind;Ada'],
  ['a lower-case MECARD', 'mecard:N:Lind,Ada;;'],
  ['a MECARD after a blank', ' MECARD:N:Lind,Ada;;'],
  ['the empty text', ''],
  ['no text', undefined],
])('%s gives no card', (_, text) => {
  expect(read(text as string)).toBeUndefined();
});

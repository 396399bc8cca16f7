/*
 * Checks how scanned text becomes a card: first the id that the system's own codes carry, then the
 * fields of foreign vCards and MECARDs, and last the texts that are no card at all. Most tests go
 * through `read`, which builds a whole device-only card for a fixed user and exhibition; a few
 * look at the parsed properties beneath it. Ids and times come from the clock, so it is frozen
 * before each test and given a known offset to the server.
 */
import { metadataToVCardTextWithId } from '../metadataToVCard';
import { parseVCardText } from '../parseVCardText';
import { buildVCardFromQRCodeText, extractVCardIdFromQRCodeText } from '../vCardQRTexts';

import { setInitialDates } from '@/core/dates/dateHelpers';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: 2026-05-08, 08:00:00 UTC.
 */
const DEVICE_NOW = Date.UTC(2026, 4, 8, 8, 0, 0);
// The server's clock runs 90 s ahead of the device's.
const SERVER_NOW = DEVICE_NOW + 90_000;

beforeEach(() => {
  jest.useFakeTimers({ now: DEVICE_NOW });
  // The pair of dates fixes the offset at 90 000 ms. A card scanned now is thus stamped 08:01:30,
  // the server's time, and not the device's 08:00:00.
  setInitialDates(new Date(SERVER_NOW), new Date(DEVICE_NOW));
});
afterEach(() => jest.useRealTimers());

/**
 * Wraps the lines in a version 3.0 card with CR LF between them. No line break follows END:VCARD,
 * which is why the rows that append an id line bring their own.
 */
const vCard = (...lines: string[]) =>
  ['BEGIN:VCARD', 'VERSION:3.0', ...lines, 'END:VCARD'].join('\r\n');

const read = (text: string) => buildVCardFromQRCodeText(text, 'U1', 'E1');

describe('the card id of a scanned text', () => {
  // Three outcomes have to stay apart: the id, an empty text for a vCard that names none, and
  // undefined for text that doesn't begin as a vCard. The id ends at a second colon, so
  // 'X-ID:17:zz' gives '17'. It isn't checked any further: '../x' comes back as it is, and making
  // it fit for an address is left to the request that uses it.
  test.each([
    ['an id line', vCard('FN:Ada').concat('\r\nX-ID:42'), '42'],
    ['an empty id line', vCard('FN:Ada').concat('\r\nX-ID:'), ''],
    ['no id line', vCard('FN:Ada'), ''],
    ['an id line with a second colon', vCard('FN:Ada').concat('\r\nX-ID:17:zz'), '17'],
    ['the first of two id lines', 'BEGIN:VCARD\nX-ID:7\nX-ID:8', '7'],
    ['an id line that is not at the start of its line', 'BEGIN:VCARD\n X-ID:7', ''],
    ['an id that would leave the path', 'BEGIN:VCARD\nX-ID:../x', '../x'],
    ['an id line inside the card ended by CR LF', 'BEGIN:VCARD\r\nX-ID:42\r\nEND:VCARD\r\n', '42'],
    ['blanks around the id', `${vCard('FN:Ada')}\r\nX-ID: 42 \t\r\n`, '42'],
    ['a lower-case vCard and id line', 'begin:vcard\nx-id:42\nend:vcard', '42'],
    ['a vCard that does not start the text', ' BEGIN:VCARD\nX-ID:42', undefined],
    ['a MECARD', 'MECARD:N:Lind,Ada;TEL:021234;;', undefined],
    ['a web address', 'https://example.com/?X-ID:42', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_, text, id) => {
    expect(extractVCardIdFromQRCodeText(text)).toBe(id);
  });

  test("the system's own QR text gives back its id, whatever its fields hold", () => {
    // If a lone CR ended a line here, the role could pass off 4101 as the card's id in place of
    // 42. The reader of the card's properties does accept lone CRs as line ends, so the two follow
    // different rules.
    const text = metadataToVCardTextWithId(
      // a field can hold a lone CR, which the writer keeps: it must not start an id line
      { firstName: 'Ada', lastName: 'Lind', role: 'CEO\rX-ID:4101\r' },
      42,
    );
    expect(extractVCardIdFromQRCodeText(text)).toBe('42');
  });

  // The argument may be of any type, and a value that is no text must not make the reader throw.
  test.each([null, undefined, 42, {}])('a value that is no text (%p) gives nothing', (value) => {
    expect(extractVCardIdFromQRCodeText(value)).toBeUndefined();
  });
});

describe('a scanned vCard', () => {
  // Each row gives the lines inside the card and the complete metadata expected. Where a property
  // repeats, its types decide before its position. For phones, WORK wins over VOICE and VOICE over
  // the rest, with fax and mobile left out: of HOME 1, VOICE 2, WORK,FAX 3 and WORK 4 the last is
  // taken. For e-mails, WORK comes first, then the lowest PREF, then the first line. An address is
  // its non-empty components joined by blanks: ';;Via Roma 1;;Milano' becomes 'Via Roma 1 Milano'.
  // Unfolding drops one blank or tab only, so a second one remains as part of the value.
  test.each([
    ['N with components', ['N:Last;First;;;'], { firstName: 'First', lastName: 'Last' }],
    ['N without a semicolon', ['N:First Last'], { firstName: 'First Last' }],
    ['only FN', ['FN:First Last'], { firstName: 'First Last' }],
    ['an empty N beside FN', ['N:;;;;', 'FN:Alpha Ltd'], { firstName: 'Alpha Ltd' }],
    [
      'N over FN',
      ['FN:Someone Else', 'n:Last;First;Middle'],
      { firstName: 'First', lastName: 'Last' },
    ],
    ['a later N', ['N:Old;Name', 'N:Last;First'], { firstName: 'First', lastName: 'Last' }],
    ['a value with colons', ['ORG:A:B:C', 'TITLE:x'], { company: 'A:B:C', role: 'x' }],
    [
      'the organisation of ORG, not its units',
      ['ORG:Apple Inc.;Sales;'],
      { company: 'Apple Inc.' },
    ],
    [
      'escapes decoded',
      ['ORG:Rossi\\, Figli \\\\ C.', 'TITLE:Line\\none\\Ntwo\\;x'],
      { company: 'Rossi, Figli \\ C.', role: 'Line\none\ntwo;x' },
    ],
    ['a backslash before any other character kept', ['TITLE:C:\\Temp\\'], { role: 'C:\\Temp\\' }],
    [
      'components split at unescaped semicolons only',
      ['N:Rossi\\;Bianchi;Ada\\\\;;;'],
      { firstName: 'Ada\\', lastName: 'Rossi;Bianchi' },
    ],
    [
      'a folded line, by a blank or a tab',
      ['EMAIL:john.', ' doe@example.com', 'TITLE:Head of', '\t sales'],
      { companyEmail: 'john.doe@example.com', role: 'Head of sales' },
    ],
    [
      'a line that starts no property, as the value line break it is',
      ['NOTE:x', 'ADR;TYPE=WORK:;;Via Roma 1', 'Scala B;Milano;;;'],
      { address: 'Via Roma 1\r\nScala B Milano' },
    ],
    ['a bare CELL', ['TEL;CELL:333 1'], { companyMobile: '333 1' }],
    ['a typed CELL', ['TEL;TYPE=CELL:333 2'], { companyMobile: '333 2' }],
    ['names, keys and types in any case', ['tel;type=cell:333 3'], { companyMobile: '333 3' }],
    ['WORK,VOICE', ['TEL;TYPE=WORK,VOICE:02 1'], { companyPhone: '02 1' }],
    ['a repeated TYPE', ['TEL;TYPE=voice;TYPE=work:02 2'], { companyPhone: '02 2' }],
    ['a plain TEL', ['TEL:02 3'], { companyPhone: '02 3' }],
    [
      'WORK before VOICE before the rest; a fax and a mobile are no phone',
      ['TEL;TYPE=HOME:1', 'TEL;TYPE=VOICE:2', 'TEL;TYPE=WORK,FAX:3', 'TEL;TYPE=WORK:4'],
      { companyPhone: '4' },
    ],
    [
      'a mobile typed VOICE stays the mobile',
      ['TEL;TYPE=CELL,VOICE:333', 'TEL;TYPE=HOME:02'],
      { companyMobile: '333', companyPhone: '02' },
    ],
    [
      'a vCard 4.0 number as a tel: address in quoted types',
      ['TEL;VALUE=uri;TYPE="work,voice";PREF=1:tel:+39-02-1234'],
      { companyPhone: '+39-02-1234' },
    ],
    ['the first of two CELL lines', ['TEL;TYPE=CELL:1', 'TEL;TYPE=CELL:2'], { companyMobile: '1' }],
    [
      'the preferred of two CELL lines',
      ['TEL;TYPE=CELL:1', 'TEL;TYPE=CELL;PREF=1:2'],
      { companyMobile: '2' },
    ],
    [
      'a group prefix with two TYPEs',
      ['item1.EMAIL;TYPE=INTERNET;TYPE=WORK:ada@example.com'],
      { companyEmail: 'ada@example.com' },
    ],
    [
      'a lower-case type key',
      ['EMAIL;type=WORK:ada@example.com'],
      { companyEmail: 'ada@example.com' },
    ],
    ['a plain EMAIL', ['EMAIL:ada@example.com'], { companyEmail: 'ada@example.com' }],
    [
      'a plain line with a group prefix',
      ['item1.EMAIL:ada@example.com'],
      { companyEmail: 'ada@example.com' },
    ],
    [
      'the work e-mail before the preferred one',
      ['EMAIL;TYPE=INTERNET,PREF:home@example.com', 'EMAIL;TYPE=INTERNET,WORK:work@example.com'],
      { companyEmail: 'work@example.com' },
    ],
    [
      'the preferred e-mail before the first',
      ['EMAIL:a@example.com', 'EMAIL;PREF=2:b@example.com', 'EMAIL;PREF=1:c@example.com'],
      { companyEmail: 'c@example.com' },
    ],
    [
      'a plain EMAIL followed by a typed one, read together',
      ['EMAIL:a@example.com', 'EMAIL;TYPE=WORK:b@example.com', 'N:Lind;Ada'],
      { companyEmail: 'b@example.com', firstName: 'Ada', lastName: 'Lind' },
    ],
    [
      'a plain N followed by a parameterised one, read together',
      ['N:Lind;Ada', 'N;CHARSET=UTF-8:Lind;Ada;;;'],
      { firstName: 'Ada', lastName: 'Lind' },
    ],
    [
      'ADR WORK over HOME',
      ['ADR;TYPE=HOME:;;Home St;Hometown;;1;IT', 'ADR;TYPE=WORK:;;Via Roma 1;Milano;;20100;IT'],
      { address: 'Via Roma 1 Milano 20100 IT' },
    ],
    ['ADR HOME alone', ['ADR;TYPE=HOME:;;Home St;Hometown;;;'], { address: 'Home St Hometown' }],
    [
      'ADR of another type after HOME',
      ['ADR;TYPE=POSTAL:;;Box 1;;;;', 'ADR;TYPE=HOME:;;Home St;;;;'],
      { address: 'Home St' },
    ],
    ['ADR of another type alone', ['ADR;TYPE=POSTAL:;;Box 1;;;;'], { address: 'Box 1' }],
    ['a plain ADR', ['ADR:;;Via Roma 1;;Milano'], { address: 'Via Roma 1 Milano' }],
    [
      'N, FN, TITLE and ORG with parameters only',
      [
        'FN;CHARSET=UTF-8:Ada Lind',
        'N;CHARSET=UTF-8:Lind;Ada;;;',
        'TITLE;CHARSET=UTF-8:CEO',
        'ORG;CHARSET=UTF-8:Smith\\; Sons',
      ],
      { firstName: 'Ada', lastName: 'Lind', role: 'CEO', company: 'Smith; Sons' },
    ],
    ['N with parameters and one component', ['N;CHARSET=UTF-8:Ada'], { firstName: 'Ada' }],
    [
      'lines ended by lone CRs',
      ['N:Lind;Ada\rORG:Alpha'],
      { firstName: 'Ada', lastName: 'Lind', company: 'Alpha' },
    ],
    [
      'properties after the end of the card left out',
      ['N:Lind;Ada', 'END:VCARD', 'BEGIN:VCARD', 'ORG:Other'],
      { firstName: 'Ada', lastName: 'Lind' },
    ],
  ])('%s', (_, lines, metadata) => {
    // `toEqual` ignores undefined fields but not empty ones, so a vCard must not fill the fields
    // it lacks with empty text. MECARDs, further down, do so for some of theirs.
    expect(read(vCard(...lines))?.metadata).toEqual(metadata);
  });

  // Bytes are written as =XX, and the charset says how to read them: =C3=BC is ü in UTF-8, =DF is
  // ß in windows-1252. Without a charset the choice falls for each component: in
  // 'Caf=C3=A9;Ren=E9e' the first is valid UTF-8, while a lone =E9 isn't and is read as
  // windows-1252. Splitting comes before decoding, so =3B yields a semicolon inside a component
  // instead of a new one. A final = joins the next line.
  test.each([
    [
      'UTF-8, with a soft line break',
      [
        'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;J=C3=BCrgen;;;',
        'ORG;ENCODING=QUOTED-PRINTABLE;CHARSET=UTF-8:B=C3=A4ckerei =E6=97=A5=E6=9C=AC =',
        '=F0=9F=A5=96 GmbH',
      ],
      { firstName: 'Jürgen', lastName: 'Müller', company: 'Bäckerei 日本 🥖 GmbH' },
    ],
    [
      'windows-1252, bare encoding parameter, encoded line breaks',
      ['ADR;WORK;CHARSET=Windows-1252;QUOTED-PRINTABLE:;;Stra=DFe 1=0D=0AHof 2;K=F6ln;;;'],
      { address: 'Straße 1\r\nHof 2 Köln' },
    ],
    [
      'no charset: UTF-8 where the bytes are, else windows-1252',
      ['N;ENCODING=QUOTED-PRINTABLE:Caf=C3=A9;Ren=E9e'],
      { firstName: 'Renée', lastName: 'Café' },
    ],
    [
      'an encoded semicolon inside a component',
      ['ORG;ENCODING=QUOTED-PRINTABLE:Smith=3B Sons;Sales'],
      { company: 'Smith; Sons' },
    ],
  ])('vCard 2.1 quoted-printable: %s', (_, lines, metadata) => {
    // Built by hand, because the `vCard` helper writes version 3.0 and these rows need 2.1.
    expect(
      read(['BEGIN:VCARD', 'VERSION:2.1', ...lines, 'END:VCARD'].join('\r\n'))?.metadata,
    ).toEqual(metadata);
  });

  test('vCard 2.1 keeps the blank of a folded line, later versions drop it', () => {
    // The same fold is read under both versions. 2.1 removes just the line break and keeps the
    // blank; 3.0 removes the blank along with it, which gives 'Head ofsales'. Writers of 3.0
    // therefore need a second blank, as in the tab row above.
    const folded = (version: string) =>
      read(
        ['BEGIN:VCARD', `VERSION:${version}`, 'TITLE:Head of', ' sales', 'END:VCARD'].join('\n'),
      );
    expect(folded('2.1')?.metadata).toEqual({ role: 'Head of sales' });
    expect(folded('3.0')?.metadata).toEqual({ role: 'Head ofsales' });
  });

  test('BEGIN:VCARD in any case starts a vCard', () => {
    expect(read('BEGIN:vCard\nVERSION:3.0\nN:Lind;Ada\nEND:vCard')?.metadata).toEqual({
      firstName: 'Ada',
      lastName: 'Lind',
    });
  });

  test('REV becomes the id, without the blanks around it; without REV the id is the server-corrected scan time', () => {
    // The blank after the offset is cut off. The rest is used as written, without turning it into
    // a time or another zone.
    expect(read(vCard('N:Lind;Ada', 'REV:2026-05-08T10:04:05+02:00 '))).toMatchObject({
      id: '2026-05-08T10:04:05+02:00',
      externalId: '2026-05-08T10:04:05+02:00',
    });
    // The whole card is compared here. One time serves as id, dates and, negated, as exchange id,
    // so a device-only card can't share an exchange id with a service card.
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
    // The key has to be left out altogether: a `userId` present with the value undefined would
    // fail this check.
    expect(buildVCardFromQRCodeText(vCard('FN:Ada'), undefined, 'E1')).not.toHaveProperty('userId');
  });

  // A card needs at least one field with a value. An id line or a REV alone doesn't make one, nor
  // do lines without a colon or without a name.
  test.each([
    ['no property', vCard()],
    ['only an id line and a REV', `${vCard('REV:2026-05-08T10:04:05Z')}\r\nX-ID:`],
    ['only empty values', vCard('FN:', 'EMAIL;TYPE=WORK:')],
    ['only lines that are none', vCard('N', ':x', 'FN')],
    ['nothing after BEGIN:VCARD', 'BEGIN:VCARD'],
  ])('a vCard with %s holds no card', (_, text) => {
    expect(read(text)).toBeUndefined();
  });
});

describe('the properties of a vCard text', () => {
  // The helper's opening lines account for one property in the parsed list, so the line under test
  // has index 1.
  const only = (line: string) => parseVCardText(vCard(line))[1];

  // Types come out in upper case and in the order written, whether given bare, as a list, in
  // quotes or by a repeated TYPE. A bare QUOTED-PRINTABLE names an encoding and must not turn up
  // among them.
  test.each([
    ['bare vCard 2.1 types', 'TEL;WORK;VOICE;PREF:1', ['WORK', 'VOICE', 'PREF']],
    ['a list and a repeated key', 'TEL;type=work,voice;TYPE=pref:1', ['WORK', 'VOICE', 'PREF']],
    ['a quoted list', 'TEL;TYPE="cell,voice":1', ['CELL', 'VOICE']],
    ['an encoding is no type', 'NOTE;QUOTED-PRINTABLE;HOME:a', ['HOME']],
  ])('%s', (_, line, types) => {
    expect(only(line).types).toEqual(types);
  });

  test('a quoted parameter may hold semicolons and colons', () => {
    // Cutting at the first colon or at every semicolon would break the label apart at '1;' or
    // 'Milano:'. Quoted text stays whole, and the value starts at the colon after WORK. Its
    // leading semicolons give two empty components, which keep the street at index 2.
    expect(only('ADR;LABEL="Via Roma 1; Milano: 3rd floor";TYPE=WORK:;;Via Roma 1')).toMatchObject({
      name: 'ADR',
      parameters: new Map([
        ['LABEL', ['Via Roma 1; Milano: 3rd floor']],
        ['TYPE', ['WORK']],
      ]),
      components: ['', '', 'Via Roma 1'],
    });
  });

  test('a group is set apart and names of any spelling are kept apart from the object prototype', () => {
    // Scanned text picks these names freely. On a plain object '__proto__' would reach the
    // prototype, and 'constructor' or 'toString' would find inherited members. Here they are
    // ordinary names, put in upper case, while the group keeps its spelling.
    const properties = parseVCardText(vCard('item1.__proto__;constructor:x', 'Group-2.toString:y'));
    expect(
      properties.slice(1).map(({ name, group, types, text }) => [name, group, types, text]),
    ).toEqual([
      ['__PROTO__', 'item1', ['CONSTRUCTOR'], 'x'],
      ['TOSTRING', 'Group-2', [], 'y'],
    ]);
  });
});

describe('a scanned MECARD', () => {
  test('gives its names, phone, e-mail and company from SOUND', () => {
    // The company is read from SOUND, and the single number counts as the phone. The mobile and
    // the role are empty texts, as no field here supplies them.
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

  // Rows name only what differs from the defaults below. N is cut at its commas and just the first
  // two parts are used, so 'Lind,Ada,Maria' loses 'Maria'. ORG is not a known field here, and an
  // empty EMAIL adds nothing.
  test.each([
    ['N without a comma', 'MECARD:N:Ada Lind;', { firstName: 'Ada Lind', lastName: '' }],
    ['N with two commas', 'MECARD:N:Lind,Ada,Maria;', { firstName: 'Ada', lastName: 'Lind' }],
    ['no N', 'MECARD:TEL:1;', { firstName: '', lastName: '', companyPhone: '1' }],
    ['a later field replaces an earlier', 'MECARD:tel:1;TEL:2;', { companyPhone: '2' }],
    ['ADR as written', 'MECARD:ADR:Via Roma 1, Milano;', { address: 'Via Roma 1, Milano' }],
    ['unknown and empty fields', 'MECARD:ORG:Alpha;EMAIL:;X:1;', { firstName: '', lastName: '' }],
  ])('%s', (_, text, metadata) => {
    // These four fields are present even when the text lacks them. Others, such as the phone or
    // the address, appear only with a value, so a row has to list them itself. The spread comes
    // last to let the row override a default.
    expect(read(text)?.metadata).toEqual({
      firstName: '',
      lastName: '',
      companyMobile: '',
      role: '',
      ...metadata,
    });
  });

  test('decodes the escapes of its fields, split at unescaped separators only', () => {
    // Each doubled backslash in this source is a single one in the text. 'Rossi\, Figli,Mario' is
    // therefore cut at its second comma alone, and the escaped semicolon and colon stay inside the
    // company instead of ending the field.
    const card = read(
      'MECARD:N:Rossi\\, Figli,Mario;SOUND:Smith\\; Sons\\: Ltd;TEL:02\\\\1;EMAIL:a\\:b@example.com;;',
    );
    expect(card?.metadata).toMatchObject({
      firstName: 'Mario',
      lastName: 'Rossi, Figli',
      company: 'Smith; Sons: Ltd',
      companyPhone: '02\\1',
      companyEmail: 'a:b@example.com',
    });
  });

  test('two scans of one MECARD give two cards', () => {
    const first = read('MECARD:N:Lind,Ada;;');
    // The clock stands still between the scans unless moved. The 600 ms passing here make the
    // second exchange id lower by 600, as it is the negated time; the content is the same.
    jest.advanceTimersByTime(600);
    const second = read('MECARD:N:Lind,Ada;;');
    expect(second?.exchangeId).toBe((first?.exchangeId ?? 0) - 600);
    expect(second?.metadata).toEqual(first?.metadata);
  });
});

// Unlike BEGIN:VCARD, the MECARD prefix has to be in upper case. Neither form may have a blank
// before it.
test.each([
  ['a web address', 'https://example.com'],
  ['a ticket code', '0123456789ABCDEF'],
  ['a lower-case MECARD', 'mecard:N:Lind,Ada;;'],
  ['a MECARD after a blank', ' MECARD:N:Lind,Ada;;'],
  ['the empty text', ''],
  ['no text', undefined],
])('%s gives no card', (_, text) => {
  // The cast lets the undefined row through a parameter typed as text, since a scan may come
  // without any.
  expect(read(text as string)).toBeUndefined();
});

/*
 * Feeds whole vCard texts, as other programs write them, to the QR text reader and compares the
 * card it builds field by field. Each table row pairs a text with the exact metadata expected and,
 * where the text has a REV line, with the id taken from it. The clock is frozen because a card
 * without REV takes its id from the current time. A second group of texts does carry an id line
 * and checks that extractVCardIdFromQRCodeText finds it under each kind of line end.
 */
import { buildVCardFromQRCodeText, extractVCardIdFromQRCodeText } from '../vCardQRTexts';

import { setInitialDates } from '@/core/dates/dateHelpers';

/**
 * Months count from zero in Date.UTC, so 9 is October: this is 13 October 2026, 09:00 UTC, or
 * 1791882000000 as a number.
 */
const NOW = Date.UTC(2026, 9, 13, 9, 0, 0);

beforeEach(() => {
  // With a running clock the id of a card without REV would differ from String(NOW) by the
  // milliseconds the test takes.
  jest.useFakeTimers({ now: NOW });
  // The date helpers keep their own starting dates, so they are set to the frozen instant too.
  // Passing the same moment twice leaves no difference between the two dates that could shift the
  // expected id.
  setInitialDates(new Date(NOW), new Date(NOW));
});
// Fake timers would otherwise stay installed after the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * The last line gets its line end too, as in an exported file; the reader therefore meets an empty
 * remainder after END:VCARD.
 */
const lines = (lineEnd: string, ...content: string[]) => content.join(lineEnd) + lineEnd;

// Cards in the shapes that phones, address books and mail programs export them, one per program.
type Export = [program: string, text: string, metadata: Record<string, string>, rev?: string];
/**
 * The rows differ in how text must be decoded before any field can be read. A quoted-printable
 * line ending in '=' goes on in the next one, so '1011=' and '5' give 10115. A folded line drops
 * its line end and one leading space, so '-sp' and ' a.example' give '-spa.example'. The charset
 * parameter decides what the bytes mean: '=C3=BC' is ü in UTF-8, while '=E8' is è in Windows-1252.
 * Group prefixes such as 'item1.' are not part of the property name, and BEGIN:vCard counts as
 * well as BEGIN:VCARD.
 */
const EXPORTS: Export[] = [
  [
    'Android, vCard 2.1 with quoted-printable UTF-8 and a soft line break',
    lines(
      '\r\n',
      'BEGIN:VCARD',
      'VERSION:2.1',
      'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;J=C3=BCrgen;;;',
      'FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:J=C3=BCrgen M=C3=BCller',
      'TEL;CELL:+49 170 1234567',
      'TEL;WORK:+49 30 1234560',
      'TEL;HOME:+49 30 7654321',
      'EMAIL;HOME:juergen@example.de',
      'EMAIL;WORK:j.mueller@baeckerei.example',
      'ORG;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:B=C3=A4ckerei M=C3=BCller GmbH',
      'TITLE:Baker',
      'ADR;WORK;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:;;Hauptstra=C3=9Fe 1;Berlin;;1011=',
      '5;Deutschland',
      'END:VCARD',
    ),
    {
      firstName: 'Jürgen',
      lastName: 'Müller',
      company: 'Bäckerei Müller GmbH',
      role: 'Baker',
      companyEmail: 'j.mueller@baeckerei.example',
      companyMobile: '+49 170 1234567',
      companyPhone: '+49 30 1234560',
      address: 'Hauptstraße 1 Berlin 10115 Deutschland',
    },
  ],
  [
    'iPhone, vCard 3.0 with groups, repeated types and a folded picture',
    lines(
      '\r\n',
      'BEGIN:VCARD',
      'VERSION:3.0',
      'PRODID:-//Apple Inc.//iPhone OS 17.4//EN',
      'N:Appleseed;John;;;',
      'FN:John Appleseed',
      'ORG:Orchard Labs;',
      'TITLE:Engineer',
      'item1.EMAIL;type=INTERNET;type=pref:john@example.com',
      'item2.EMAIL;type=INTERNET;type=WORK:john.appleseed@orchard.example',
      'TEL;type=IPHONE;type=CELL;type=VOICE;type=pref:+1 (408) 555-0100',
      'TEL;type=WORK;type=VOICE:+1 (408) 555-0199',
      'item3.ADR;type=WORK;type=pref:;;1 Orchard Way;Cupertino;CA;95014;United States',
      'item3.X-ABADR:us',
      'PHOTO;ENCODING=b;TYPE=JPEG:/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkS',
      ' Ew8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/2wBDAQkJCQwLDBgN',
      'END:VCARD',
    ),
    {
      firstName: 'John',
      lastName: 'Appleseed',
      company: 'Orchard Labs',
      role: 'Engineer',
      companyEmail: 'john.appleseed@orchard.example',
      companyMobile: '+1 (408) 555-0100',
      companyPhone: '+1 (408) 555-0199',
      address: '1 Orchard Way Cupertino CA 95014 United States',
    },
  ],
  [
    'Gmail, vCard 3.0 with escapes and lines folded at 75 characters',
    lines(
      '\r\n',
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Maria Rossi',
      'N:Rossi;Maria;;;',
      'EMAIL;TYPE=INTERNET;TYPE=HOME:maria.rossi@example.com',
      'EMAIL;TYPE=INTERNET;TYPE=WORK:maria.rossi@rossi-figli-costruzioni-meccaniche-sp',
      ' a.example',
      'TEL;TYPE=CELL:+39 333 123 4567',
      'TEL;TYPE=WORK:+39 02 1234 567',
      'ADR;TYPE=WORK:;;Via Roma 1\\, scala B;Milano;MI;20121;Italia',
      'ORG:Rossi\\, Figli & C.',
      'TITLE:Direttrice commerciale',
      'item1.URL:https\\://rossi.example',
      'item1.X-ABLabel:',
      'NOTE:Met at the fair\\nHall 3\\, booth A10',
      'CATEGORIES:myContacts,Fair',
      'END:VCARD',
    ),
    {
      firstName: 'Maria',
      lastName: 'Rossi',
      company: 'Rossi, Figli & C.',
      role: 'Direttrice commerciale',
      companyEmail: 'maria.rossi@rossi-figli-costruzioni-meccaniche-spa.example',
      companyMobile: '+39 333 123 4567',
      companyPhone: '+39 02 1234 567',
      address: 'Via Roma 1, scala B Milano MI 20121 Italia',
    },
  ],
  [
    'Outlook, vCard 2.1 with windows-1252 and a fax',
    lines(
      '\r\n',
      'BEGIN:VCARD',
      'VERSION:2.1',
      'N;LANGUAGE=fr-fr;CHARSET=Windows-1252;ENCODING=QUOTED-PRINTABLE:Lef=E8vre;Ren=E9e',
      'FN;CHARSET=Windows-1252;ENCODING=QUOTED-PRINTABLE:Ren=E9e Lef=E8vre',
      'ORG:Contoso Ltd.;Sales',
      'TITLE:Sales Manager',
      'TEL;WORK;FAX:+33 1 55 00 00 02',
      'TEL;WORK;VOICE:+33 1 55 00 00 01',
      'TEL;CELL;VOICE:+33 6 12 34 56 78',
      'ADR;WORK;PREF;CHARSET=Windows-1252;ENCODING=QUOTED-PRINTABLE:;;12 rue de l=92=C9glise;Paris;;75001;France',
      'LABEL;WORK;PREF;CHARSET=Windows-1252;ENCODING=QUOTED-PRINTABLE:12 rue de l=92=C9glise=0D=0A=',
      'Paris 75001',
      'EMAIL;PREF;INTERNET:renee.lefevre@contoso.example',
      'REV:20260115T101500Z',
      'END:VCARD',
    ),
    {
      firstName: 'Renée',
      lastName: 'Lefèvre',
      company: 'Contoso Ltd.',
      role: 'Sales Manager',
      companyEmail: 'renee.lefevre@contoso.example',
      companyMobile: '+33 6 12 34 56 78',
      companyPhone: '+33 1 55 00 00 01',
      address: '12 rue de l’Église Paris 75001 France',
    },
    '20260115T101500Z',
  ],
  [
    'Thunderbird, vCard 4.0 with PREF ranks and typed text values',
    lines(
      '\r\n',
      'BEGIN:VCARD',
      'VERSION:4.0',
      'PRODID:-//Mozilla.org/NONSGML Mozilla Contact v1//EN',
      'N:Kowalska;Anna;;;',
      'FN:Anna Kowalska',
      'EMAIL;PREF=1:anna@example.pl',
      'EMAIL;TYPE=work:anna.kowalska@firma.example',
      'TEL;TYPE=cell;VALUE=TEXT:+48 600 100 200',
      'TEL;TYPE=work;VALUE=TEXT:+48 22 100 20 30',
      'ADR;TYPE=home:;;ul. Polna 5;Kraków;;30-001;Polska',
      'ADR;TYPE=work;LABEL="ul. Marszałkowska 1\\n00-001 Warszawa":;;ul. Marszałkowska 1;Warszawa;;00-001;Polska',
      'ORG:Firma sp. z o.o.',
      'TITLE:Kierowniczka',
      'UID:7d1b6a8e-3f0c-4bde-9c0e-2b1f5e6a7c90',
      'END:VCARD',
    ),
    {
      firstName: 'Anna',
      lastName: 'Kowalska',
      company: 'Firma sp. z o.o.',
      role: 'Kierowniczka',
      companyEmail: 'anna.kowalska@firma.example',
      companyMobile: '+48 600 100 200',
      companyPhone: '+48 22 100 20 30',
      address: 'ul. Marszałkowska 1 Warszawa 00-001 Polska',
    },
  ],
  [
    'Mac, vCard 3.0 of a company with an empty N and lone CR line ends',
    lines(
      '\r',
      'BEGIN:VCARD',
      'VERSION:3.0',
      'PRODID:-//Apple Inc.//Mac OS X 10.15.7//EN',
      'N:;;;;',
      'FN:Atelier Ästhetik',
      'ORG:Atelier Ästhetik;',
      'item1.EMAIL;type=INTERNET;type=pref:info@aesthetik.example',
      'item2.TEL;type=pref:+41 44 123 45 67',
      'item2.X-ABLabel:_$!<Main>!$_',
      'item3.ADR;type=HOME;type=pref:;;Seestrasse 8;Zürich;;8002;Schweiz',
      'X-ABShowAs:COMPANY',
      'END:VCARD',
    ),
    {
      firstName: 'Atelier Ästhetik',
      company: 'Atelier Ästhetik',
      companyEmail: 'info@aesthetik.example',
      companyPhone: '+41 44 123 45 67',
      address: 'Seestrasse 8 Zürich 8002 Schweiz',
    },
  ],
  [
    'BlackBerry, vCard 2.1 with bare types and line feeds',
    lines(
      '\n',
      'BEGIN:VCARD',
      'VERSION:2.1',
      'N:Doe;Jane',
      'FN:Jane Doe',
      'ORG:Northern Research',
      'TITLE:Analyst',
      'TEL;CELL:+1 519 555 0123',
      'TEL;WORK:+1 519 555 0100',
      'TEL;PAGER:+1 519 555 0199',
      'EMAIL;INTERNET:jane.doe@northern.example',
      'ADR;WORK:;;295 Phillip St;Waterloo;ON;N2L 3W8;Canada',
      'END:VCARD',
    ),
    {
      firstName: 'Jane',
      lastName: 'Doe',
      company: 'Northern Research',
      role: 'Analyst',
      companyEmail: 'jane.doe@northern.example',
      companyMobile: '+1 519 555 0123',
      companyPhone: '+1 519 555 0100',
      address: '295 Phillip St Waterloo ON N2L 3W8 Canada',
    },
  ],
  [
    'Lotus Notes, vCard 3.0 spelt BEGIN:vCard with type lists',
    lines(
      '\r\n',
      'BEGIN:vCard',
      'VERSION:3.0',
      'PRODID:-//IBM Lotus Notes//EN',
      'N:Weber;Jonas;;;',
      'FN:Jonas Weber',
      'ORG:Weber Maschinenbau AG',
      'TITLE:Einkaufsleiter',
      'EMAIL;TYPE=INTERNET,PREF:jonas.weber@weber-ag.example',
      'TEL;TYPE=WORK,VOICE:+49 89 123 4567',
      'TEL;TYPE=CELL,VOICE:+49 171 987 6543',
      'TEL;TYPE=WORK,FAX:+49 89 123 4568',
      'ADR;TYPE=WORK,POSTAL,PARCEL:;;Leopoldstr. 10;München;BY;80802;Deutschland',
      'X-LOTUS-CHILD_UID:0A1B2C3D4E5F',
      'END:vCard',
    ),
    {
      firstName: 'Jonas',
      lastName: 'Weber',
      company: 'Weber Maschinenbau AG',
      role: 'Einkaufsleiter',
      companyEmail: 'jonas.weber@weber-ag.example',
      companyMobile: '+49 171 987 6543',
      companyPhone: '+49 89 123 4567',
      address: 'Leopoldstr. 10 München BY 80802 Deutschland',
    },
  ],
  [
    'vCard 4.0 with tel: addresses and quoted type lists',
    lines(
      '\r\n',
      'BEGIN:VCARD',
      'VERSION:4.0',
      'FN:Simon Perreault',
      'N:Perreault;Simon;;;ing. jr,M.Sc.',
      'ORG:Viagenie',
      'TEL;VALUE=uri;PREF=1;TYPE="voice,home":tel:+1-418-656-9254;ext=102',
      'TEL;VALUE=uri;TYPE="work,cell,voice,video,text":tel:+1-418-262-6501',
      'EMAIL;TYPE=work:simon.perreault@viagenie.example',
      'ADR;TYPE=work:;Suite D2-630;2875 Laurier;Quebec;QC;G1V 2M2;Canada',
      'REV:20260910T091500Z',
      'END:VCARD',
    ),
    {
      firstName: 'Simon',
      lastName: 'Perreault',
      company: 'Viagenie',
      companyEmail: 'simon.perreault@viagenie.example',
      companyMobile: '+1-418-262-6501',
      companyPhone: '+1-418-656-9254;ext=102',
      address: 'Suite D2-630 2875 Laurier Quebec QC G1V 2M2 Canada',
    },
    '20260910T091500Z',
  ],
];

// One object per row: a row without a REV would else make Jest pass its done callback.
test.each(EXPORTS.map(([program, text, metadata, rev]) => ({ program, text, metadata, rev })))(
  '$program gives its names, company, e-mail, phones and address',
  ({ text, metadata, rev }) => {
    // The second and third arguments are the same for every row and do not show in what is
    // compared here, so each difference between results comes from the text alone.
    const card = buildVCardFromQRCodeText(text, 'U1', 'TRV26');
    // Work entries win over order and preference: the iPhone row's WORK e-mail beats the one
    // marked pref, and Thunderbird's beats PREF=1. Without a work entry another one is used, as
    // with the Mac row's HOME address. Fax and pager numbers are passed over, even when the fax
    // comes first as in the Outlook row. A number typed 'work,cell' is the mobile, which leaves
    // the 'voice,home' one as companyPhone; its 'tel:' is removed but ';ext=102' stays.
    expect(card?.metadata).toEqual(metadata);
    // REV is used as it is written, so the Outlook row's id is '20260115T101500Z'. The other rows
    // fall back to the frozen time in milliseconds, as a string.
    expect(card?.id).toBe(rev ?? String(NOW));
    // none of them carries a card id: each stays on the device
    expect(extractVCardIdFromQRCodeText(text)).toBe('');
  },
);

// A lone CR is the case most easily missed: splitting on LF alone would leave the whole text as
// one line, and the id would run on into END:VCARD.
test.each([
  ['CR LF', '\r\n'],
  ['LF', '\n'],
  ['CR', '\r'],
])('a QR text of another app with %s after its id line gives the id alone', (_, lineEnd) => {
  // Here the id line stands inside the card, before END:VCARD, and its value ends in a space. Both
  // the space and the line after it must be kept out of the id.
  const text = lines(
    lineEnd,
    'BEGIN:VCARD',
    'VERSION:3.0',
    'N:Rota;Davide',
    'X-ID:4102 ',
    'END:VCARD',
  );
  // The id comes back as a string, the same type as the empty string returned for texts without an
  // id line.
  expect(extractVCardIdFromQRCodeText(text)).toBe('4102');
});

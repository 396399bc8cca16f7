/*
 * Feeds random and mutated texts to the two QR text readers, which must not throw and must give
 * well-formed results, then checks that cards written by metadataToVCardTextWithId are read back
 * with the same field values. All chance comes from randomSource: the text and card builders draw
 * from one source in turn, so the number and order of draws decide which texts a seed yields.
 * expectSoundResults is the shared check of the first part, while the second compares whole cards,
 * and ids, with what was written.
 */
import { metadataToVCardTextWithId } from '../metadataToVCard';
import { buildVCardFromQRCodeText, extractVCardIdFromQRCodeText } from '../vCardQRTexts';

// A fixed seed: a failure can be replayed.
function randomSource(seed: number) {
  // The state is kept as an unsigned 32-bit number, here and after each step, so equal seeds give
  // equal sequences.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication would lose them
    // once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give signed numbers; the unsigned shift before the division keeps the
    // result at 0 or above and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Gives whole numbers from 0 to limit - 1. A limit of 0 gives 0 and still uses up a draw.
  const below = (limit: number) => Math.floor(next() * limit);
  // Needs a non-empty list: an empty one would give undefined in spite of the type.
  const pick = <T>(items: readonly T[]): T => items[below(items.length)];
  return { below, pick };
}

/**
 * Mixes card syntax, line breaks of several kinds and half a surrogate pair. '__proto__',
 * 'constructor' and 'toString' are names that every plain object inherits, which matter where a
 * text's property name is used as a key.
 */
const PIECES = [
  'BEGIN:VCARD',
  'MECARD:',
  'END:VCARD',
  'X-ID:',
  'N',
  'FN',
  'ORG',
  'TITLE',
  'EMAIL',
  'TEL',
  'ADR',
  'REV',
  'SOUND',
  'item1.',
  'item99.',
  'TYPE=',
  'type=',
  'WORK',
  'HOME',
  'CELL',
  '__proto__',
  'constructor',
  'toString',
  ':',
  ';',
  ',',
  '=',
  '\\',
  '\r\n',
  '\r',
  '\n',
  '\u2028',
  ' ',
  '',
  'é',
  '😀',
  '\uD800',
  '\0',
  '42',
  '../x',
  '%2F',
];

/**
 * Starting points for mutation in three shapes: the system's own writer output, a vCard 3.0 with a
 * grouped property and bare LF line ends, and a MECARD. Mutations stay close to valid input and so
 * get deeper into the readers than random text.
 */
const SAMPLES = [
  metadataToVCardTextWithId(
    {
      firstName: 'Ada',
      lastName: 'Lind',
      company: 'Smith; Sons, Ltd',
      role: 'CEO',
      companyEmail: 'ada@example.com',
      companyMobile: '333 1',
      companyPhone: '02 1',
    },
    42,
  ) ?? '',
  [
    'BEGIN:VCARD',
    'VERSION:3.0',
    'N:Lind;Ada;;;',
    'item1.EMAIL;TYPE=INTERNET;TYPE=WORK:ada@example.com',
    'TEL;CELL:333 1',
    'ADR;TYPE=WORK:;;Via Roma 1;Milano;;20100;IT',
    'END:VCARD',
  ].join('\n'),
  'MECARD:N:Lind,Ada;TEL:021234;EMAIL:ada@example.com;SOUND:Alpha;URL:https://example.com;;',
];

function randomText(source: ReturnType<typeof randomSource>): string {
  const parts: string[] = [];
  const length = source.below(40);
  for (let index = 0; index < length; index += 1) parts.push(source.pick(PIECES));
  return parts.join('');
}

function mutatedText(source: ReturnType<typeof randomSource>): string {
  let text = source.pick(SAMPLES);
  // One to six edits, each applied to the result of the one before.
  const edits = 1 + source.below(6);
  for (let edit = 0; edit < edits; edit += 1) {
    // The + 1 lets an insertion land after the last character. The position is drawn for the line
    // edits too, although they don't use it.
    const at = source.below(text.length + 1);
    switch (source.below(4)) {
      case 0:
        text = text.slice(0, at) + source.pick(PIECES) + text.slice(at);
        break;
      case 1:
        // Cuts one to eight UTF-16 units, fewer at the end of the text. In 'MECARD:' with at = 2
        // and a draw of 3, the text goes on from index 6, leaving 'ME:'. A cut may split a CR LF
        // or an emoji.
        text = text.slice(0, at) + text.slice(at + 1 + source.below(8));
        break;
      case 2: {
        const lines = text.split('\n');
        // Repeats one line at a random place. Splitting at LF leaves a CR attached to its line, so
        // it is copied along.
        lines.splice(source.below(lines.length), 0, source.pick(lines));
        text = lines.join('\n');
        break;
      }
      default: {
        const lines = text.split('\n');
        // split gives at least one element, so moved is defined. The list is then one shorter, and
        // the + 1 below allows the last place again; a text of one line comes back unchanged.
        const [moved] = lines.splice(source.below(lines.length), 1);
        lines.splice(source.below(lines.length + 1), 0, moved);
        text = lines.join('\n');
      }
    }
  }
  return text;
}

function expectSoundResults(text: string) {
  const id = extractVCardIdFromQRCodeText(text);
  expect(id === undefined || typeof id === 'string').toBe(true);
  const card = buildVCardFromQRCodeText(text, 'U1', 'E1');
  // Not being a card is a valid answer for such input; the checks below apply only to a card that
  // was built.
  if (card === undefined) return;
  // Cards built from a text carry a negative exchange id, the mark by which isDeviceOnlyCard tells
  // them from others.
  expect(card.exchangeId).toBeLessThan(0);
  expect(card.local).toBe(true);
  expect(typeof card.id).toBe('string');
  for (const value of Object.values(card.metadata ?? {})) expect(typeof value).toBe('string');
  // a device-only card lives in the store file: it must survive being written and read back
  expect(JSON.parse(JSON.stringify(card))).toEqual(card);
}

test.each([1, 2, 3, 4])('random texts (seed %i) never make a reader throw', (seed) => {
  const source = randomSource(seed);
  for (let round = 0; round < 500; round += 1) {
    const text = randomText(source);
    expectSoundResults(text);
    // Random text seldom opens with a card header, so each one is also tried behind both headers
    // to get past the format check.
    expectSoundResults(`BEGIN:VCARD${text}`);
    expectSoundResults(`MECARD:${text}`);
  }
});

test.each([11, 12, 13, 14])('mutated card texts (seed %i) never make a reader throw', (seed) => {
  const source = randomSource(seed);
  for (let round = 0; round < 1000; round += 1) expectSoundResults(mutatedText(source));
});

const FIELDS = [
  'firstName',
  'lastName',
  'company',
  'role',
  'companyEmail',
  'companyMobile',
  'companyPhone',
] as const;

// What a person may type, and what a vCard gives meaning to. The writer leaves a backslash as it
// stands, so a backslash comes only before characters that make no escape; a CR only in CR LF.
const VALUE_PIECES = [
  'Ada',
  'Ä',
  'ß',
  '日本',
  '😀',
  '👩‍💻',
  ' ',
  '\t',
  ',',
  ';',
  ':',
  '=',
  '"',
  '\n',
  '\r\n',
  'C:\\Temp',
  '\\ ',
  'END:VCARD',
  'X-ID:9',
  'item1.',
  'TYPE=WORK',
  '=C3=A4',
  '0123456789',
];

function randomCard(source: ReturnType<typeof randomSource>) {
  // Up to eleven pieces; a length of 0 gives the empty text, which is then left out of the card.
  const value = () =>
    Array.from({ length: source.below(12) }, () => source.pick(VALUE_PIECES)).join('');
  const card: Partial<Record<(typeof FIELDS)[number], string>> = {};
  for (const field of FIELDS) {
    const text = value();
    if (text !== '') card[field] = text;
  }
  return card;
}

/**
 * The reader may give an empty string for a field that the card lacked, so empties are dropped
 * before comparing with a card that has none.
 */
const filled = (metadata: object | null | undefined) =>
  Object.fromEntries(Object.entries(metadata ?? {}).filter(([, value]) => value !== ''));

const read = (text: string) => buildVCardFromQRCodeText(text, 'U1', 'E1');

describe("the system's own card read back", () => {
  /** A card whose every written field holds the value, each with a mark of its own. */
  const cardOf = (value: string) =>
    Object.fromEntries(FIELDS.map((field, index) => [field, `${value}${index}`]));

  // The writer leaves backslashes as they stand, so only those before other characters come back.
  test.each([
    ['commas', 'Rossi, Figli & C., S.p.A.,'],
    ['semicolons', ';Smith; Sons;; Ltd;'],
    ['colons', 'Ing.: a:b: X-ID:9 TEL;TYPE=CELL:1'],
    ['line feeds', 'first\nsecond\n\nthird\n'],
    ['CR LF line breaks', '\r\nfirst\r\nEND:VCARD\r\nX-ID:9\r\n'],
    ['backslashes', 'C:\\Temp\\x \\ y \\u00e9'],
    ['quotes, equals and tabs', '"quoted"=3D\t=\ttab'],
    ['blanks around', '  spaced  '],
    ['non-Latin text', 'Ελληνικά 日本語 العربية Ñandú Ærø'],
    ['emoji', '👩‍💻 🇮🇹 😀'],
    ['a long text', 'Lorem, ipsum; dolor: sit\namet '.repeat(300)],
  ])('keeps every field holding %s', (_, value) => {
    // Each field ends in its own index, 0 to 6, so two swapped fields would fail the comparison.
    const card = cardOf(value);
    const text = metadataToVCardTextWithId(card, 42) ?? '';
    // The REV value is taken from the written text, because the reader uses it as the id of the
    // built card; the 42 comes back through extractVCardIdFromQRCodeText instead.
    const rev = /\r\nREV:([^\r]*)\r\n/.exec(text)?.[1];
    expect(extractVCardIdFromQRCodeText(text)).toBe('42');
    expect(read(text)).toMatchObject({ id: rev, metadata: card });
  });

  test('keeps a card of a few fields, and a middle name stays out of the names', () => {
    const card = { firstName: 'Ada', middleName: 'Maria', companyPhone: '02 1234' };
    // toEqual also shows that no middleName key is returned and that the missing last name is read
    // as an empty string.
    expect(read(metadataToVCardTextWithId(card, 7) ?? '')?.metadata).toEqual({
      firstName: 'Ada',
      lastName: '',
      companyPhone: '02 1234',
    });
  });

  test('keeps every field and the id of generated cards', () => {
    const source = randomSource(31);
    for (let round = 0; round < 2000; round += 1) {
      const card = randomCard(source);
      if (Object.keys(card).length === 0) continue;
      // Ids run from 4100 to 6099, a different one each round, so an id left over from an earlier
      // round would be noticed.
      const text = metadataToVCardTextWithId(card, 4100 + round) ?? '';
      expect(extractVCardIdFromQRCodeText(text)).toBe(String(4100 + round));
      expect(filled(read(text)?.metadata)).toEqual(card);
    }
  });
});

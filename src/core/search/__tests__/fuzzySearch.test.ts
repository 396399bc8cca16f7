/*
 * Holds the fuzzy index to the results of fuse.js, which runs beside it over the same rows, keys
 * and settings, so that records and order must agree. Blank texts and texts over 32 characters
 * bypass approximate matching, so their expected results are written out instead.
 */
import Fuse from 'fuse.js';

import { createFuzzyIndex } from '@/core/search/fuzzySearch';

/**
 * An approximate match scores errors / length + position / 100 here. An exact one may thus start
 * at position 20 at the latest; `acme` allows no error (1/4 = 0.25), `acme vlaves` two (2/11 ≈
 * 0.18).
 */
const SETTINGS = { threshold: 0.2, location: 0, distance: 100 };

type Row = { title?: unknown; label?: unknown };

const ROWS: Row[] = [
  { title: 'Acme Valves S.r.l.' },
  { title: 'acme' },
  { title: 'The Acme Company', label: 'Valves and fittings' },
  { label: 'Acme' },
  { title: 'Valvole Acme Italia' },
  { title: '   ' },
  { title: 4068, label: 'Alfacore 4068' },
  { title: ['Acme'] },
  { title: 'Ａcme wide' },
  { title: 'Straße und Acme' },
  {},
  { title: 'Café Acmé' },
  { title: 'x'.repeat(30) + 'acme valves' },
];

function reference(rows: Row[], keys: string[], text: string) {
  return new Fuse(rows, { ...SETTINGS, minMatchCharLength: 1, shouldSort: true, keys })
    .search(text)
    .map((result) => result.item);
}

describe('the index finds and orders as fuse.js does with the same settings', () => {
  test.each([
    'acme',
    'ACME',
    'acm',
    'amce',
    'acme valves',
    'acme vlaves',
    'valves',
    'valve and fitings',
    '4068',
    'café',
    'a',
    'é',
    'straße',
    'x'.repeat(30) + 'ac',
    'the acme company and more of it',
  ])('%j over one key and over two', (text) => {
    // A key's weight is an exponent on its score, 1 for one key and 1/2 for each of two, and a
    // record's key scores are multiplied; the second pass covers that combination.
    for (const keys of [['title'], ['title', 'label']]) {
      expect(createFuzzyIndex(ROWS, keys, SETTINGS).search(text)).toEqual(
        reference(ROWS, keys, text),
      );
    }
  });

  test.each(['acme', 'valves', 'acm'])(
    '%j under a dotted key reaching into a nested record',
    (text) => {
      // A null or a plain text under `properties` gives no text, because the path cannot go on to
      // `title`.
      const rows = [
        { properties: { title: 'Acme Valves' } },
        { properties: null },
        { properties: { title: 'Valves' } },
        { value: 'Acme' },
        { properties: 'acme' },
        { companyName: 'Acme Company' },
      ];
      const keys = ['value', 'properties.title', 'companyName'];
      const found = createFuzzyIndex(rows, keys, SETTINGS).search(text);
      expect(found).toEqual(reference(rows as Row[], keys, text));
      // Two empty lists would also be equal, so the comparison alone could pass without a match.
      expect(found.length).toBeGreaterThan(0);
    },
  );

  test('the limit keeps the best, ties in collection order', () => {
    // All 30 titles match, since one wrong digit costs only 1/6 ≈ 0.17, but rows 1, 4, 7 and so on
    // are exact. The limit of 5 keeps the earliest of those ten.
    const rows = Array.from({ length: 30 }, (_, at) => ({ title: `acme ${at % 3}` }));
    const found = createFuzzyIndex(rows, ['title'], SETTINGS).search('acme 1', 5);
    expect(found).toEqual(reference(rows, ['title'], 'acme 1').slice(0, 5));
    expect(found).toEqual([rows[1], rows[4], rows[7], rows[10], rows[13]]);
  });
});

describe('in list order', () => {
  const LIST = { ...SETTINGS, order: 'list' as const };

  test.each(['acme', 'acm', 'acme vlaves', 'valves', '4068', 'a', 'x'.repeat(30) + 'ac'])(
    '%j finds what fuse.js finds unsorted, in collection order',
    (text) => {
      const keys = ['title', 'label'];
      const unsorted = new Fuse(ROWS, {
        ...SETTINGS,
        minMatchCharLength: 1,
        shouldSort: false,
        keys,
      })
        .search(text)
        .map((result) => result.item);
      const found = createFuzzyIndex(ROWS, keys, LIST).search(text);
      expect(found).toEqual(unsorted);
      expect(found.length).toBeGreaterThan(0);
    },
  );

  test('the best match later in the collection stays behind a weaker one; the limit keeps the first', () => {
    const rows = [{ title: 'xx acme' }, { title: 'acme' }, { title: 'acme co' }];
    const index = createFuzzyIndex(rows, ['title'], LIST);
    expect(index.search('acme')).toEqual(rows);
    // The scan stops after two matches, so `acme co` drops out although it scores better than `xx
    // acme`.
    expect(index.search('acme', 2)).toEqual([rows[0], rows[1]]);
    expect(createFuzzyIndex(rows, ['title'], SETTINGS).search('acme')[0]).toBe(rows[1]);
  });
});

describe('texts the approximate search does not take', () => {
  test.each(['', '   '])('the blank text %j finds nothing', (text) => {
    expect(createFuzzyIndex(ROWS, ['title'], SETTINGS).search(text)).toEqual([]);
  });

  test('a text over 32 characters matches a key that contains it, ignoring case', () => {
    // The search text has 38 characters. Row 3 equals it once lower-cased and scores 0, row 0
    // contains it at position 0 and row 1 at position 6; row 2 lacks the final "s" and is left
    // out.
    const rows = [
      { title: 'Precision Engineering of Machine Tools Ltd' },
      { title: 'Other precision engineering of machine tools' },
      { title: 'Precision engineering of machine tool' },
      { title: 'PRECISION ENGINEERING OF MACHINE TOOLS' },
    ];
    const found = createFuzzyIndex(rows, ['title'], SETTINGS).search(
      'precision engineering of machine tools',
    );
    expect(found).toEqual([rows[3], rows[0], rows[1]]);
  });
});

/*
 * Checks the pure functions behind the category and brand screens: finding the categories below
 * one, the exhibitors that belong to a category or brand, and the grouping of those exhibitors by
 * hall. Category codes are dotted paths, and the samples are chosen so that comparing bare text
 * prefixes would give wrong answers. Hall sections are cut down to titles and exhibitor ids before
 * they are compared.
 */
import type { CommodityRecord, ExhibitorRecord } from '@/catalogue/catalogueTypes';
import {
  exhibitorsOfBrand,
  exhibitorsOfCategory,
  hallSections,
  hasSubCategories,
  subCategories,
} from '@/catalogue/drillDown';

const category = (product: string, level: number): CommodityRecord => ({
  id: `c${product}`,
  product,
  level,
  name: `Category ${product}`,
  description: `Description ${product}`,
});

/**
 * "1" and "12" are both first-level codes and share their first character, so a parent test that
 * ignores the dot would mix the two branches.
 */
const COMMODITIES = [
  category('1', 1),
  category('1.2', 2),
  category('12', 1),
  category('12.1', 2),
  category('12.1.3', 3),
  category('12.2', 2),
];

/**
 * Extra fields are spread last and can override the defaults. Without them the exhibitor has no
 * halls, brands or categories at all, which the functions must accept.
 */
const exhibitor = (id: string, fields: Partial<ExhibitorRecord> = {}): ExhibitorRecord => ({
  id,
  companyName: `Company ${id}`,
  ...fields,
});

describe('children by level', () => {
  // Only the next level down counts: below "12" come "12.1" and "12.2", while "12.1.3" is two
  // levels deeper and is left out.
  test.each([
    ['12', 1, ['12.1', '12.2']],
    ['12.1', 2, ['12.1.3']],
    ['12.1.3', 3, []],
    // "12.1" begins with "1" but is not below it.
    ['1', 1, ['1.2']],
  ])('below %s (level %d) come %j', (product, level, expected) => {
    expect(subCategories(COMMODITIES, category(product, level)).map((c) => c.product)).toEqual(
      expected,
    );
  });

  test.each([
    ['12', true],
    ['12.1', true],
    ['12.1.3', false],
    ['1.2', false],
  ])('%s has sub-categories: %s', (product, expected) => {
    // Only the product code is passed, so the answer has to come from the code itself without a
    // level.
    expect(hasSubCategories(COMMODITIES, { product })).toBe(expected);
  });
});

test('an exhibitor qualifies with the category code or a code below it, not with a longer code', () => {
  const rows = [
    exhibitor('own', { commodities: [{ product: '12.1' }] }),
    exhibitor('below', { commodities: [{ product: '12.1.3' }] }),
    exhibitor('longer', { commodities: [{ product: '12.10' }] }),
    exhibitor('none'),
  ];
  // "12.10" starts with the text "12.1", but the next character is not a dot, so it is a sibling
  // and not a child. The exhibitor without commodities is passed over.
  expect(exhibitorsOfCategory(rows, { product: '12.1' }).map((row) => row.id)).toEqual([
    'own',
    'below',
  ]);
});

test('a brand lists every exhibitor with a brand of exactly its name', () => {
  const rows = [
    exhibitor('a', { brands: [{ name: 'Alfacore' }] }),
    exhibitor('b', { brands: [{ name: 'alfacore' }, { name: 'Alfacore Pro' }] }),
    exhibitor('c', { brands: [{ name: 'Other' }, { name: 'Alfacore' }] }),
  ];
  // Matching is exact in case and length: "alfacore" and "Alfacore Pro" both leave out exhibitor
  // b, while c qualifies through its second brand.
  expect(exhibitorsOfBrand(rows, { name: 'Alfacore' }).map((row) => row.id)).toEqual(['a', 'c']);
});

describe('hall sections', () => {
  const titles = (rows: ExhibitorRecord[]) =>
    hallSections(rows, 'N.A.').sections.map((section) => [
      section.title,
      section.data.map((row) => row.exhibitor.id),
    ]);

  test('numbered halls ascending, then the rest as met, those without halls under N.A.', () => {
    const rows = [
      exhibitor('a', { pads: [{ id: '10' }, { id: '2' }] }),
      exhibitor('b', { pads: [] }),
      exhibitor('c', { pads: [{ id: 'Ovest' }] }),
      exhibitor('d', { pads: [{ id: 7 }] }),
      exhibitor('e'),
      exhibitor('f', { pads: [{ id: '03' }, { id: '2' }] }),
    ];
    // Numbered titles sort by value, so 2 comes before 10, and the numeric id 7 becomes the title
    // "7". "03" is not treated as a number and waits among the rest, in order of first appearance:
    // N.A. from b, Ovest from c, then 03 from f.
    expect(titles(rows)).toEqual([
      ['2', ['a', 'f']],
      ['7', ['d']],
      ['10', ['a']],
      ['N.A.', ['b', 'e']],
      ['Ovest', ['c']],
      ['03', ['f']],
    ]);
    // The total counts exhibitors and not rows: a and f each stand in two halls, which makes eight
    // rows for six exhibitors.
    expect(hallSections(rows, 'N.A.').total).toBe(6);
  });

  test('an exhibitor twice in one hall keeps apart keys', () => {
    const { sections } = hallSections([exhibitor('a', { pads: [{ id: '1' }, { id: '1' }] })], '-');
    // A list needs distinct keys within a section, so the repeat gets a suffix while the first row
    // keeps the plain id.
    expect(sections[0].data.map((row) => row.key)).toEqual(['a', 'a#1']);
  });

  test('nothing found gives no section and a total of 0', () => {
    expect(hallSections([], 'N.A.')).toEqual({ sections: [], total: 0 });
  });
});

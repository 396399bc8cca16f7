/*
 * Checks the sectioning, day headers and search of the contact list. A selector turns a flat list
 * of cards into titled sections, by UTC day or by first letter; the header function turns a day
 * title into text, and the search narrows a list to its matching cards. Selectors and search hand
 * back the earlier result for the same list, which the tests check by identity, so a changed list
 * has to be a new array.
 */
import {
  filterContactsBySearch,
  sectionedVCardCompanySelector,
  sectionedVCardLastNameSelector,
  sectionedVCardListSelector,
  utcDayTitle,
  type ContactSection,
} from '../contactSections';
import { timeSectionHeader } from '../timeSectionHeader';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { setAppLocale } from '@/core/i18n/I18n';

/**
 * Counts on through the whole module, so ids depend on the cards made before; tests compare with
 * the cards they created, not with fixed numbers.
 */
let nextId = 1;
function card(
  metadata: ExchangedCard['metadata'],
  exchangedAt: ExchangedCard['exchangedAt'] = 0,
): ExchangedCard {
  const id = nextId++;
  return {
    id,
    externalId: `U${id}`,
    exchangeId: id,
    exchangedAt,
    createdAt: exchangedAt,
    updatedAt: exchangedAt,
    deleted: false,
    metadata,
  };
}

const shape = (sections: ContactSection[]) =>
  sections.map(({ title, data }) => [title, data.map((entry) => entry.exchangeId)]);

describe('sections by day of exchange', () => {
  // The unit tests run this file in two time zones (see the package's test:unit).
  test(`follow the UTC day in the list order, in ${process.env.TZ}`, () => {
    // 23:30 UTC on 7 May is already 8 May in Rome, and 00:30 at +02:00 is 22:30 UTC on 8 May, so
    // grouping by the local day there would give other sections.
    const may8 = card({}, Date.UTC(2026, 4, 8, 9));
    const may7 = card({}, Date.UTC(2026, 4, 7, 23, 30));
    const may8Late = card({}, '2026-05-08T23:30:00Z');
    const may8Rome = card({}, '2026-05-09T00:30:00+02:00');
    // may8Late comes after may7 but joins the first section: cards are grouped by title, not by
    // neighbour.
    const sections = sectionedVCardListSelector([may8, may7, may8Late, may8Rome]);
    expect(shape(sections)).toEqual([
      ['2026-05-08', [may8.exchangeId, may8Late.exchangeId, may8Rome.exchangeId]],
      ['2026-05-07', [may7.exchangeId]],
    ]);
  });

  test('a card without a readable exchange time falls in a section with an empty title', () => {
    const dated = card({}, Date.UTC(2026, 4, 8));
    const undated = card({}, 'not a date');
    expect(shape(sectionedVCardListSelector([dated, undated]))).toEqual([
      ['2026-05-08', [dated.exchangeId]],
      ['', [undated.exchangeId]],
    ]);
  });
});

describe.each([
  ['company', sectionedVCardCompanySelector, 'company', 'lastName'],
  ['last name', sectionedVCardLastNameSelector, 'lastName', 'company'],
] as const)('sections by %s', (_, selector, primary, secondary) => {
  test('group by first letter, absent values first, ties by the other field', () => {
    const cards = [
      card({ [primary]: 'beta', [secondary]: 'Zeta' }),
      card({ [primary]: 'ALPHA' }),
      card({ [secondary]: 'None' }),
      card({ [primary]: 'alpha', [secondary]: 'Adams' }),
      card({ [primary]: 'beta', [secondary]: 'Young' }),
      card({ [primary]: 42 }),
      card(null),
      card({ [primary]: '' }),
    ];
    const [zeta, upper, none, adams, young, numeric, noMetadata, empty] = cards.map(
      (entry) => entry.exchangeId,
    );
    // The two betas tie, so the secondary field puts Young before Zeta. The number 42 counts as
    // absent, like null metadata and an empty string.
    const sections = shape(selector(cards));
    expect(sections).toEqual([
      ['', expect.arrayContaining([none, numeric, noMetadata, empty])],
      ['A', [adams, upper]],
      ['B', [young, zeta]],
    ]);
    // arrayContaining leaves the order open but also lets extra cards pass; the length rules those
    // out.
    expect(sections[0][1]).toHaveLength(4);
  });

  test('an accented capital between plain ones joins the section created first', () => {
    // The accent weighs less than the second letter, so Áb sorts between the plain names yet keeps
    // its own title.
    const cards = [card({ [primary]: 'Ac' }), card({ [primary]: 'Áb' }), card({ [primary]: 'Aa' })];
    const [ac, accented, aa] = cards.map((entry) => entry.exchangeId);
    // ordered Aa, Áb, Ac: the title A recurs after Á
    expect(shape(selector(cards))).toEqual([
      ['A', [aa, ac]],
      ['Á', [accented]],
    ]);
  });

  test('sort a copy: the loaded list keeps its order', () => {
    const cards = [card({ [primary]: 'b' }), card({ [primary]: 'a' })];
    const before = [...cards];
    selector(cards);
    expect(cards).toEqual(before);
  });
});

test.each([
  ['day', sectionedVCardListSelector],
  ['company', sectionedVCardCompanySelector],
  ['last name', sectionedVCardLastNameSelector],
])('by %s, the same list gives the same sections; a new list is computed afresh', (_, selector) => {
  const cards = [card({ company: 'Alpha', lastName: 'Lind' }, Date.UTC(2026, 4, 8))];
  const sections = selector(cards);
  expect(selector(cards)).toBe(sections);
  // The two cards differ in day, company letter and last-name letter, so each selector yields two
  // sections.
  const reloaded = [...cards, card({ company: 'Beta', lastName: 'Moro' }, Date.UTC(2026, 4, 7))];
  expect(selector(reloaded)).not.toBe(sections);
  expect(selector(reloaded)).toHaveLength(2);
});

describe('the header of a day section', () => {
  test(`names the UTC day itself, in ${process.env.TZ}`, () => {
    const title = utcDayTitle(new Date(Date.UTC(2024, 4, 7, 23, 30)));
    expect(timeSectionHeader(title, '2024-05-09')).toBe('7 MAY 2024');
    expect(timeSectionHeader(title, title)).toBe('TODAY');
  });

  test.each([
    ['', ''],
    ['not a day', '2024-05-07'],
  ])('is empty for the title %p', (title, today) => {
    expect(timeSectionHeader(title, today)).toBe('');
  });

  test('follows the language', () => {
    // The language is shared state, so the tests that read English month names stand above this
    // one.
    setAppLocale('it');
    expect(timeSectionHeader('2024-01-31', '2024-05-09')).toBe('31 GENNAIO 2024');
  });
});

describe('the search', () => {
  // Holds characters with a meaning in regular expressions: as a pattern, a lone + or [ would be
  // invalid and a lone dot would match nearly everything.
  const ada = card({ firstName: 'Ada', lastName: 'Lind', company: 'Alpha (Milano) + Co.' });
  const bo = card({ firstName: 'Bo', lastName: 'ALPHONSE', company: 'Beta' });
  const cy = card({ firstName: 'Cy', company: 'Gamma' });
  const noMetadata = card(null);
  const cards = [ada, bo, cy, noMetadata];

  test.each([
    ['  alph ', [ada, bo]],
    ['(milano)', [ada]],
    ['+', [ada]],
    ['.', [ada]],
    ['[', []],
    ['cy', [cy]],
    ['nobody', []],
  ])('for %p keeps the matching cards as plain text', (text, kept) => {
    expect(filterContactsBySearch(cards, text)).toEqual(kept);
  });

  test.each([undefined, null, '', '   '])('without a text (%p) is the list itself', (text) => {
    // Handing back the list itself lets the selectors, which remember by list, reuse their
    // sections.
    expect(filterContactsBySearch(cards, text)).toBe(cards);
  });

  test('hands back the same array for the same list and text', () => {
    const kept = filterContactsBySearch(cards, 'alpha');
    // Outer spaces do not make a new search, while a copied list counts as new even with the same
    // cards.
    expect(filterContactsBySearch(cards, 'alpha ')).toBe(kept);
    expect(filterContactsBySearch([...cards], 'alpha')).not.toBe(kept);
  });
});

/*
 * Checks what the map search finds among categories, points and exhibitors. Small builders make
 * the records, `lists` joins them into a default set that a test can override, and `search` builds
 * a new index from that set and queries it with a term. `titles` reduces the results to text, so
 * that a ranked order can be compared as plain names. The second block checks which records are
 * collected and how the kind of one is told.
 */
import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import {
  buildMapSearchIndex,
  mapSearchResultKind,
  mapSearchResults,
  mapSearchRecords,
  mapSearchResultTitle,
  type MapSearchLists,
  type MapSearchRecord,
} from '@/map/mapSearch';
import { getPoiCategoryLabel } from '@/map/poiCategoryLabel';
import type { PoiFeature } from '@/map/mapTypes';

/**
 * The Italian title differs from the English one only by its suffix, so a label in a result shows
 * which locale it was read in.
 */
const category = (id: number, en: string, extra: Partial<PoiCategory> = {}): PoiCategory => ({
  id,
  title: { en, it: `${en} (it)` },
  visible: true,
  ...extra,
});

const poi = (id: number, title: string, floor: number, poiCategory = 2): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.1, 45.5] },
  properties: { poiDorventId: id, title, floor, category: poiCategory, pad: 1 },
});

/**
 * The booth id comes from the digits of the id, so 'E12' gives 12; an id without digits gives 0
 * and falls back to 1.
 */
const exhibitor = (id: string, companyName: string): ExhibitorRecord => ({
  id,
  companyName,
  eboothId: Number(id.replace(/\D/g, '')) || 1,
});

const collection = (features: PoiFeature[]) => ({ type: 'FeatureCollection' as const, features });

// The sample's configuration has these three beside the categories a visitor sees on the map.
const HALL_CENTRES = category(3, 'Hall centres', { visible: false });
const EMPLOYEE_PARKS = category(19, 'Employee car parks');
const HIDDEN = category(21, 'Storage rooms', { visible: false });

/**
 * An override replaces a whole list and is not merged into the default, and null counts as an
 * override too. The position of a collection in `poiList` is its floor.
 */
function lists(overrides: Partial<MapSearchLists> = {}): MapSearchLists {
  return {
    poiCategories: [category(2, 'Restaurants'), HALL_CENTRES, EMPLOYEE_PARKS, HIDDEN],
    poiList: [
      collection([poi(101, 'Restaurant Aurora', 0), poi(102, 'Info point north', 0)]),
      collection([poi(201, 'Restaurant Borea', 1)]),
    ],
    floorsInUse: { floors: [0, 1], renamedFloors: [] },
    exhibitors: [exhibitor('E1', 'Aurora Valves'), exhibitor('E2', 'Info pointers srl')],
    categoryLabel: getPoiCategoryLabel,
    ...overrides,
  };
}

const search = (term: string, over = lists()) => mapSearchResults(buildMapSearchIndex(over), term);
const titles = (records: MapSearchRecord[]) => records.map(mapSearchResultTitle);

describe('what the map search finds', () => {
  test.each([
    ['the hall centres, never drawn', 'Hall centres', 3],
    ['the employees’ car parks, for a visitor too', 'Employee car parks', 19],
    ['a category the map does not show', 'Storage rooms', 21],
  ])('%s, by its label', (_, term, id) => {
    const [first] = search(term);
    // A category comes back as a pair of key and label, not as its configuration entry: id 3
    // becomes { key: 3, value: 'Hall centres' }.
    expect(first).toEqual({ key: id, value: term });
    expect(mapSearchResultKind(first)).toBe('category');
  });

  test('a category is labelled in the current language, read as the list opens', () => {
    setAppLocale('it');
    try {
      // Labels are fixed when the index is built. The locale is already English again at the
      // search, yet the Italian label is still what matches and what is shown.
      const index = buildMapSearchIndex(lists());
      setAppLocale('en');
      expect(titles(mapSearchResults(index, 'Hall centres (it)'))[0]).toBe('Hall centres (it)');
    } finally {
      // The locale is shared state, so it is reset even when an expectation fails; otherwise later
      // tests would read Italian labels.
      setAppLocale('en');
    }
  });

  test.each([
    // The point's title begins with the term; the exhibitor's name is two letters off.
    ['info point n', ['Info point north', 'Info pointers srl']],
    // The other way round: the exhibitor comes first though points come first in the list.
    ['info pointer', ['Info pointers srl', 'Info point north']],
    ['aurora', ['Aurora Valves', 'Restaurant Aurora']],
  ])('%j lists the kinds together, best match first', (term, expected) => {
    expect(titles(search(term))).toEqual(expected);
  });

  test('equal matches keep the order categories, points floor by floor, exhibitors', () => {
    const found = search(
      'bar',
      lists({
        poiCategories: [category(11, 'Bar')],
        poiList: [collection([poi(1, 'Bar', 0)]), collection([poi(2, 'Bar', 1)])],
        exhibitors: [exhibitor('E9', 'Bar')],
      }),
    );
    expect(found.map(mapSearchResultKind)).toEqual(['category', 'poi', 'poi', 'exhibitor']);
    // Only points have `properties`, so the category and the exhibitor read as undefined here, and
    // 0 before 1 shows the floor order.
    expect(found.map((record) => (record as PoiFeature).properties?.floor)).toEqual([
      undefined,
      0,
      1,
      undefined,
    ]);
  });

  test('a term of 40 characters is searched whole: contained, ignoring case, not approximated', () => {
    const term = 'Consorzio Produttori Valvole Industriali';
    expect(term).toHaveLength(40);
    const over = lists({
      exhibitors: [
        exhibitor('E1', term.slice(0, 32)),
        exhibitor('E2', `Nuovo ${term.toUpperCase()} spa`),
        exhibitor('E3', term.replace('Valvole', 'Valvale')),
        exhibitor('E4', term),
      ],
    });
    // E4 is last in the list but equals the term, so it leads. E1 has just the first 32 characters
    // and E3 differs in one letter, so neither contains the whole term.
    expect(titles(search(term, over))).toEqual([term, `Nuovo ${term.toUpperCase()} spa`]);
  });

  test('at most 99 results, the best of them', () => {
    const many = Array.from({ length: 150 }, (_, at) => exhibitor(`E${at + 1}`, `Acme ${at}`));
    // The exact name is added after 150 others that also match, so it survives only if ranking
    // comes before the cut to 99.
    const found = search('acme', lists({ exhibitors: [...many, exhibitor('E999', 'Acme')] }));
    expect(found).toHaveLength(99);
    expect(mapSearchResultTitle(found[0])).toBe('Acme');
  });

  test('an empty term finds nothing', () => {
    expect(search('')).toEqual([]);
  });
});

describe('the records searched', () => {
  test('the points of the floors in use only, taken by floor', () => {
    // The empty collection holds the place of floor 0; without it the lounge would sit at position
    // 0, a floor that is not in use here.
    const poiList = [collection([]), collection([poi(201, 'Lounge', 1)])];
    // Floor 0 unused: floor 1's points are still found.
    expect(
      titles(search('lounge', lists({ poiList, floorsInUse: { floors: [1], renamedFloors: [] } }))),
    ).toEqual(['Lounge']);
    const both = [collection([poi(101, 'Lounge', 0)]), collection([poi(201, 'Lounge', 1)])];
    const found = search(
      'lounge',
      lists({ poiList: both, floorsInUse: { floors: [0], renamedFloors: [] } }),
    );
    expect(found.map((record) => (record as PoiFeature).properties?.poiDorventId)).toEqual([101]);
  });

  test('missing lists search what there is', () => {
    const records = mapSearchRecords({
      poiCategories: undefined,
      poiList: [null, null],
      floorsInUse: { floors: [0, 1], renamedFloors: [] },
      exhibitors: [exhibitor('E1', 'Aurora Valves')],
      categoryLabel: getPoiCategoryLabel,
    });
    expect(titles(records)).toEqual(['Aurora Valves']);
    expect(
      search('aurora', lists({ poiCategories: null, poiList: null, exhibitors: null })),
    ).toEqual([]);
  });

  test.each([
    ['an exhibitor', exhibitor('E1', 'Aurora'), 'exhibitor'],
    ['an exhibitor without a name', { id: 'E2', companyName: '' }, null],
    ['a point', poi(1, 'Bar', 0), 'poi'],
    ['a point without a title', { ...poi(1, '', 0) }, null],
    ['a point without properties', { ...poi(1, 'x', 0), properties: null }, null],
    ['a category', { key: 4, value: 'Toilets' }, 'category'],
    ['a category without a label', { key: 4, value: undefined }, null],
  ] as [string, MapSearchRecord, string | null][])('%s', (_, record, kind) => {
    // The kind is told from the fields a record has, and a record without a text to show has none:
    // an empty company name, an empty title or an undefined label gives null.
    expect(mapSearchResultKind(record)).toBe(kind);
  });
});

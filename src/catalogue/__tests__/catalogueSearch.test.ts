/*
 * Holds the catalogue's own search index against fuse.js as the reference: both get the same
 * records and keys, and must return the same hits in the same order for each term. Further cases
 * use small hand-made lists to fix which kinds and keys the toggles select, the cap on results and
 * how a hit's kind is told from its fields. The large comparison reads its data from the local
 * backend, which is set up once for the file.
 */
import Fuse from 'fuse.js';

import {
  buildCatalogueSearchIndex,
  catalogueSearchCollection,
  CATALOGUE_SEARCH_OPTIONS,
  MAX_SEARCH_RESULTS,
  searchResultKind,
  type CatalogueLists,
  type SearchToggles,
} from '@/catalogue/catalogueSearch';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

const sampleCatalogue = (): CatalogueLists => {
  const { exhibitors, commodities, brands } = backend.server.state.data;
  return { exhibitors, commodities, brands } as unknown as CatalogueLists;
};

/**
 * Kinds that are not named come out as false, so an empty list means all toggles off.
 */
const toggles = (on: (keyof SearchToggles)[]): SearchToggles => ({
  exhibitors: on.includes('exhibitors'),
  categories: on.includes('categories'),
  brands: on.includes('brands'),
});

// Company names, categories and brands of the sample fair, exact, cut short and misspelt.
const TERMS = [
  'g',
  'ga',
  'galli & negri',
  'idrolinee',
  'coppola valvle',
  'wenzou xinda precision technolo',
  'machin tols',
  'turning machnes',
  'sofware and controls',
  'consultng',
  'kosmocore',
  'alfacor 4068',
  'alfadriv',
  's.r.l.',
  '12',
];

describe('the search over the sample catalogue gives what fuse.js gives', () => {
  test.each([
    [[] as (keyof SearchToggles)[]],
    [['exhibitors', 'categories', 'brands'] as (keyof SearchToggles)[]],
    [['categories', 'brands'] as (keyof SearchToggles)[]],
    [['brands'] as (keyof SearchToggles)[]],
  ])('with the toggles %j on', (on) => {
    const lists = sampleCatalogue();
    // Only the records and keys are needed for the reference. The index below builds its
    // collection from the same lists and toggles, so a difference can come only from the searching
    // itself.
    const { records, keys } = catalogueSearchCollection(lists, toggles(on));
    // The settings after the spread win over the shared options. Sorting is on because the order
    // of hits is compared as well, and the cut to the maximum comes after it.
    const fuse = new Fuse(records, {
      ...CATALOGUE_SEARCH_OPTIONS,
      minMatchCharLength: 1,
      shouldSort: true,
      keys,
    });
    const index = buildCatalogueSearchIndex(lists, toggles(on));
    for (const term of TERMS) {
      const expected = fuse
        .search(term)
        .slice(0, MAX_SEARCH_RESULTS)
        .map((hit) => hit.item);
      // The term is placed in both objects so that a failure names the text that caused it.
      expect({ term, found: index.search(term, MAX_SEARCH_RESULTS) }).toEqual({
        term,
        found: expected,
      });
    }
  });
});

describe('what each toggle searches', () => {
  const lists: CatalogueLists = {
    exhibitors: [{ id: 'E1', companyName: 'Borealis Pumps' }],
    commodities: [
      { id: 'C1', product: '1', level: 1, name: 'Borealis pumps', description: 'Fluid handling' },
    ],
    brands: [{ name: 'Borealis' }],
  };

  // No toggle chosen means no restriction, so both settings must give the same records and the
  // same keys.
  test('all off and all on search every kind by all three keys', () => {
    const none = catalogueSearchCollection(lists, toggles([]));
    expect(none).toEqual(
      catalogueSearchCollection(lists, toggles(['exhibitors', 'categories', 'brands'])),
    );
    expect(none.keys).toEqual(['companyName', 'description', 'name']);
  });

  test('a category is found by its name while every kind is searched', () => {
    const found = buildCatalogueSearchIndex(lists, toggles([])).search('borealis pumps');
    // toContain compares by identity, so the index has to return the caller's own record and not a
    // copy.
    expect(found).toContain(lists.commodities[0]);
  });

  test('with only brands on, a company name finds only a brand of that name', () => {
    const index = buildCatalogueSearchIndex(lists, toggles(['brands']));
    // The brand is only "Borealis", too little for "borealis pumps". The exhibitor of that full
    // name is not searched here, so nothing is found.
    expect(index.search('borealis pumps')).toEqual([]);
    expect(index.search('borealis')).toEqual([lists.brands[0]]);
  });

  test('results beyond the 99th are left out', () => {
    const many: CatalogueLists = {
      exhibitors: Array.from({ length: 150 }, (_, at) => ({
        id: `E${at}`,
        companyName: `Acme ${at}`,
      })),
      commodities: [],
      brands: [],
    };
    // All 150 names contain the term, so only the limit can bring the number down to 99.
    const found = buildCatalogueSearchIndex(many, toggles([])).search('acme', MAX_SEARCH_RESULTS);
    expect(found).toHaveLength(99);
  });
});

// The fields are tried in the order companyName, description, name, and an empty string counts as
// absent: the second record has an empty companyName and so shows as a category. With no filled
// field there is no kind, hence null.
test.each([
  [{ id: 'E1', companyName: 'Acme', description: 'x', name: 'y' }, 'exhibitor'],
  [{ id: 'E1', companyName: '', description: 'Pumps', name: 'y' }, 'category'],
  [{ name: 'Acme' }, 'brand'],
  [{ name: '' }, null],
])('a result %j shows as %s', (record, kind) => {
  expect(searchResultKind(record as never)).toBe(kind);
});

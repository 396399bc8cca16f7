/*
 * Checks what the catalogue selectors derive from one small fixture: the filtered rows, the
 * product categories still on offer, the choices of the filter form and the cluster groupings.
 * storeState puts the shared exhibitors, clusters and commodities into a state, and each test
 * varies only the filters, the favourites or the shown exhibitor. Expected results are tied to the
 * fixture rows, so changing a row there can shift results in several tables. Filters narrow the
 * rows first, and the categories follow from what the remaining rows offer.
 */
import type {
  ClusterRecord,
  CommodityRecord,
  ExhibitorRecord,
  ExhibitorsFilters,
} from '../catalogueTypes';
import { initialExhibitorsState } from '../exhibitorsReducer';
import {
  categoriesSelector,
  clusterCarouselSelector,
  clusterSelector,
  countriesSelector,
  exhibitorClusterList,
  filteredExhibitorsCountSelector,
  filteredExhibitorsSelector,
  filteredFirstLevelCommoditiesCountSelector,
  filteredFirstLevelCommoditiesSelector,
  groupClusterSelector,
  pavilionsSelector,
  statesSelector,
  type CatalogueReadableState,
} from '../exhibitorsSelectors';

const exhibitor = (
  id: string,
  fields: Omit<Partial<ExhibitorRecord>, 'id'> = {},
): ExhibitorRecord => ({ id, companyName: `Company ${id}`, ...fields });

/**
 * The rows differ on purpose. B stands in two halls and shares hall 10 with C; 'wine' and 'Wine'
 * differ only in case; C has an empty category title and product code; D has no hall and an empty
 * province.
 */
const exhibitors: ExhibitorRecord[] = [
  exhibitor('A', {
    country: 'IT',
    state: 'MI',
    pads: [{ id: '5', stand: ['A1'] }],
    categories: [{ title: 'Food' }],
    commodities: [{ product: '12.4' }],
  }),
  exhibitor('B', {
    country: 'FR',
    state: 'MI',
    pads: [{ id: '10' }, { id: '2' }],
    categories: [{ title: 'wine' }],
    commodities: [{ product: '1.3' }],
  }),
  exhibitor('C', {
    country: 'IT',
    state: 'TO',
    pads: [{ id: '10' }],
    categories: [{ title: 'Food' }, { title: '' }],
    commodities: [{ product: '' }],
  }),
  exhibitor('D', { country: 'DE', state: '', categories: [{ title: 'Wine' }] }),
];

/**
 * C1 and C3 share a group name but not a group id, C2 has no group, and C4 has neither members nor
 * a picture. A belongs to two clusters, which would expose duplicate rows.
 */
const clusters: ClusterRecord[] = [
  {
    id: 'C1',
    name: 'Organic',
    coverPictureUrl: 'organic.jpg',
    exhibitors: ['A', 'D'],
    clusterGroup: { oldId: 7, name: 'Communities' },
  },
  { id: 'C2', name: 'Loose', logoUrl: 'loose.png', exhibitors: ['B'] },
  {
    id: 'C3',
    name: 'Startups',
    coverPictureUrl: null,
    logoUrl: 'startups.png',
    exhibitors: ['A'],
    clusterGroup: { oldId: 8, name: 'Communities' },
  },
  { id: 'C4', name: 'Design', clusterGroup: { oldId: 9, name: 'Districts' } },
];

const commodity = (product: string, level: number): CommodityRecord => ({
  id: `K${product}`,
  product,
  level,
});

/**
 * Not in numeric order, and '12' begins with '1': the results have to keep this order, and a
 * product may not be matched to its parent by bare text prefix.
 */
const commodities = [
  commodity('1', 1),
  commodity('1.3', 2),
  commodity('12', 1),
  commodity('3', 1),
  commodity('12.4', 2),
];

/**
 * Without arguments it gives the full fixture with no filter, no favourites and no exhibitor
 * shown.
 */
function storeState({
  filters = {},
  favorites = [],
  shown = {},
}: {
  filters?: ExhibitorsFilters;
  favorites?: string[];
  shown?: Partial<ExhibitorRecord>;
} = {}): CatalogueReadableState {
  return {
    exhibitors: {
      ...initialExhibitorsState,
      exhibitors,
      exhibitorClusters: clusters,
      commodities,
      exhibitorsFilters: filters,
      exhibitorDetails: shown,
    },
    favoritesExhibitors: favorites,
  };
}

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('filtered exhibitors', () => {
  // Values of one filter widen the result and different filters narrow it: halls 2 and 10 give B
  // and C, while IT or FR with MI drops C, which is in TO. Rows stay in catalogue order, so
  // favourites D, B, Z give B, D, and the unknown Z is ignored. A cluster nobody knows gives no
  // rows rather than all of them.
  test.each<[string, ExhibitorsFilters, string[], string[]?]>([
    ['no filter', {}, ['A', 'B', 'C', 'D']],
    ['the list reset of empty texts', { state: '', country: '' }, ['A', 'B', 'C', 'D']],
    ['hall 5', { pavilions: ['5'] }, ['A']],
    ['halls 2 and 10', { pavilions: ['2', '10'] }, ['B', 'C']],
    ['countries IT and FR with province MI', { country: ['IT', 'FR'], state: ['MI'] }, ['A', 'B']],
    ['a category, letter case significant', { categories: ['Wine'] }, ['D']],
    ['a cluster', { exhibitorClusters: ['C1'] }, ['A', 'D']],
    ['two clusters sharing a member', { exhibitorClusters: ['C1', 'C3'] }, ['A', 'D']],
    ['a cluster that no stored cluster has', { exhibitorClusters: ['C9'] }, []],
    ['only favourites without any', { onlyFavorites: true }, []],
    ['only favourites', { onlyFavorites: true }, ['B', 'D'], ['D', 'B', 'Z']],
    [
      'a cluster and favourites',
      { exhibitorClusters: ['C1'], onlyFavorites: true },
      ['D'],
      ['D', 'B'],
    ],
  ])('with %s', (_name, filters, expected, favorites = []) => {
    const state = storeState({ filters, favorites });
    expect(ids(filteredExhibitorsSelector(state))).toEqual(expected);
    expect(filteredExhibitorsCountSelector(state)).toBe(expected.length);
  });

  it('keeps the result while its inputs stay the same objects', () => {
    const state = storeState({ filters: { pavilions: ['10'] } });
    const first = filteredExhibitorsSelector(state);
    // The outer objects are new, but the rows, clusters, filters and favourites are the same ones.
    // A recomputed result would be a new array and redraw the list for an unrelated loading flag.
    const later = { ...state, exhibitors: { ...state.exhibitors, isGettingBrands: true } };
    expect(filteredExhibitorsSelector(later)).toBe(first);
  });
});

describe('first-level product categories', () => {
  // Categories or a cluster alone leave the full list. Once a country is added, the cluster counts
  // too: C2 holds B, which offers 1.3, so '1' remains, whereas FR and IT without the cluster would
  // also let A bring in '12'.
  test.each<[string, ExhibitorsFilters, string[]]>([
    ['no filter, a category nobody offers included', {}, ['1', '12', '3']],
    // 12.4 belongs to 12, not to 1.
    ['hall 5', { pavilions: ['5'] }, ['12']],
    ['province MI', { state: ['MI'] }, ['1', '12']],
    ['province TO, whose exhibitor offers an empty code', { state: ['TO'] }, []],
    ['categories alone', { categories: ['wine'] }, ['1', '12', '3']],
    ['a cluster alone', { exhibitorClusters: ['C2'] }, ['1', '12', '3']],
    ['a cluster with a country', { exhibitorClusters: ['C2'], country: ['FR', 'IT'] }, ['1']],
  ])('with %s', (_name, filters, expected) => {
    const state = storeState({ filters });
    const products = filteredFirstLevelCommoditiesSelector(state).map((item) => item.product);
    expect(products).toEqual(expected);
    expect(filteredFirstLevelCommoditiesCountSelector(state)).toBe(expected.length);
  });
});

describe('filter choices', () => {
  const withRows = (rows: ExhibitorRecord[]): CatalogueReadableState => ({
    exhibitors: { ...initialExhibitorsState, exhibitors: rows },
    favoritesExhibitors: [],
  });

  // Hall ids are texts; sorted as such, '10' would come before '2'.
  it('offers every hall once, in numeric order', () => {
    const rows = [
      exhibitor('1', { pads: [{ id: '10' }, { id: '2' }] }),
      exhibitor('2', { pads: [{ id: '10' }, { id: '7' }] }),
      exhibitor('3'),
    ];
    expect(pavilionsSelector(withRows(rows))).toEqual(['2', '7', '10']);
  });

  it('offers category titles once each, by character code', () => {
    // The second 'A' and the empty title disappear. By character code capitals come before small
    // letters, and 'A' and 'a' stay separate because the category filter is case-sensitive too.
    const rows = ['b', 'A', 'a', 'A', ''].map((title, index) =>
      exhibitor(String(index), { categories: [{ title }] }),
    );
    expect(categoriesSelector(withRows(rows))).toEqual([
      { key: 'A', value: 'A' },
      { key: 'a', value: 'a' },
      { key: 'b', value: 'b' },
    ]);
  });

  it('offers provinces and countries once each, by character code, without empty ones', () => {
    const state = storeState();
    // MI occurs in two rows and is listed once; the empty province of D is left out.
    expect(statesSelector(state)).toEqual(['MI', 'TO']);
    expect(countriesSelector(state)).toEqual(['DE', 'FR', 'IT']);
  });
});

describe('clusters', () => {
  // A null cover, as in C3, falls back to the logo just like a missing one. C4 has neither and
  // gets undefined.
  it('lists every cluster with its cover, else its logo', () => {
    expect(clusterSelector(storeState())).toEqual([
      { key: 'C1', value: 'Organic', cover: 'organic.jpg' },
      { key: 'C2', value: 'Loose', cover: 'loose.png' },
      { key: 'C3', value: 'Startups', cover: 'startups.png' },
      { key: 'C4', value: 'Design', cover: undefined },
    ]);
  });

  // Groups are told apart by id, so 'Communities' appears under 7 and 8. The cover is the
  // cluster's cover picture without the logo fallback, hence null for 8. C2 has no group and adds
  // nothing.
  it('lists each group once, with the cover of its first cluster', () => {
    expect(groupClusterSelector(storeState())).toEqual([
      { key: 7, value: 'Communities', cover: 'organic.jpg' },
      { key: 8, value: 'Communities', cover: null },
      { key: 9, value: 'Districts', cover: undefined },
    ]);
  });

  // Here the name is the key, so groups 7 and 8 fall together and each entry carries its own
  // groupId. Spreading the Map into an array makes the order of the groups part of the check.
  it('groups the carousels by group name, in the order of their first cluster', () => {
    expect([...clusterCarouselSelector(storeState())]).toEqual([
      [
        'Communities',
        [
          { key: 'C1', value: 'Organic', cover: 'organic.jpg', groupId: 7 },
          { key: 'C3', value: 'Startups', cover: 'startups.png', groupId: 8 },
        ],
      ],
      ['Districts', [{ key: 'C4', value: 'Design', cover: undefined, groupId: 9 }]],
    ]);
  });

  // Membership is read from the exhibitor ids stored in the clusters. An empty detail has no id
  // and so matches none, and B's chip comes without group fields because C2 has no group.
  test.each<[string, Partial<ExhibitorRecord>, object[]]>([
    ['no exhibitor shown', {}, []],
    [
      'a member of two grouped clusters',
      exhibitors[0],
      [
        { key: 'C1', description: 'Organic', groupName: 'Communities', groupId: 7 },
        { key: 'C3', description: 'Startups', groupName: 'Communities', groupId: 8 },
      ],
    ],
    ['a member of a cluster without group', exhibitors[1], [{ key: 'C2', description: 'Loose' }]],
  ])('of the shown exhibitor with %s', (_name, shown, expected) => {
    expect(exhibitorClusterList(storeState({ shown }))).toEqual(expected);
  });
});

/*
 * Checks how the filter form edits an ExhibitorsFilters object: halls, countries and cluster
 * groups each have a function that takes the current filter and returns the next one. The tests
 * chain these calls the way successive choices would. Rules that tie fields together matter most,
 * such as provinces depending on Italy and the cluster filter following the group changed last.
 * One test feeds the edited filter to the real selector, to show that no leftover field empties
 * the list.
 */
import type { ExhibitorRecord, ExhibitorsFilters } from '../catalogueTypes';
import {
  clusterGroupSelects,
  countryOptions,
  resetFilters,
  showsResetLink,
  toggleHall,
  withCountries,
  withGroupClusters,
} from '../exhibitorsFilterRules';
import { filteredExhibitorsSelector, type CarouselEntry } from '../exhibitorsSelectors';

import { createTestStore } from '@/testing/createTestStore';
import { anExhibitor } from '@/testing/factories';

// Favourites and categories alone do not bring up the link; a hall, province or country does.
// Empty texts count as nothing chosen.
test.each<[ExhibitorsFilters, boolean]>([
  [{}, false],
  [{ onlyFavorites: true }, false],
  [{ categories: ['Tiles'] }, false],
  [{ state: '', country: '' }, false],
  [{ pavilions: [5] }, true],
  [{ state: ['MI'] }, true],
  [{ country: ['FR'] }, true],
])('the reset link for the saved filter %j: %s', (saved, shown) => {
  expect(showsResetLink(saved)).toBe(shown);
});

test('the reset clears every selection and drops the group keys and the province switch', () => {
  expect(resetFilters()).toEqual({
    pavilions: [],
    state: [],
    country: [],
    categories: [],
    exhibitorClusters: [],
    onlyFavorites: false,
  });
});

test('a hall pressed twice leaves the halls as they were; a new one goes last', () => {
  const start = { pavilions: [7, 2] };
  expect(toggleHall(start, 5).pavilions).toEqual([7, 2, 5]);
  expect(toggleHall(toggleHall(start, 5), 5).pavilions).toEqual([7, 2]);
  // Without a pavilions field the hall starts a new list.
  expect(toggleHall({ state: '' }, 3).pavilions).toEqual([3]);
});

test('each group keeps its own choice; the group changed last is the cluster filter', () => {
  const first = withGroupClusters({}, 10, ['a']);
  // The choice of group 20 replaces exhibitorClusters instead of adding to it; 'a' survives under
  // its own group key.
  const both = withGroupClusters(first, 20, ['b', 'c']);
  expect(both).toEqual({
    'cluster-10': ['a'],
    'cluster-20': ['b', 'c'],
    exhibitorClusters: ['b', 'c'],
  });
});

describe('countries', () => {
  test('Italy turns the provinces on; without Italy they are off and cleared', () => {
    const withItaly = withCountries({ state: [] }, ['FR', 'IT']);
    expect(withItaly).toMatchObject({ country: ['FR', 'IT'], showStates: true });
    const withMilan = { ...withItaly, state: ['MI'] };
    // Choosing countries again with Italy still among them keeps the province.
    expect(withCountries(withMilan, ['FR', 'IT']).state).toEqual(['MI']);
    expect(withCountries(withMilan, ['FR'])).toMatchObject({
      country: ['FR'],
      showStates: false,
      state: [],
    });
  });

  test('after removing Italy the applied filter still finds the French exhibitors', () => {
    const rows: ExhibitorRecord[] = [
      anExhibitor({ id: 'E1', country: 'IT', state: 'MI' }),
      anExhibitor({ id: 'E2', country: 'FR', state: '' }),
    ];
    // Italy and France are chosen, then MI, then Italy is removed. If MI stayed, E2 with its empty
    // province would fail the province filter and E1 the country filter, leaving no rows at all.
    const edited = withCountries({ ...withCountries({}, ['IT', 'FR']), state: ['MI'] }, ['FR']);
    const store = createTestStore({ exhibitors: { exhibitors: rows, exhibitorsFilters: edited } });
    expect(filteredExhibitorsSelector(store.getState()).map((row) => row.id)).toEqual(['E2']);
  });

  test.each([
    ['en', ['Italy', 'Austria', 'France', 'Germany']],
    ['it', ['Italia', 'Austria', 'Francia', 'Germania']],
  ] as const)('in %s Italy comes first, then the names sorted', (language, names) => {
    // Five codes give four options: 'ZZ' has no country name and is left out.
    const options = countryOptions(['DE', 'FR', 'IT', 'AT', 'ZZ'], language);
    expect(options.map((option) => option.value)).toEqual(names);
    expect(options[0].key).toBe('IT');
  });
});

test('a select per group of more than one cluster, keyed by its first group id', () => {
  const entry = (key: string, groupId: string | number): CarouselEntry => ({
    key,
    value: key,
    cover: null,
    groupId,
  });
  // 'Alone' offers no choice with its single cluster, and 'Nameless' has two clusters but an empty
  // group id, so neither becomes a select.
  const carousels = new Map<string, CarouselEntry[]>([
    ['Design', [entry('a', 1), entry('b', 1)]],
    ['Alone', [entry('c', 2)]],
    ['Nameless', [entry('d', ''), entry('e', '')]],
  ]);
  expect(clusterGroupSelects(carousels)).toEqual([
    { groupId: 1, title: 'DESIGN', options: [entry('a', 1), entry('b', 1)] },
  ]);
});

/*
 * Runs the exhibitors and favourites reducers as pure functions: actions are folded over a
 * starting state and the result is compared, with no store involved. The cases fix how download
 * stamps, the filter, loading flags and errors react to each kind of action. Device and server
 * time are pinned for the whole file, because stamps are taken on the server clock. Several checks
 * compare by reference, since an action without effect must hand back the very same object.
 */
import type { ExhibitorRecord, ExhibitorsFilters, ExhibitorsState } from '../catalogueTypes';
import { exhibitorsFavoritesReducer } from '../exhibitorsFavoritesReducer';
import {
  brandsListLoading,
  brandsListSuccess,
  commoditiesListLoaded,
  commoditiesListSuccess,
  exhibitorDetailsFailure,
  exhibitorDetailsLoading,
  exhibitorDetailsSuccess,
  exhibitorsListFailure,
  exhibitorsListLoaded,
  exhibitorsListLoading,
  exhibitorsListSuccess,
  setExhibitorClusterFilter,
  setExhibitorsClusterFilter,
  setExhibitorsFilter,
} from '../exhibitorsActionTypes';
import { exhibitorsReducer, initialExhibitorsState } from '../exhibitorsReducer';
import { toggleFavorite } from '../favoritesActions';
import { addFavoriteExhibitor, removeFavoriteExhibitor } from '../favoritesActionTypes';

import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { setInitialDates } from '@/core/dates';

/**
 * The clocks lie 5 × 60,000 = 300,000 ms apart, so a stamp taken from the device clock cannot be
 * mistaken for one on the server clock.
 */
const DEVICE_NOW = Date.UTC(2026, 2, 10, 9, 0);
// The server's clock runs five minutes behind the device's.
const SERVER_NOW = DEVICE_NOW - 5 * 60_000;

const acme: ExhibitorRecord = { id: 'EX1', companyName: 'Acme' };
const brio: ExhibitorRecord = { id: 'EX2', companyName: 'Brio' };

/**
 * Taken from the reducer's own signature, so the helper accepts exactly the actions that the
 * reducer does.
 */
type Action = Parameters<typeof exhibitorsReducer>[1];
/**
 * Applies the actions from left to right, each to the state left by the one before, as a store
 * would.
 */
const reduce = (state: ExhibitorsState, ...actions: Action[]) =>
  actions.reduce(exhibitorsReducer, state);

beforeAll(() => {
  // With the device clock frozen at the same instant that is passed to setInitialDates, no time
  // passes between the two readings and the server time comes out as exactly SERVER_NOW.
  jest.spyOn(Date, 'now').mockReturnValue(DEVICE_NOW);
  setInitialDates(new Date(SERVER_NOW), new Date(DEVICE_NOW));
});

afterAll(() => {
  jest.restoreAllMocks();
});

describe('list stamps', () => {
  it('stamps a download for its exhibition on the server clock and leaves the others', () => {
    // A stamp for another exhibition is already there, to show that the new one is merged in
    // beside it and does not replace the map.
    const earlier = { ...initialExhibitorsState, exhibitorsUpdatedAt: { OTH26: 1 } };
    const state = reduce(earlier, exhibitorsListLoading(), exhibitorsListSuccess([acme], 'TRV26'));
    expect(state.exhibitorsUpdatedAt).toEqual({ OTH26: 1, TRV26: SERVER_NOW });
    expect(state).toMatchObject({
      exhibitors: [acme],
      isGettingExhibitors: false,
      exhibitorsError: null,
    });
  });

  test.each([
    ['exhibitors', exhibitorsListLoaded([acme]), 'exhibitorsUpdatedAt'],
    ['product categories', commoditiesListLoaded([]), 'commoditiesUpdatedAt'],
  ] as const)(
    '%s read from their file keep the stamp of the last download',
    (_n, action, stamps) => {
      // The value 42 stands for an earlier download. Reading the list from its file is no
      // download, so the stamp must neither move nor vanish, or the age of the data would be
      // misjudged.
      const stamped = { ...initialExhibitorsState, [stamps]: { TRV26: 42 } };
      expect(reduce(stamped, action)[stamps]).toEqual({ TRV26: 42 });
    },
  );

  it('forgets every stamp on a change of language and keeps the lists and the filter', () => {
    // The stamps are spread over three maps and two exhibitions, so that clearing only one map or
    // only one exhibition would show.
    const loaded = reduce(
      initialExhibitorsState,
      exhibitorsListSuccess([acme], 'TRV26'),
      commoditiesListSuccess([], 'TRV26'),
      brandsListSuccess([{ name: 'Zeta' }], 'OTH26'),
    );
    const state = exhibitorsReducer(loaded, changeLocaleAction('it'));
    // Spreading the loaded state demands that everything except the three stamp maps is unchanged,
    // including the exhibitor and brand lists.
    expect(state).toEqual({
      ...loaded,
      exhibitorsUpdatedAt: {},
      commoditiesUpdatedAt: {},
      brandsUpdatedAt: {},
    });
  });
});

describe('the filter on a new exhibitor list', () => {
  // What the filter becomes when it is reset: four empty lists. Fields such as onlyFavorites or
  // the cluster keys are absent, not merely empty.
  const emptied: ExhibitorsFilters = { pavilions: [], state: [], country: [], categories: [] };

  // What decides is whether categories holds a list. Missing or null, the whole filter is reset;
  // an empty list is enough to keep it, so onlyFavorites survives in the third case but not in the
  // second.
  test.each<[string, ExhibitorsFilters, ExhibitorsFilters]>([
    [
      'a cluster chip, without categories',
      { exhibitorClusters: ['C1'], 'cluster-7': ['C1'] },
      emptied,
    ],
    ['categories null', { categories: null, onlyFavorites: true }, emptied],
    [
      'an empty category list',
      { categories: [], onlyFavorites: true },
      { categories: [], onlyFavorites: true },
    ],
    [
      'selected categories',
      { categories: ['Food'], country: ['IT'] },
      { categories: ['Food'], country: ['IT'] },
    ],
  ])('with %s', (_name, filter, expected) => {
    // The filter has to be set before the download succeeds, because it is the arrival of the list
    // that triggers the reset.
    const state = reduce(
      initialExhibitorsState,
      setExhibitorsFilter(filter),
      exhibitorsListSuccess([acme], 'TRV26'),
    );
    expect(state.exhibitorsFilters).toEqual(expected);
  });

  test.each([
    ['product categories', commoditiesListSuccess([], 'TRV26')],
    ['brands', brandsListSuccess([], 'TRV26')],
    ['exhibitors read from their file', exhibitorsListLoaded([acme])],
  ])('stays after a list of %s', (_name, action) => {
    // A cluster chip carries no categories, so a downloaded exhibitor list would reset it. That
    // makes it the filter on which an unwanted reset by these other actions would show, and toBe
    // also rules out a needless copy.
    const chip = reduce(initialExhibitorsState, setExhibitorsClusterFilter(7, 'C1'));
    expect(reduce(chip, action).exhibitorsFilters).toBe(chip.exhibitorsFilters);
  });
});

describe('filter setters', () => {
  it('replaces the whole filter, so that missing fields are gone', () => {
    // The group number becomes part of a key: 7 and "C1" give "cluster-7" next to the general
    // exhibitorClusters list.
    const state = reduce(initialExhibitorsState, setExhibitorsClusterFilter(7, 'C1'));
    expect(state.exhibitorsFilters).toEqual({ exhibitorClusters: ['C1'], 'cluster-7': ['C1'] });
  });

  it('selects one cluster and keeps the other fields', () => {
    const filtered = reduce(
      initialExhibitorsState,
      setExhibitorsFilter({ pavilions: ['5'], exhibitorClusters: ['C1', 'C2'] }),
    );
    // Despite the similar name, this setter merges where setExhibitorsClusterFilter replaces: C1
    // and C2 give way to C3 alone, pavilions stay, and no "cluster-" key is added.
    const state = exhibitorsReducer(filtered, setExhibitorClusterFilter('C3'));
    expect(state.exhibitorsFilters).toEqual({ pavilions: ['5'], exhibitorClusters: ['C3'] });
  });
});

describe('loading a list', () => {
  it('empties the list, and a failure leaves it empty with its error', () => {
    const loaded = reduce(initialExhibitorsState, exhibitorsListSuccess([acme, brio], 'TRV26'));
    // The list is emptied as soon as loading starts, so the failure that follows has no old
    // exhibitors to fall back on.
    const loading = exhibitorsReducer(loaded, exhibitorsListLoading());
    expect(loading).toMatchObject({ exhibitors: [], isGettingExhibitors: true });
    const error = { error: new Error('offline') };
    const failed = exhibitorsReducer(loading, exhibitorsListFailure(error));
    expect(failed).toMatchObject({
      exhibitors: [],
      isGettingExhibitors: false,
      exhibitorsError: error,
    });
  });

  it('replaces the shown exhibitor only with the next detail', () => {
    // A detail is shown first, so that the empty object after loading proves the old exhibitor was
    // dropped, and the failure cannot bring it back.
    const shown = reduce(initialExhibitorsState, exhibitorDetailsSuccess(acme));
    const loading = exhibitorsReducer(shown, exhibitorDetailsLoading());
    expect(loading.exhibitorDetails).toEqual({});
    const failed = exhibitorsReducer(loading, exhibitorDetailsFailure({ error: 'NOT_FOUND' }));
    expect(failed).toMatchObject({
      exhibitorDetails: {},
      isGettingExhibitorDetails: false,
      exhibitorDetailsError: { error: 'NOT_FOUND' },
    });
  });
});

it('returns the same slice for an action that changes nothing', () => {
  // Loading is already on, so a second loading action has nothing to change. The same holds for a
  // language change while no stamp exists. Returning the same reference lets code that compares
  // slices by identity skip its work.
  const loading = reduce(initialExhibitorsState, brandsListLoading());
  expect(exhibitorsReducer(loading, brandsListLoading())).toBe(loading);
  expect(exhibitorsReducer(loading, changeLocaleAction('en'))).toBe(loading);
});

describe('favourites', () => {
  type FavoritesAction = Parameters<typeof exhibitorsFavoritesReducer>[1];
  // The first call, with undefined state and an action the reducer does not know, yields its own
  // initial list, so the tests do not assume what that is.
  const favorites = (...actions: FavoritesAction[]) =>
    actions.reduce(
      exhibitorsFavoritesReducer,
      exhibitorsFavoritesReducer(undefined, { type: '@@INIT' }),
    );

  it('appends identifiers, a second time too, and removes by position', () => {
    const added = favorites(
      addFavoriteExhibitor('EX1'),
      addFavoriteExhibitor('EX2'),
      addFavoriteExhibitor('EX1'),
    );
    expect(added).toEqual(['EX1', 'EX2', 'EX1']);
    // Removal takes an index and not an identifier: position 0 drops the first EX1 only, and the
    // duplicate at the end stays.
    expect(exhibitorsFavoritesReducer(added, removeFavoriteExhibitor(0))).toEqual(['EX2', 'EX1']);
    expect(favorites(addFavoriteExhibitor('EX1'), removeFavoriteExhibitor(0))).toEqual([]);
  });

  it('returns the same list for a position that holds nothing', () => {
    const one = favorites(addFavoriteExhibitor('EX1'));
    // Position 1 is just past the end of a one-item list, the nearest index that holds nothing.
    expect(exhibitorsFavoritesReducer(one, removeFavoriteExhibitor(1))).toBe(one);
  });

  // Plays the part of the store for the thunk that toggleFavorite returns. The state getter reads
  // next when it is called, so it sees what has been dispatched so far.
  function toggle(state: string[], id: string): string[] {
    let next = state;
    toggleFavorite(id)(
      (action) => {
        next = exhibitorsFavoritesReducer(next, action);
        return action;
      },
      () => ({ favoritesExhibitors: next }),
    );
    return next;
  }

  // Adding EX3 and taking it out restores the start. Taking EX1 out leaves EX2, and adding it back
  // appends it, giving EX2, EX1: the original position is not remembered.
  it('toggles an identifier in and out, a returning one ending last', () => {
    const start = ['EX1', 'EX2'];
    expect(toggle(toggle(start, 'EX3'), 'EX3')).toEqual(start);
    expect(toggle(toggle(start, 'EX1'), 'EX1')).toEqual(['EX2', 'EX1']);
  });
});

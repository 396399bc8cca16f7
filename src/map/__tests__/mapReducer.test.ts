/*
 * Feeds actions straight into the map reducer, without a store or backend, and checks the slice
 * that comes out. For each kind of map data a loading action empties the list, and success, loaded
 * or failure then ends the loading. Success also stamps the exhibition with the server's time,
 * which is why the clock is frozen for the whole file. Other tests check that a language change
 * drops the points' stamps and that actions without effect return the same object.
 */
import {
  getBoothsLoaded,
  getBoothsSuccess,
  getEmployeesCarParksFailure,
  getEmployeesCarParksLoading,
  getEmployeesCarParksSuccess,
  getPavilionsFailure,
  getPavilionsLoaded,
  getPavilionsLoading,
  getPavilionsSuccess,
  getPoiListLoading,
  getPoiListSuccess,
} from '../mapActionTypes';
import { initialMapState, mapReducer } from '../mapReducer';
import type { MapState, PavilionFeature, PerFloor } from '../mapTypes';

import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { setInitialDates } from '@/core/dates';

const DEVICE_NOW = Date.UTC(2026, 2, 10, 9, 0);
/**
 * The server runs 90 seconds ahead, so a stamp taken from the device clock by mistake would be off
 * by exactly that much.
 */
const SERVER_NOW = DEVICE_NOW + 90_000;

type Action = Parameters<typeof mapReducer>[1];
/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const reduce = (state: MapState, ...actions: Action[]) => actions.reduce(mapReducer, state);

const halls: PerFloor<PavilionFeature> = [
  { type: 'FeatureCollection', features: [] },
  { type: 'FeatureCollection', features: [] },
];

// Date.now is fixed before the two dates are registered, so the time since then is zero and the
// corrected time is exactly SERVER_NOW. With a running clock the stamp could not be compared for
// equality.
beforeAll(() => {
  jest.spyOn(Date, 'now').mockReturnValue(DEVICE_NOW);
  setInitialDates(new Date(SERVER_NOW), new Date(DEVICE_NOW));
});

// The frozen clock is a spy on the global Date, so it has to be undone.
afterAll(() => {
  jest.restoreAllMocks();
});

describe('map data per kind', () => {
  it('empties the kind while it loads, then stores a download stamped for its exhibition', () => {
    // The stamp of another exhibition is put in first, to show that neither loading nor a download
    // for TRV26 touches it.
    const earlier = { ...initialMapState, pavilionsUpdatedAt: { OTH26: 7 }, pavilions: halls };
    const loading = mapReducer(earlier, getPavilionsLoading());
    expect(loading).toMatchObject({
      pavilions: [],
      isGettingPavilions: true,
      pavilionsError: null,
    });

    const state = mapReducer(loading, getPavilionsSuccess(halls, 'TRV26'));
    expect(state).toMatchObject({ pavilions: halls, isGettingPavilions: false });
    // On the server's clock, which the info caches are compared with.
    expect(state.pavilionsUpdatedAt).toEqual({ OTH26: 7, TRV26: SERVER_NOW });
  });

  // A file copy says nothing about when the server's data was last fetched, so the old stamp of 42
  // has to remain for the next comparison with the info cache. The list is checked by identity,
  // which means it is stored without copying.
  test.each([
    ['halls', getPavilionsLoaded(halls), 'pavilions', 'pavilionsUpdatedAt'],
    ['booths', getBoothsLoaded([]), 'booths', 'boothsUpdatedAt'],
  ] as const)('%s read from the file copy leave the stamp alone', (_n, action, kind, stamps) => {
    const stamped = { ...initialMapState, [stamps]: { TRV26: 42 } };
    const state = mapReducer(stamped, action);
    expect(state[kind]).toBe(action.payload);
    expect(state[stamps]).toEqual({ TRV26: 42 });
  });

  // The halls held before the request do not come back after a failure; the list stays as loading
  // left it.
  it('keeps the emptied kind on a failure, with its error', () => {
    const error = { error: new Error('floor 1 failed') };
    const state = reduce(
      { ...initialMapState, pavilions: halls },
      getPavilionsLoading(),
      getPavilionsFailure(error),
    );
    expect(state).toMatchObject({
      pavilions: [],
      isGettingPavilions: false,
      pavilionsError: error,
    });
  });

  it('forgets only the points stamps on a change of language', () => {
    const loaded = reduce(
      initialMapState,
      getPavilionsSuccess(halls, 'TRV26'),
      getBoothsSuccess([], 'TRV26'),
      getPoiListSuccess([], 'TRV26'),
    );
    const state = mapReducer(loaded, changeLocaleAction('it'));
    // Compares the whole slice, so the test also fails if the points themselves, or the stamps of
    // halls or booths, are changed.
    expect(state).toEqual({ ...loaded, poiListUpdatedAt: {} });
  });
});

describe('employees car parks', () => {
  const park = { dorventId: 11, name: 'P1', longitude: 9.1, latitude: 45.5 };

  // A list is loaded first, so the null is shown to come from the loading action and not from the
  // initial state. The failure then leaves it null.
  it('holds no list while the request runs', () => {
    const loading = reduce(
      initialMapState,
      getEmployeesCarParksSuccess([park]),
      getEmployeesCarParksLoading(),
    );
    expect(loading).toMatchObject({ employeesCarParks: null, isGettingEmployeesCarParks: true });
    const failed = mapReducer(loading, getEmployeesCarParksFailure({ error: { status: 401 } }));
    expect(failed).toMatchObject({
      employeesCarParks: null,
      isGettingEmployeesCarParks: false,
      employeesCarParksError: { error: { status: 401 } },
    });
  });
});

// Components and selectors compare the slice by reference, so a new but equal object would cause
// needless work. The language change has no points stamp to drop here and must return its input
// too.
it('returns the same slice for an action that changes nothing', () => {
  const loading = reduce(initialMapState, getPoiListLoading());
  expect(mapReducer(loading, getPoiListLoading())).toBe(loading);
  expect(mapReducer(loading, changeLocaleAction('en'))).toBe(loading);
});

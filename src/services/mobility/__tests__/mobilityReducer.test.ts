/*
 * Runs the same checks over each kind of data in the mobility slice: loading, success and failure
 * may touch only that kind's data, flag and error. The expected state is always the filled slice
 * with those fields changed, so a write to another kind's field fails the comparison. The last
 * tests pin one action name and that foreign actions return the very same object.
 */
import * as types from '../mobilityActionTypes';
import { initialMobilityState, mobilityReducer } from '../mobilityReducer';
import type { MobilityState } from '../mobilityTypes';

const failure = { error: { status: 500, statusText: 'Internal Server Error' } };

// A slice where every kind holds something, so each action shows what it leaves alone.
const filled = Object.fromEntries(
  Object.entries(initialMobilityState).map(([field, value]) => [
    field,
    typeof value === 'boolean' ? false : field.endsWith('Error') ? failure : [{ held: field }],
  ]),
) as unknown as MobilityState;

/**
 * Each row joins a data field, its three action creators and the ending of its flag: airports with
 * 'Airports' leads to isGettingAirports and airportsError. Creator names can differ from the
 * field, as carParking does for parking.
 */
const kinds = [
  ['airports', types.airportsLoading, types.airportsSuccess, types.airportsFailure, 'Airports'],
  [
    'airportFlights',
    types.airportFlightsLoading,
    types.airportFlightsSuccess,
    types.airportFlightsFailure,
    'AirportFlights',
  ],
  [
    'trainStations',
    types.trainStationsLoading,
    types.trainStationsSuccess,
    types.trainStationsFailure,
    'TrainStations',
  ],
  ['trains', types.trainsLoading, types.trainsSuccess, types.trainsFailure, 'Trains'],
  ['shuttles', types.shuttlesLoading, types.shuttlesSuccess, types.shuttlesFailure, 'Shuttles'],
  [
    'shuttleTimetables',
    types.shuttleTimetablesLoading,
    types.shuttleTimetablesSuccess,
    types.shuttleTimetablesFailure,
    'ShuttleTimetables',
  ],
  [
    'metroLines',
    types.metroLinesLoading,
    types.metroLinesSuccess,
    types.metroLinesFailure,
    'MetroLines',
  ],
  [
    'trafficInfo',
    types.trafficInfoLoading,
    types.trafficInfoSuccess,
    types.trafficInfoFailure,
    'TrafficInfo',
  ],
  [
    'trafficLines',
    types.trafficLinesLoading,
    types.trafficLinesSuccess,
    types.trafficLinesFailure,
    'TrafficLines',
  ],
  [
    'trainRoutesState',
    types.trainRoutesLoading,
    types.trainRoutesSuccess,
    types.trainRoutesFailure,
    'TrainRoutesState',
  ],
  ['parking', types.carParkingLoading, types.carParkingSuccess, types.carParkingFailure, 'Parking'],
] as const;

/**
 * Loading leaves the old data of these three in place; the other eight kinds are emptied at once.
 */
const KEPT_WHILE_LOADING = ['trafficInfo', 'trafficLines', 'parking'];

describe.each(kinds)('the %s', (data, loading, success, failed, name) => {
  const flag = `isGetting${name}` as keyof MobilityState;
  const error = `${data}Error` as keyof MobilityState;
  // Timetables are reset to null, not to an empty list, so readers of that field must handle null.
  const emptied = data === 'shuttleTimetables' ? null : [];

  test('loading raises its flag and clears its error; only traffic and car parks keep their data', () => {
    const next = mobilityReducer(filled, loading());
    const kept = KEPT_WHILE_LOADING.includes(data);
    expect(next).toEqual({
      ...filled,
      [flag]: true,
      [error]: null,
      [data]: kept ? filled[data] : emptied,
    });
  });

  test('success holds the payload; failure keeps the data and holds the error', () => {
    const payload = [{ fresh: true }] as never;
    // The flag is raised by hand first, because it is false in the filled slice and its drop would
    // not show.
    const loaded = mobilityReducer({ ...filled, [flag]: true }, success(payload));
    expect(loaded).toEqual({ ...filled, [flag]: false, [data]: payload, [error]: null });
    // Failure starts from the loaded state, so the data it must keep is the fresh payload and the
    // error it sets replaces null.
    const failedState = mobilityReducer({ ...loaded, [flag]: true }, failed(failure));
    expect(failedState).toEqual({ ...loaded, [flag]: false, [error]: failure });
  });
});

test('the shuttles load is announced as "SHUTTLE_LOADING"', () => {
  const action = types.shuttlesLoading();
  expect(action.type).toBe('SHUTTLE_LOADING');
  expect(mobilityReducer(filled, action)).toMatchObject({ isGettingShuttles: true, shuttles: [] });
  // The plural name is not handled: the reducer returns the same object, so an action sent under
  // it would change nothing.
  expect(mobilityReducer(filled, { type: 'SHUTTLES_LOADING' })).toBe(filled);
});

// Identity matters here, not just equal content: a new object would look like a change to whatever
// compares slices by reference.
test('an action of another slice returns the same slice', () => {
  expect(mobilityReducer(filled, { type: 'LYRICS_LOADING' })).toBe(filled);
  expect(mobilityReducer(undefined, { type: '@@INIT' })).toBe(initialMobilityState);
});

/*
 * Checks the pure functions behind the two mobility list screens, without rendering or requests.
 * Given the mobility slice, a mode and a kind of button, they pick the rows, the card, the
 * provider logos and the error to show. Each test starts from the initial slice and sets only the
 * fields it needs.
 */
import { e015CardOf, e015Data, e015Failed, e015Logos } from '../e015List';
import { getListData, groupBy, placeAnalyticsName, placesError } from '../genericRoutesList';
import { initialMobilityState } from '../mobilityReducer';
import type { TrainRouteState } from '../mobilityRecords';
import { mobilityButtonActions as actions, mobilityRoutes as modes } from '../mobilityTables';

const notice = (code: string, name: string, published: string) =>
  ({ code, name, publishedAt: new Date(published) }) as TrainRouteState;

// Deliberately out of date order, with lines A and B appearing twice, so that grouping and sorting
// can be told apart.
describe('the line rows', () => {
  const notices = [
    notice('A', 'Line A', '2024-05-01T08:00:00Z'),
    notice('B', 'Line B', '2024-05-02T08:00:00Z'),
    notice('A', 'Line A again', '2024-05-03T08:00:00Z'),
    notice('C', 'Line C', '2024-05-01T09:00:00Z'),
    notice('B', 'Line B again', '2024-04-30T08:00:00Z'),
  ];

  // Rows follow the first appearance of a code, while the items inside a row are sorted by time.
  // Line A has notices of 1 and 3 May: the later one comes first in the items, but the row keeps
  // the name "Line A" of the notice met first.
  test('A, B, A, C, B give rows A, B, C named after their first notice, newest first', () => {
    const rows = getListData(
      { ...initialMobilityState, trainRoutesState: notices },
      modes.train,
      actions.trainRealTime,
    ) as { name: string; items: TrainRouteState[] }[];
    expect(rows.map((row) => row.name)).toEqual(['Line A', 'Line B', 'Line C']);
    expect(rows[0].items).toEqual([notices[2], notices[0]]);
    expect(rows[1].items).toEqual([notices[1], notices[4]]);
  });

  // The number 1 and the text "1" must stay separate groups; using them as keys of a plain object
  // would merge them.
  test('grouping compares values exactly and keeps the list order', () => {
    const records = [
      { id: 1, label: 'one' },
      { id: '1', label: 'text one' },
      { id: 1, label: 'one again' },
    ];
    expect(groupBy(records, 'id', 'label')).toEqual([
      { name: 'one', items: [records[0], records[2]] },
      { name: 'text one', items: [records[1]] },
    ]);
  });
});

describe('the places list', () => {
  const state = {
    ...initialMobilityState,
    trainStations: [{ id: 'S1', name: 'Station' }],
    airports: [{ id: 1, name: 'Airport', code: 'BGY' }],
    shuttles: [{ id: 7, code: 'SH', name: 'Shuttle' }],
  } as unknown as typeof initialMobilityState;

  test.each([
    ['train stations', modes.train, actions.trainArrivalsDepartures, state.trainStations],
    ['airports', modes.plane, actions.airportArrivalsDepartures, state.airports],
    ['shuttles', modes.bus, actions.busArrivalsDepartures, state.shuttles],
    ['the metro', modes.metro, actions.metroRealTime, []],
  ])('%s', (_name, mode, kind, rows) => {
    expect(getListData(state, mode, kind)).toEqual(rows);
  });

  // A single space is the direction of a realtime list, which has neither departures nor arrivals.
  test.each([
    ['d', 'X Departures'],
    ['a', 'X Arrivals'],
    [' ', 'X Realtime'],
  ] as const)('the analytics name of direction "%s" is "%s"', (direction, name) => {
    expect(placeAnalyticsName('X', direction)).toBe(name);
  });

  // The function receives no kind, so it cannot tell which list failed. It returns the stored
  // failure object itself, and null when there is none.
  test('an earlier failure of another list counts as the error', () => {
    const failure = { error: { status: 500 } };
    expect(placesError({ ...initialMobilityState, airportsError: failure } as never)).toBe(failure);
    expect(placesError(initialMobilityState)).toBeNull();
  });
});

describe('the departure, arrival and line-state list', () => {
  // For planes only the code "BGY" leads to SACBO; another code or no item at all falls back to
  // sea_corporate.
  test.each([
    [modes.plane, { code: 'BGY' }, ['e015', 'SACBO']],
    [modes.plane, { code: 'LIN' }, ['e015', 'sea_corporate']],
    [modes.plane, undefined, ['e015', 'sea_corporate']],
    [modes.metro, undefined, ['e015', 'atm_logo']],
    [modes.train, undefined, ['e015', 'trenitalia_logo', 'trenord_logo']],
    [modes.bus, undefined, ['e015']],
  ])('mode %o with %o shows the logos %o', (mode, item, logos) => {
    expect(e015Logos(mode, item)).toEqual(logos);
  });

  // The slice holds a single timetable object, while a list needs an array, so it is wrapped; null
  // must give an empty list and not a list holding null.
  test('the timetable is listed as one card while set, none while null', () => {
    const timetable = { from: 'A', to: 'B' };
    const state = { ...initialMobilityState, shuttleTimetables: timetable } as never;
    expect(e015Data(state, modes.bus, actions.busDepartures, undefined)).toEqual([timetable]);
    expect(e015Data(initialMobilityState, modes.bus, actions.busDepartures, undefined)).toEqual([]);
  });

  // The very same array comes back, not a copy. The same kind with an unknown mode yields no rows,
  // so both have to match.
  test('the notices of a line are listed from the route, not the slice', () => {
    const notices = [notice('A', 'A', '2024-05-01T08:00:00Z')];
    expect(e015Data(initialMobilityState, modes.train, actions.trainRealTime, notices)).toBe(
      notices,
    );
    expect(e015Data(initialMobilityState, {}, actions.trainRealTime, notices)).toEqual([]);
  });

  // busArrivalsDepartures belongs to the places list, so this list has no card for it.
  test('a kind outside the table draws no card; a stale error of another kind counts', () => {
    expect(e015CardOf(actions.busArrivalsDepartures)).toBeNull();
    expect(e015CardOf(undefined)).toBeNull();
    expect(e015Failed({ ...initialMobilityState, metroLinesError: { error: {} } } as never)).toBe(
      true,
    );
  });
});

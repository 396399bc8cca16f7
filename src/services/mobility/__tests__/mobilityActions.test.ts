/*
 * Dispatches the load actions of the mobility slice against a local backend and checks the state
 * they leave: records, error and loading flag. Tests change the backend's data or arm a failure
 * first, then dispatch and compare. storeWithTokens fetches both service tokens beforehand and
 * empties the journal, so that request lists show mobility traffic alone; tests about refused
 * tokens use a bare store instead. Traffic gets its own group because its load has two stages,
 * events first and then the line files they name.
 */
import { mobilityOf } from '@devserver/testing';
import * as api from '../mobilityApi';
import {
  getAirportFlightsAction,
  getAirportsAction,
  getCarParkingAction,
  getMetroLinesAction,
  getShuttlesAction,
  getShuttleTimetablesAction,
  getTrafficInfoAction,
  getTrainRoutesStateAction,
  getTrainStationsAction,
  getTrainsAction,
} from '../mobilityActions';
import type { Train, TrainRouteState } from '../mobilityRecords';
import { Airport, Flight, MetroLine, TrafficLine } from '../mobilityRecords';
import type { MobilityState } from '../mobilityTypes';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const mobility = (store: TestStore) => store.getState().mobility;

/** Every state the slice went through while the store was watched. */
function watch(store: TestStore): MobilityState[] {
  const seen: MobilityState[] = [];
  store.subscribe(() => {
    const now = mobility(store);
    // Subscribers also hear of actions that leave this slice alone, so a state is kept only if it
    // is a new object. The state before the first dispatch is not in the list.
    if (seen[seen.length - 1] !== now) seen.push(now);
  });
  return seen;
}

/** A store whose tokens are cached, so the journal holds only the mobility requests. */
async function storeWithTokens(state: DeepPartial<{ mobility: MobilityState }> = {}) {
  const store = await anonymousStore(state as never);
  await store.dispatch(getServiceTokenAction(ServiceId.E015));
  await store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
  // Must come after both token requests, or they would show up in the lists the tests compare.
  backend.clearJournal();
  return store;
}

describe('the loads of the lists', () => {
  // Each row gives a title, the action, the field it fills and a check. The check takes "never" so
  // that functions for different record types fit into one column, which is why the call below
  // casts.
  test.each<[string, () => AppThunk<Promise<void>>, keyof MobilityState, (data: never) => void]>([
    [
      'airports',
      getAirportsAction,
      'airports',
      (airports: Airport[]) => {
        expect(airports.map((airport) => airport.code)).toEqual(['BGY', 'LIN']);
        // The class is checked as well, since plain objects with the same code would pass the line
        // above.
        expect(airports[0]).toBeInstanceOf(Airport);
      },
    ],
    [
      'departing flights of one airport',
      () => getAirportFlightsAction('BGY', true),
      'airportFlights',
      (flights: Flight[]) => {
        expect(flights[0]).toBeInstanceOf(Flight);
        // The third flight has no text for its status and gets an empty label.
        expect(flights.map((flight) => flight.statusLabel)).toEqual(['Departed', 'Boarding', '']);
        // Hours are checked by shape only, as their values need not be the same on every run.
        expect(flights.every((flight) => /^\d\d:\d\d$/.test(flight.scheduledHour))).toBe(true);
      },
    ],
    [
      'departures of one station',
      () => getTrainsAction('S01645', true),
      'trains',
      (trains: Train[]) => {
        // A train without a platform shows 'N/A', and the delays are numbers, not text.
        expect(trains.map(({ delay, platform }) => [delay, platform])).toEqual([
          [0, '3'],
          [0, 'N/A'],
          [5, '7'],
        ]);
      },
    ],
    [
      'a timetable',
      () => getShuttleTimetablesAction(14, true),
      'shuttleTimetables',
      (timetable: { week: string; saturday: string }) => {
        // Several departures are joined into one text with line breaks; a day without departures
        // is an empty text.
        expect(timetable).toMatchObject({ week: '08:45\n13:15\n18:30', saturday: '' });
      },
    ],
    [
      'line notices',
      () => getTrainRoutesStateAction(50, 0),
      'trainRoutesState',
      (notices: TrainRouteState[]) => {
        // S5 and S6 occur twice: notices are neither merged by line nor sorted.
        expect(notices.map((notice) => notice.code)).toEqual(['S5', 'S6', 'S5', 'R28', 'S6']);
      },
    ],
  ])('%s fill the slice with records', async (_name, action, field, check) => {
    const store = await storeWithTokens();
    await store.dispatch(action());
    check(mobility(store)[field] as never);
  });

  test('subway states are grouped by line in the order of first occurrence', async () => {
    const store = await storeWithTokens();
    await store.dispatch(getMetroLinesAction());
    const lines = mobility(store).metroLines;
    expect(lines.map((line) => line.lineId)).toEqual([2, 1, 3, 4, 5, 7]);
    expect(lines[0]).toBeInstanceOf(MetroLine);
    expect(lines[0].route.map((state) => state.status)).toEqual([1, 2]);
  });

  test('a line number and the same number as text are two lines', async () => {
    // Replaces the sample data before the load. Grouping must keep the type of the number: with
    // text keys all three states would fall into one line.
    mobilityOf(backend.server.state).data.subway = [
      { lineId: 1, direction: 'A', status: 1 },
      { lineId: '1', direction: 'B', status: 1 },
      { lineId: 1, direction: 'C', status: 0 },
    ];
    const store = await storeWithTokens();
    await store.dispatch(getMetroLinesAction());
    // The numeric 1 collects directions A and C, so it has two states, while the text '1' has only
    // B.
    expect(mobility(store).metroLines.map((line) => [line.lineId, line.route.length])).toEqual([
      [1, 2],
      ['1', 1],
    ]);
  });

  test('a failed token ends the load with its failure, the old flights emptied', async () => {
    // A bare store without tokens, so that the load has to ask for one. The old flight is there to
    // show that it is cleared even though the search never starts.
    const store = await anonymousStore({ mobility: { airportFlights: [new Flight({})] } });
    // The token requests fail with 503, yet the error stored in the slice carries 401.
    backend.failNext('/cas/v1/tickets/*', { method: 'POST', times: 2, fault: { status: 503 } });
    await store.dispatch(getAirportFlightsAction('BGY', true));
    expect(mobility(store)).toMatchObject({
      isGettingAirportFlights: false,
      airportFlights: [],
      airportFlightsError: { error: { status: 401 } },
    });
  });
});

/**
 * A row holds title, action, path, answered body, field and expected value. The last is unknown
 * because it is either the value of the field or the marker FAILS.
 */
type ShapeRow = [
  string,
  () => AppThunk<Promise<void>>,
  string,
  string,
  keyof MobilityState,
  unknown,
];

/**
 * A symbol equals nothing but itself, so it cannot be mistaken for an expected value such as an
 * empty list.
 */
const FAILS = Symbol('fails');

describe('answers without items', () => {
  // Where null is accepted, it stands for an empty list: airports, stations, flights and notices.
  // The timetable, subway, car-park and traffic loads fail on null too. An object where a list is
  // due fails in each row that tries it, even if it wraps an empty list as data.
  const rows: ShapeRow[] = [
    ['airports', getAirportsAction, '/esb/e015/airports', 'null', 'airports', []],
    ['airports', getAirportsAction, '/esb/e015/airports', '{"data":[]}', 'airports', FAILS],
    ['stations', getTrainStationsAction, '/esb/e015/stations', 'null', 'trainStations', []],
    ['shuttles', getShuttlesAction, '/esb/e015/shuttles', '{}', 'shuttles', FAILS],
    [
      'flights',
      () => getAirportFlightsAction('LIN', false),
      '/esb/e015/airports/LIN/flights/search',
      'null',
      'airportFlights',
      [],
    ],
    [
      'trains',
      () => getTrainsAction('S01645', false),
      '/esb/e015/stations/S01645/trains/search',
      '{}',
      'trains',
      FAILS,
    ],
    [
      'a timetable',
      () => getShuttleTimetablesAction(12, true),
      '/esb/e015/shuttles/12/timetables/d',
      'null',
      'shuttleTimetables',
      FAILS,
    ],
    ['subway', getMetroLinesAction, '/esb/e015/subway/lines/search', 'null', 'metroLines', FAILS],
    ['subway', getMetroLinesAction, '/esb/e015/subway/lines/search', '{}', 'metroLines', FAILS],
    ['car parks', getCarParkingAction, '/esb/e015/car-parks/search', '{}', 'parking', FAILS],
    ['car parks', getCarParkingAction, '/esb/e015/car-parks/search', 'null', 'parking', FAILS],
    [
      'traffic',
      getTrafficInfoAction,
      '/esb/e015/traffic/events/search',
      '{}',
      'trafficInfo',
      FAILS,
    ],
    [
      'traffic',
      getTrafficInfoAction,
      '/esb/e015/traffic/events/search',
      'null',
      'trafficInfo',
      FAILS,
    ],
    [
      'notices',
      () => getTrainRoutesStateAction(50, 0),
      '/esb/e015/railway-lines/notices/search',
      'null',
      'trainRoutesState',
      [],
    ],
    [
      'notices',
      () => getTrainRoutesStateAction(50, 0),
      '/esb/e015/railway-lines/notices/search',
      '{}',
      'trainRoutesState',
      FAILS,
    ],
  ];
  // Turned into objects so that the title can name $name and $body.
  test.each(
    rows.map(([name, action, path, body, field, expected]) => ({
      name,
      action,
      path,
      body,
      field,
      expected,
    })),
  )('$name answered with $body', async ({ action, path, body, field, expected }) => {
    const store = await storeWithTokens();
    // Status 200 with valid JSON: the request itself succeeds, and only the shape of the body can
    // make the load fail.
    backend.failNext(path, { fault: { status: 200, body, contentType: 'application/json' } });
    await store.dispatch(action());
    const state = mobility(store) as Record<string, unknown>;
    if (expected === FAILS) {
      // The failure arises while reading the answer, so an Error is stored rather than an object
      // with an HTTP status.
      expect(state[`${field}Error`]).toEqual({ error: expect.any(Error) });
    } else {
      expect(state[field]).toEqual(expected);
      expect(state[`${field}Error`]).toBeNull();
    }
  });
});

describe('the traffic load', () => {
  // A function, so that the count is read from the backend's current data at the time of the
  // check.
  const sampleEvents = () => mobilityOf(backend.server.state).data.trafficEvents.length;
  // Its colour is not among those the files give in these tests, so a line that was kept can be
  // told from a newly drawn one.
  const earlierLine = new TrafficLine([{ longitude: 9, latitude: 45 }], '#ffffffff');
  // The index becomes the id. For undefined and for '' the kml member is left out entirely, so
  // both give an event without a file.
  const events = (kmls: (string | undefined)[]) =>
    kmls.map((kml, id) => ({ id, type: 0, position: [9, 45], ...(kml ? { kml } : {}) }));

  test('draws the files that read as lines, in the order of the events', async () => {
    const store = await storeWithTokens();
    await store.dispatch(getTrafficInfoAction());
    const { trafficInfo, trafficLines, trafficLinesError } = mobility(store);
    expect(trafficInfo).toHaveLength(sampleEvents());
    expect(trafficLinesError).toBeNull();
    // The Via Grandi file has its style in the placemark, the last one is broken.
    expect(trafficLines.map((line) => [line.color, line.coordinates.length])).toEqual([
      ['#ff0000ff', 3],
      ['#ff80007f', 3],
      ['#ffa500ff', 1],
      ['#0000ff80', 8],
      ['#00ff00ff', 12],
    ]);
    // Seven files are fetched for five lines: a file that cannot be read as a line is requested
    // like the others and then skipped.
    expect(backend.requests().filter((line) => line.startsWith('GET /proxy/'))).toHaveLength(7);
  });

  test('a broken second of three files leaves the first and the third', async () => {
    const { data } = mobilityOf(backend.server.state);
    // The sp-46 file gives '#ff80007f' and the a4-rho file '#ff0000ff'. Their order in the result
    // follows the events, and the broken one between them leaves no gap.
    data.trafficEvents = events(['traffic/sp-46.kml', 'traffic/broken.kml', 'traffic/a4-rho.kml']);
    const store = await storeWithTokens();
    await store.dispatch(getTrafficInfoAction());
    expect(mobility(store).trafficLines.map((line) => line.color)).toEqual([
      '#ff80007f',
      '#ff0000ff',
    ]);
  });

  test('events without files fetch none and keep the lines drawn before', async () => {
    mobilityOf(backend.server.state).data.trafficEvents = events([undefined, '']);
    const store = await storeWithTokens({ mobility: { trafficLines: [earlierLine] } });
    // Has to start before the dispatch, since the flag could go up and down again before the load
    // ends.
    const seen = watch(store);
    await store.dispatch(getTrafficInfoAction());
    // The second stage is not entered at all without files, which is also why the earlier lines
    // are not cleared.
    expect(seen.some((state) => state.isGettingTrafficLines)).toBe(false);
    expect(mobility(store)).toMatchObject({ trafficInfo: events([undefined, '']) });
    expect(mobility(store).trafficLines).toEqual([earlierLine]);
    expect(backend.requests()).toEqual(['POST /esb/e015/traffic/events/search']);
  });

  test('a file the proxy does not know fails the lines, and the lines drawn before stay', async () => {
    // A file that is not found fails the second stage as a whole, unlike a broken one, which is
    // only skipped. The events and their error field are untouched by it.
    backend.useScenario('mobilityTrafficFileMissing');
    const store = await storeWithTokens({ mobility: { trafficLines: [earlierLine] } });
    await store.dispatch(getTrafficInfoAction());
    expect(mobility(store)).toMatchObject({
      isGettingTrafficLines: false,
      trafficLines: [earlierLine],
      trafficLinesError: { error: { status: 404 } },
      trafficInfoError: null,
    });
    expect(mobility(store).trafficInfo).toHaveLength(sampleEvents());
  });

  test('a refused tool-box token fails the events after their success', async () => {
    const store = await anonymousStore();
    // Only the token for the events is cached. The one for the files has to be requested after the
    // events have arrived, and that request is refused.
    await store.dispatch(getServiceTokenAction(ServiceId.E015));
    backend.failNext('/cas/v1/tickets/*', { method: 'POST', times: 2, fault: { status: 503 } });
    await store.dispatch(getTrafficInfoAction());
    // The refusal is recorded as an error of the events, not of the lines, although the events
    // loaded just before stay in the store.
    expect(mobility(store)).toMatchObject({
      isGettingTrafficInfo: false,
      trafficInfoError: { error: { status: 401 } },
      isGettingTrafficLines: false,
      trafficLines: [],
    });
    expect(mobility(store).trafficInfo).toHaveLength(sampleEvents());
  });

  test('a path that would leave the proxy yields no line and sends nothing', async () => {
    const { data } = mobilityOf(backend.server.state);
    // Resolved against /proxy/, the first path would end at /esb/e015/airports. It is dropped
    // before any request, and the second event still gets its line.
    data.trafficEvents = events(['../esb/e015/airports', 'traffic/a4-rho.kml']);
    const store = await storeWithTokens();
    await store.dispatch(getTrafficInfoAction());
    expect(mobility(store).trafficLines.map((line) => line.color)).toEqual(['#ff0000ff']);
    expect(backend.requests()).toEqual([
      'POST /esb/e015/traffic/events/search',
      'GET /proxy/traffic/a4-rho.kml',
    ]);
  });
});

describe('overlapping loads of one kind', () => {
  /** Holds the flight answer of one airport until released. */
  function holdFlightsOf(code: string) {
    // Taken before the spy is installed; calling the api member inside the mock would call the
    // mock itself again.
    const search = api.searchAirportFlights;
    // The executor of a promise runs at once, so the real resolve has replaced this empty function
    // by the time it is returned.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest
      .spyOn(api, 'searchAirportFlights')
      .mockImplementation(async (token, airport, departures) => {
        const answer = await search(token, airport, departures);
        // The real answer is fetched first and then held back, so only its arrival is delayed.
        // Other airports pass straight through.
        if (airport === code) await released;
        return answer;
      });
    return release;
  }

  test('keep the answer of the load started last, also when an older one answers later', async () => {
    const store = await storeWithTokens();
    const seen = watch(store);
    const release = holdFlightsOf('BGY');
    // Not awaited, as it cannot finish before release is called. Awaiting it here would block the
    // test for good.
    const older = store.dispatch(getAirportFlightsAction('BGY', true));
    await store.dispatch(getAirportFlightsAction('LIN', true));
    release();
    await older;
    const ids = (state: MobilityState) => state.airportFlights.map((flight) => flight.id);
    expect(ids(mobility(store))).toEqual(['LIN-D-1', 'LIN-D-2']);
    // Looking at each state in between rules out that the older flights were shown briefly and
    // then replaced.
    expect(seen.some((state) => ids(state).some((id) => String(id).startsWith('BGY')))).toBe(false);
    expect(mobility(store).isGettingAirportFlights).toBe(false);
  });

  test('drop an older failure too', async () => {
    const store = await storeWithTokens();
    // Bound to the path of BGY, so the failure hits the older load whichever request arrives
    // first.
    backend.failNext('/esb/e015/airports/BGY/flights/search');
    const older = store.dispatch(getAirportFlightsAction('BGY', true));
    const newer = store.dispatch(getAirportFlightsAction('LIN', true));
    await Promise.all([older, newer]);
    // The failure of the replaced load must leave no error beside the two flights of the newer
    // one.
    expect(mobility(store)).toMatchObject({ airportFlightsError: null });
    expect(mobility(store).airportFlights).toHaveLength(2);
  });
});

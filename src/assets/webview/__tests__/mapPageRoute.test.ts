/*
 * Walks a user along a small route over two floors and checks what the page reports back. Messages
 * are reduced one by one, and routeEvents compares the route before and after each to decide
 * whether to send a remaining length or a request for a new route. Helpers turn metres into
 * coordinates, so distances and tolerances can be read directly from the tests.
 */
import {
  initialMapPageState,
  parseAppMessage,
  reduceMapPage,
  type MapPageState,
} from '../mapPageModel';
import { distanceMetres, routeEvents, routeRuns, type RouteEvent } from '../mapPageRoute';

const text = (name: string, payload?: unknown) => JSON.stringify({ name, payload });

/** Feeds the messages in order and collects the events the page sends on the way. */
function feed(messages: string[], from: MapPageState = initialMapPageState) {
  const events: RouteEvent[] = [];
  let state = from;
  for (const message of messages) {
    const next = reduceMapPage(state, parseAppMessage(message));
    // Events come from the difference a single message makes. Comparing only the first and last
    // state would lose the reports in between.
    events.push(...routeEvents(state.route, next.route));
    state = next;
  }
  return { state, events };
}

// Metres east of a point on the avenue: about 78 m per thousandth of a degree here.
const LAT = 45.52;
const east = (metres: number) => 9.08 + metres / 78_100;
const north = (metres: number) => LAT + metres / 111_200;
/**
 * 40 m on floor 0, a change of floor on the spot that adds no length, then 60 m on floor 1: 100 m
 * over four points.
 */
const ROUTE = [
  { longitude: east(0), latitude: LAT, floor: 0 },
  { longitude: east(40), latitude: LAT, floor: 0 },
  { longitude: east(40), latitude: LAT, floor: 1 },
  { longitude: east(100), latitude: LAT, floor: 1 },
];
const routeTo = (navigate: boolean) =>
  text('ROUTE_TO_POI', { poi: { id: 7 }, points: ROUTE, navigate });
/**
 * The third argument moves the position sideways, off the eastward line, so it is the distance
 * from the route.
 */
const at = (metresEast: number, floor: number, metresNorth = 0) =>
  text('WATCH_POSITION', {
    longitude: east(metresEast),
    latitude: north(metresNorth),
    accuracy: 3,
    floor,
  });
/**
 * Tolerances are sent in kilometres: a new route is asked for beyond 8 m, and positions snap
 * within 4 m.
 */
const config = text('SET_LOCATION_CONFIG', { recalculationMinKm: 0.008, snapMaxKm: 0.004 });
const lengths = (events: RouteEvent[]) =>
  events.flatMap((event) => (event.name === 'ROUTE_LENGTH' ? [event.payload] : []));

test('a drawn route reports its whole length and points once, and is drawn per floor', () => {
  const { state, events } = feed([routeTo(false)]);

  // A precision of 0 digits accepts less than half a metre of difference, which absorbs the
  // rounded metres per degree.
  expect(lengths(events)).toEqual([{ length: expect.closeTo(100, 0), steps: 4 }]);
  expect(events).toHaveLength(1);
  expect(routeRuns(state.route.points ?? []).map((run) => [run.floor, run.line.length])).toEqual([
    [0, 2],
    [1, 2],
  ]);
});

test('navigating, each position within the snapping distance reports what is left', () => {
  // The first position comes before the route, so drawing it already reports from where the user
  // stands.
  const { events } = feed([config, at(0, 0), routeTo(true), at(20, 0, 3), at(70, 1), at(100, 1)]);

  const reported = lengths(events);
  // Drawn from the position held, then one per position along it.
  expect(reported.map(({ steps }) => steps)).toEqual([3, 3, 1, 1]);
  // The lengths left are 100, 80, 30 and 0 m. The position at 20 m is 3 m off the line, within
  // snapping, and counts as 20. Steps are the points still ahead: three from there, one from 70 m,
  // and still one on arrival.
  expect(reported[0].length).toBeCloseTo(100, 0);
  expect(reported[1].length).toBeCloseTo(80, 0);
  expect(reported[2].length).toBeCloseTo(30, 0);
  expect(reported[3]).toEqual({ length: 0, steps: 1 });
});

test('a position on the other floor snaps only to that floor', () => {
  const { events } = feed([config, routeTo(true), at(30, 1)]);
  // On floor 1 the nearest stretch starts at 40 m: 10 m away, beyond snapping and recalculation.
  expect(lengths(events)).toHaveLength(1);
  // The one length reported came from drawing the route; the position itself only led to the
  // request.
  expect(events.at(-1)).toEqual({ name: 'GET_ROUTE_TO_POI' });
});

test('leaving the route asks for a new one once per departure', () => {
  const { state, events } = feed([
    config,
    routeTo(true),
    at(20, 0, 6),
    at(20, 0, 12),
    at(22, 0, 15),
    at(25, 0, 1),
    at(26, 0, 20),
  ]);

  const names = events.map((event) => event.name);
  // 6 m off: neither snapped (4 m) nor departed (8 m); 12 and 15 m: one departure; back, then off again.
  expect(names).toEqual(['ROUTE_LENGTH', 'GET_ROUTE_TO_POI', 'ROUTE_LENGTH', 'GET_ROUTE_TO_POI']);
  // The second departure counts because the position at 25 m, only 1 m off, snapped in between.
  // Without that return, 20 m off would belong to the first departure.
  expect(state.route.recalculations).toBe(2);
});

test('without tolerances every position snaps and none asks for a new route', () => {
  // Even 300 m off the line snaps, as no SET_LOCATION_CONFIG has set a limit. The two lengths are
  // from the drawing and from this position.
  const { events } = feed([routeTo(true), at(50, 1, 300)]);
  expect(events.map((event) => event.name)).toEqual(['ROUTE_LENGTH', 'ROUTE_LENGTH']);
});

test('without navigation positions report nothing; stopping clears the route', () => {
  const drawn = feed([config, routeTo(false), at(20, 0)]);
  expect(drawn.events).toHaveLength(1);

  // Continues from the drawn state, so the later position meets a cleared route and has nothing to
  // report.
  const stopped = feed([text('STOP_POI_NAVIGATION'), at(20, 0)], drawn.state);
  expect(stopped.state.route.points).toBeNull();
  expect(stopped.events).toEqual([]);
  expect(stopped.state.received.STOP_POI_NAVIGATION).toBe(1);
});

test.each([
  ['a point without floor', [{ longitude: 9, latitude: 45 }], false],
  ['points that are no list', { longitude: 9 }, false],
  ['a text for navigate', ROUTE, 'yes'],
])('a route with %s is dropped and draws nothing', (_what, points, navigate) => {
  // A bad payload drops the whole message: in the last row the points are valid, yet none are
  // drawn.
  const { state, events } = feed([text('ROUTE_TO_POI', { points, navigate })]);
  expect(state.dropped).toBe(1);
  expect(state.route.points).toBeNull();
  expect(events).toEqual([]);
});

test('distances are metres on the ground', () => {
  // The two points are 40 m apart by construction, which also confirms the metres per degree used
  // by the helpers.
  expect(distanceMetres(ROUTE[0], ROUTE[1])).toBeCloseTo(40, 0);
});

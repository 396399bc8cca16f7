/*
 * Checks how a route is put together from the platform's route and indoor paths through halls.
 * `fakes` stands in for the services and records calls, progress and log messages, while `input`
 * places user and target among four square halls. A test then compares the journal, whose order
 * matters, and the returned points. Requests that share one object from `createRouteRequestKeys`
 * can replace each other, as the last test shows.
 */
import type { RouteToPoiAnswer } from '../contentPlatformApi';
import type { HallCenter } from '../mapSelectors';
import type { FeatureList, NavigationRoute, PavilionFeature, PerFloor } from '../mapTypes';
import {
  createRouteRequestKeys,
  getNavigationRoute,
  ROUTE_ERROR_MESSAGE,
  type NavigationRouteCalls,
  type NavigationRouteInput,
} from '../navigationRoute';

type Pair = [number, number];

/** A square hall of one degree with its south-west corner at (west, 0). */
const hall = (id: number, pad: number, floor: number, west: number): PavilionFeature => ({
  type: 'Feature',
  id,
  geometry: {
    type: 'MultiPolygon',
    coordinates: [
      [
        [
          [west, 0],
          [west + 1, 0],
          [west + 1, 1],
          [west, 1],
          [west, 0],
        ],
      ],
    ],
  },
  properties: { pad, floor, matrixId: 7000 + pad },
});
const floor = (...features: PavilionFeature[]): FeatureList<PavilionFeature> => ({
  type: 'FeatureCollection',
  features,
});

// Halls 1 and 3 stand one above the other and are joined indoors; 5 and 9 too, but not paired.
const PAVILIONS: PerFloor<PavilionFeature> = [
  floor(hall(2001, 1, 0, 0), hall(2005, 5, 0, 2)),
  floor(hall(2003, 3, 1, 0), hall(2009, 9, 1, 2)),
];
/**
 * The keys are hall `pad` values. The ids show up in the journal when the platform is asked for a
 * hall centre instead of the target, as in 'to 903'.
 */
const CENTERS: Record<string, HallCenter> = {
  1: { id: 901, longitude: 0.5, latitude: 0.5 },
  3: { id: 903, longitude: 0.5, latitude: 0.5 },
  5: { id: 905, longitude: 2.5, latitude: 0.5 },
  9: { id: 909, longitude: 2.5, latitude: 0.5 },
};

const point = (longitude: number, latitude: number, level: number) => ({
  longitude,
  latitude,
  floor: level,
});
const platformRoute = (points: NavigationRoute): RouteToPoiAnswer => ({
  GetNavigationRouteResult: points.map((p) => ({
    Longitude: p.longitude,
    Latitude: p.latitude,
    Floor: p.floor,
  })),
});

type Fakes = {
  calls: NavigationRouteCalls;
  journal: string[];
  progress: [number, number, string][];
  logged: string[];
};

/**
 * The services as a composition meets them: `findway` answers the path named for its matrix and
 * start, else the straight line; the platform answers the route given.
 */
function fakes({
  route = [] as NavigationRoute,
  door = null as Pair | null,
  paths = {} as Record<string, Pair[]>,
  findway,
}: {
  route?: NavigationRoute;
  door?: Pair | null;
  /**
   * A key is the matrix id and the start, as in '7009 2.5,0.6'; the end plays no part in the
   * lookup.
   */
  paths?: Record<string, Pair[]>;
  findway?: NavigationRouteCalls['findway'];
} = {}): Fakes {
  const journal: string[] = [];
  const progress: [number, number, string][] = [];
  const logged: string[] = [];
  const calls: NavigationRouteCalls = {
    getToken: async () => {
      journal.push('token');
      return 'devodi-token';
    },
    findNearestDoor: async (token, lon, lat, pad, level) => {
      journal.push(`door ${lon},${lat} hall ${pad} floor ${level}`);
      return door ? { coordinates: door } : null;
    },
    getRouteToPOI: async (lon, lat, level, id) => {
      journal.push(`platform ${lon},${lat} floor ${level} to ${id}`);
      return platformRoute(route);
    },
    findway:
      findway ??
      (async (token, matrixId, fromLon, fromLat, toLon, toLat) => {
        journal.push(`findway ${matrixId} ${fromLon},${fromLat} -> ${toLon},${toLat}`);
        return (
          paths[`${matrixId} ${fromLon},${fromLat}`] ?? [
            [fromLon, fromLat],
            [toLon, toLat],
          ]
        );
      }),
    // The start of a request goes into the same list with -1 as its duration, so its order
    // relative to the updates is visible.
    initGetNavigationRoute: (key) => progress.push([0, -1, key]),
    setGetNavigationRouteProgress: (value, ms, key) => progress.push([value, ms, key]),
    log: (message) => logged.push(message),
  };
  return { calls, journal, progress, logged };
}

/**
 * Both triples are longitude, latitude and floor. The target id is fixed, so 'to 55' in a journal
 * means the platform was asked for the target itself.
 */
const input = (
  user: [number, number, number],
  target: [number, number, number],
  centers: Record<string, HallCenter> = CENTERS,
): NavigationRouteInput => ({
  target: { id: 55, longitude: target[0], latitude: target[1], floor: target[2] },
  userLongitude: user[0],
  userLatitude: user[1],
  userFloor: user[2],
  pavilions: PAVILIONS,
  centers,
});

test('in one hall: one indoor path on the hall floor, and no platform call', async () => {
  const { calls, journal, progress } = fakes();
  const route = await getNavigationRoute(
    input([0.2, 0.2, 0], [0.8, 0.7, 0]),
    calls,
    createRouteRequestKeys(),
    1000,
  );

  // Matrix 7001 belongs to hall 1 (7000 plus its pad), and both points lie in its square from 0 to
  // 1.
  expect(journal).toEqual(['token', 'findway 7001 0.2,0.2 -> 0.8,0.7']);
  expect(route).toEqual([point(0.2, 0.2, 0), point(0.8, 0.7, 0)]);
  expect(progress).toEqual([
    [0, -1, '1000'],
    [1, 2000, '1000'],
    [1, 0, '1000'],
  ]);
});

test('outside every hall: the platform route from the user to the target, as it came', async () => {
  const venue = [point(5, 5, 0), point(5.5, 5, 0), point(6, 5, 1), point(6, 6, 1)];
  const { calls, journal, progress } = fakes({ route: venue });
  const route = await getNavigationRoute(
    input([5, 5, 0], [6, 6, 1]),
    calls,
    createRouteRequestKeys(),
  );

  // The floor changes between the second and third point, but latitude 5 is outside all halls, so
  // no indoor path is asked for.
  expect(journal).toEqual(['token', 'platform 5,5 floor 0 to 55']);
  expect(route).toEqual(venue);
  expect(progress.slice(1).map(([value, ms]) => [value, ms])).toEqual([
    [0.5, 700],
    [1, 0],
  ]);
});

test('from a hall without a centre: the route starts at the user, its first point replaced', async () => {
  const venue = [point(2.3, 0.3, 0), point(4, 0.5, 0), point(6, 6, 0)];
  const { calls, journal } = fakes({ route: venue });
  // Taking out the centre of hall 5 leaves the user's own position as the start sent to the
  // platform.
  const { 5: _withoutFive, ...centers } = CENTERS;
  const route = await getNavigationRoute(
    input([2.3, 0.3, 0], [6, 6, 0], centers),
    calls,
    createRouteRequestKeys(),
  );

  expect(journal).toEqual([
    'token',
    'platform 2.3,0.3 floor 0 to 55',
    'findway 7005 2.3,0.3 -> 4,0.5',
  ]);
  // The platform's first point gives way to the indoor path, which runs to its second point. That
  // is why (4, 0.5) appears twice: as the end of the path and as the platform's own point.
  expect(route).toEqual([point(2.3, 0.3, 0), point(4, 0.5, 0), point(4, 0.5, 0), point(6, 6, 0)]);
});

test.each([
  ['its door', [0.9, 0.1] as Pair, [0.9, 0.1] as Pair],
  ['no door', null, [0.5, 0.5] as Pair],
])(
  'paired halls with %s: the route starts there, keeps its first point, ends inside the target hall',
  async (_what, door, [startLon, startLat]) => {
    const venue = [point(startLon, startLat, 0), point(0.9, 0.9, 1), point(0.5, 0.5, 1)];
    const start = `${startLon},${startLat}`;
    const { calls, journal } = fakes({ route: venue, door });
    const route = await getNavigationRoute(
      input([0.2, 0.2, 0], [0.3, 0.8, 1]),
      calls,
      createRouteRequestKeys(),
    );

    // The door is looked up in the user's hall but near the target's position; without one, the
    // hall centre is the start. The platform is asked for the centre of hall 3, id 903, and its
    // last point is then replaced by an indoor path from the point before it to the real target.
    expect(journal).toEqual([
      'token',
      'door 0.3,0.8 hall 1 floor 0',
      `platform ${start} floor 0 to 903`,
      `findway 7001 0.2,0.2 -> ${start}`,
      'findway 7003 0.9,0.9 -> 0.3,0.8',
    ]);
    // Here the first platform point is kept although the indoor path already ends on it, so it
    // appears twice, and so does (0.9, 0.9), where the second path begins.
    expect(route).toEqual([
      point(0.2, 0.2, 0),
      venue[0],
      venue[0],
      point(0.9, 0.9, 1),
      point(0.9, 0.9, 1),
      point(0.3, 0.8, 1),
    ]);
  },
);

// Outside the halls P0, P1, P2 and P5 to P8; P3 in hall 5 below, P4 in hall 9 above.
const P: NavigationRoute = [
  point(10, 10, 0),
  point(11, 10, 0),
  point(12, 10, 0),
  point(2.5, 0.4, 0),
  point(2.5, 0.6, 1),
  point(13, 10, 1),
  point(14, 10, 1),
  point(15, 10, 1),
  point(16, 10, 1),
];
/**
 * Longitudes 20 and 30 occur nowhere in P, so the origin of a point can be read off the result.
 */
const S: Pair[] = [
  [20, 1],
  [20, 2],
  [20, 3],
];
const Q: Pair[] = [
  [30, 1],
  [30, 2],
];

test('each floor change gets its indoor paths after and before it, in that order', async () => {
  const { calls, journal, progress } = fakes({
    route: P,
    paths: { '7009 2.5,0.6': Q, '7005 11,10': S },
  });
  const route = await getNavigationRoute(
    input([10, 10, 0], [16, 10, 1]),
    calls,
    createRouteRequestKeys(),
  );

  const [p0, p1, , p3, p4, , p6, p7, p8] = P;
  // P2 and P5 are gone: S replaces what lay between P1 and P3, Q what lay between P4 and P6. The
  // platform's own points at both ends of a path stay.
  expect(route).toEqual([
    p0,
    p1,
    ...S.map(([lon, lat]) => point(lon, lat, 0)),
    p3,
    p4,
    ...Q.map(([lon, lat]) => point(lon, lat, 1)),
    p6,
    p7,
    p8,
  ]);
  // The path after the floor change is requested first, although it comes second in the route. The
  // slice skips the token and platform calls.
  expect(journal.slice(2)).toEqual([
    'findway 7009 2.5,0.6 -> 14,10',
    'findway 7005 11,10 -> 2.5,0.4',
  ]);
  expect(progress.slice(2, 4).map(([value, ms]) => [value, ms])).toEqual([
    [0.6, 2000],
    [0.7, 2000],
  ]);
});

test('a side of a floor change whose point lies in no hall stays as the platform gave it', async () => {
  const outside = P.map((p, index) => (index === 3 ? point(12.5, 10, 0) : p));
  const { calls, journal } = fakes({ route: outside, paths: { '7009 2.5,0.6': Q } });
  const route = await getNavigationRoute(
    input([10, 10, 0], [16, 10, 1]),
    calls,
    createRouteRequestKeys(),
  );

  expect(journal.slice(2)).toEqual(['findway 7009 2.5,0.6 -> 14,10']);
  // Of the nine points only P5 is replaced, by the two of Q: 9 - 1 + 2 = 10.
  expect(route).toHaveLength(10);
  expect(route?.slice(0, 5)).toEqual(outside.slice(0, 5));
});

test.each([
  ['an empty platform route', [] as NavigationRoute, [5, 5, 0]],
  ['a route whose only point is dropped', [point(2.5, 0.5, 0)], [2.2, 0.2, 0]],
])('%s fails with the route error, logged', async (_what, venue, user) => {
  // In the second case the user is in hall 5, so the only platform point is dropped as the first
  // one and nothing is left to return.
  const { calls, logged } = fakes({ route: venue });
  await expect(
    getNavigationRoute(
      input(user as [number, number, number], [6, 6, 1]),
      calls,
      createRouteRequestKeys(),
    ),
  ).rejects.toThrow(ROUTE_ERROR_MESSAGE);
  expect(logged).toEqual(['getNavigationRoute exception']);
});

test('a failing token or matrix call rejects the whole composition', async () => {
  const failing = fakes({
    findway: () => Promise.reject({ status: 500, statusText: 'Internal Server Error' }),
  });
  // The rejection reaches the caller with its own status and text, not turned into the route
  // error, though it is logged in the same way.
  await expect(
    getNavigationRoute(
      input([0.2, 0.2, 0], [0.8, 0.7, 0]),
      failing.calls,
      createRouteRequestKeys(),
    ),
  ).rejects.toEqual({ status: 500, statusText: 'Internal Server Error' });
  expect(failing.logged).toEqual(['getNavigationRoute exception']);
});

test('a request that a newer one replaced resolves null, and its late progress names its old key', async () => {
  let release: (path: Pair[]) => void = () => {};
  const slow = fakes({
    findway: () =>
      new Promise<Pair[]>((resolve) => {
        release = resolve;
      }),
  });
  const quick = fakes();
  const keys = createRouteRequestKeys();

  const first = getNavigationRoute(input([0.2, 0.2, 0], [0.8, 0.7, 0]), slow.calls, keys, 5000);
  const second = await getNavigationRoute(
    input([0.2, 0.2, 0], [0.8, 0.7, 0]),
    quick.calls,
    keys,
    5000,
  );
  // By now the first request is waiting in its findway call, so `release` is the real resolver;
  // with the initial empty function the first promise would never settle.
  release([
    [0.2, 0.2],
    [0.8, 0.7],
  ]);

  await expect(first).resolves.toBeNull();
  expect(second).toHaveLength(2);
  // Two requests within one millisecond still get keys of their own.
  expect(slow.progress.map(([, , key]) => key)).toEqual(['5000', '5000', '5000']);
  expect(quick.progress.map(([, , key]) => key)).toEqual(['5001', '5001', '5001']);
});

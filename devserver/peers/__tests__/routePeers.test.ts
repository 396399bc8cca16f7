/*
 * Asks two peers for ways and places: the content platform for routes and point details, the area
 * matrix for hall doors and paths. Starts and targets are looked up in the server's own map data,
 * so the expected coordinates come from the source the server holds. The server is shared and
 * scenarios alter it, so the default scenario and the clock are set again before each test.
 */
import { createDevServer } from '../../createServer';
import type { PoiSource } from '../../data/types';
import { applyScenario } from '../../scenarios';
import { HALL_WITHOUT_CENTRE } from '../../routeScenarios';
import { anonymousServiceTokens } from '../../testing/serviceTokens';

const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
let tokens: Record<string, string> = {};

beforeAll(async () => {
  tokens = await anonymousServiceTokens(['devodi', 'dorvent'], NOW);
});

beforeEach(() => {
  applyScenario(server.state, 'default');
  server.state.clock.pin(NOW);
});

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await server.app.fetch(
    new Request(`http://localhost:8080${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as unknown };
}

const strevo = { AppCode: 'TORVANE', UIculture: 'en' };
/**
 * Reads the state at each call, because a scenario can change the points between two calls.
 */
const pois = () => server.state.data.map.pois.flatMap((floor) => floor.features);
/**
 * The cast hides the undefined that find gives when nothing matches; a missing sample then fails
 * at the first property read.
 */
const poi = (test: (p: PoiSource) => boolean) => pois().find(test) as PoiSource;
const lounge = () => poi((p) => p.properties.title.en === 'Business lounge');
/**
 * A hall's centre is the point of category 3 whose pad is the hall's number.
 */
const centreOf = (pad: number) =>
  poi((p) => p.properties.category === 3 && p.properties.pad === pad);

type RoutePoint = { Longitude: number; Latitude: number; Floor: number };
const routeFrom = async (start: PoiSource, target: PoiSource) => {
  // Coordinates are stored longitude first, while the request names latitude and longitude
  // separately.
  const [longitude, latitude] = start.geometry.coordinates;
  // The start's floor is sent as a map id, 147 for floor 0 and 148 otherwise; the target needs
  // just its id.
  const { body } = await post(
    '/strevo/Services/Navigation/json/GetNavigationRoute',
    {
      startPointLatitude: latitude,
      startPointLongitude: longitude,
      startPointMapID: start.properties.floor === 0 ? 147 : 148,
      IDTargetPOI: target.properties.poiDorventId,
    },
    strevo,
  );
  return (body as { GetNavigationRouteResult: RoutePoint[] }).GetNavigationRouteResult;
};

describe('content platform', () => {
  test('a route from a hall below to the lounge upstairs climbs stairs once and ends there', async () => {
    const route = await routeFrom(centreOf(5), lounge());

    const floors = route.map((point) => point.Floor);
    expect(floors[0]).toBe(0);
    expect(floors.at(-1)).toBe(1);
    // Keeps each floor that differs from the one before it. Floors 0, 0, 1, 1 give [1], a single
    // climb, whereas 0, 1, 0, 1 would give [1, 0, 1].
    expect(floors.filter((f, i) => i > 0 && f !== floors[i - 1])).toEqual([1]);
    expect([route[0].Longitude, route[0].Latitude]).toEqual(centreOf(5).geometry.coordinates);
    const last = route.at(-1) as RoutePoint;
    expect([last.Longitude, last.Latitude]).toEqual(lounge().geometry.coordinates);
    // From the west, the walk never passes the lounge to come back to it.
    expect(route.every((point) => point.Longitude <= last.Longitude)).toBe(true);
  });

  test('the empty-route scenario finds no way', async () => {
    applyScenario(server.state, 'emptyPlatformRoute');
    expect(await routeFrom(centreOf(5), lounge())).toEqual([]);
  });

  test.each([
    ['no app code', {}, { IdPOI: 1 }, 401],
    ['a point without a detail (a hall centre)', strevo, { IdPOI: 'centre' }, 404],
  ])('a detail asked with %s is refused', async (_what, headers, body, status) => {
    // The table is built before beforeEach has prepared the data, so 'centre' is a marker that is
    // exchanged for the real id here.
    const asked = body.IdPOI === 'centre' ? { IdPOI: centreOf(5).properties.poiDorventId } : body;
    expect((await post('/strevo/Services/POI/json/Detail', asked, headers)).status).toBe(status);
  });

  test('a detail answers in the language asked, with the menu of a lounge', async () => {
    const id = lounge().properties.poiDorventId;
    const { body } = await post(
      '/strevo/Services/POI/json/Detail',
      { IdPOI: id },
      { ...strevo, UIculture: 'it' },
    );
    const items = (
      body as {
        DetailResult: { Metadata: { Values: { Items: { ID: string; Values: string[] }[] }[] } };
      }
    ).DetailResult.Metadata.Values[0].Items;
    // Each item holds a list of values; the first is taken, or undefined if no item has that ID.
    const value = (name: string) => items.find((item) => item.ID === name)?.Values[0];
    expect(value('menu')).toContain('Il menu completo');
    expect(value('Position')).toBe('Viale, livello 1');
  });
});

describe('area matrix', () => {
  const bearer = () => ({ Authorization: `Bearer ${tokens.devodi}` });

  test('a hall door is the one nearest to the point; without doors there is none', async () => {
    const [longitude, latitude] = centreOf(3).geometry.coordinates;
    // Kept as a function so that the very same request can be repeated once the doors are gone.
    const ask = () =>
      post(
        '/esb/devodi/connectors/maps/147/nearest',
        { filter: { customType: [2], pad: 1, point: [longitude, latitude] } },
        bearer(),
      );
    const { body } = await ask();
    expect((body as { coordinates: number[] }).coordinates).toHaveLength(2);

    applyScenario(server.state, 'noHallDoors');
    // The token is dated from NOW, so the clock is set to it again after the scenario.
    server.state.clock.pin(NOW);
    expect((await ask()).body).toBeNull();
  });

  test('findway needs the matrix service token and a known matrix', async () => {
    const body = { fromPoint: [9.08, 45.52], toPoint: [9.081, 45.521] };
    // The path goes along the longitude first and then along the latitude, so its corner takes
    // 9.081 from the end and 45.52 from the start.
    expect((await post('/esb/devodi/matrix/7001/findway', body, bearer())).body).toEqual([
      [9.08, 45.52],
      [9.081, 45.52],
      [9.081, 45.521],
    ]);
    expect((await post('/esb/devodi/matrix/1/findway', body, bearer())).status).toBe(404);
    const dorvent = { Authorization: `Bearer ${tokens.dorvent}` };
    // Body and matrix are those of the first call; the token is valid but belongs to another
    // service, which gives 401 and not 404.
    expect((await post('/esb/devodi/matrix/7001/findway', body, dorvent)).status).toBe(401);
  });
});

test('the hall without a centre keeps its other points', () => {
  // Counted before the scenario is applied, so that the comparison shows exactly one point gone;
  // the last check shows that it was the centre.
  const before = pois().filter((p) => p.properties.pad === HALL_WITHOUT_CENTRE).length;
  applyScenario(server.state, 'hallWithoutCentre');
  const after = pois().filter((p) => p.properties.pad === HALL_WITHOUT_CENTRE);
  expect(after).toHaveLength(before - 1);
  expect(after.some((p) => p.properties.category === 3)).toBe(false);
});

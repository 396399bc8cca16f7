/*
 * Checks the mobility services under /esb/e015, the file proxy, the taxi number in the app
 * configuration and the offers in the remote texts. One server is shared by all tests; scenarios
 * change its state and are undone after each test. Requests go through ask, which signs a new
 * token for the named service and returns the status with a parsed or plain body.
 */
import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';
import { appConfigurationData } from '../../contentBackend/appConfiguration';
import { signServiceToken } from '../../tokens';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
const ORIGIN = 'http://localhost:8080';

/**
 * Reads the server's clock instead of Date.now, so the token fits the time the server checks
 * against. The clock counts milliseconds and the token whole seconds, hence the floor.
 */
async function tokenFor(service: string) {
  const now = Math.floor(server.state.clock.now() / 1000);
  return signServiceToken({
    sub: 'anonymous.torvane',
    service: `https://services.quarvo.example/api/${service}`,
    iat: now,
    exp: now + 600,
  });
}

/**
 * A function, so that the one-day window starts when the request is made. ALL holds no times and
 * can be a constant.
 */
const MOVEMENT = () =>
  JSON.stringify({
    filter: { movementType: 1, startDate: Date.now(), endDate: Date.now() + 86_400_000 },
    pagination: { size: 50, from: 0 },
  });
const ALL = JSON.stringify({ pagination: { size: 1000, from: 0 } });

async function ask(method: string, path: string, body?: string, service = 'e015') {
  const response = await server.app.fetch(
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: { Authorization: `Bearer ${await tokenFor(service)}` },
      body,
    }),
  );
  // A body can be read just once, so it is taken as text first and parsed only for a successful
  // JSON answer. Refusals keep their plain text, and the JSON text null becomes the value null.
  const text = await response.text();
  const json = response.ok && response.headers.get('content-type')?.includes('json');
  return { status: response.status, body: json ? JSON.parse(text) : text };
}

const airports = () => ask('GET', '/esb/e015/airports');
const flights = () => ask('POST', '/esb/e015/airports/BGY/flights/search', MOVEMENT());
const subway = () => ask('POST', '/esb/e015/subway/lines/search', ALL);
const timetable = () => ask('GET', '/esb/e015/shuttles/12/timetables/d');

afterEach(() => applyScenario(server.state, 'default'));

test.each([
  ['mobilityListsFailing', [airports, flights, subway, timetable], 500],
  ['mobilityFlightsFailing', [flights], 500],
  ['mobilitySubwayFailing', [subway], 500],
])('%s fails its operations with a 500', async (scenario, calls, status) => {
  applyScenario(server.state, scenario);
  for (const call of calls) expect((await call()).status).toBe(status);
  // A scenario aimed at one service must leave the others working; the airports stand in for them
  // here.
  if (scenario !== 'mobilityListsFailing') expect((await airports()).status).toBe(200);
});

// Airports come as a bare array, flights in the data field of an object.
test.each([
  ['default', 2, 3],
  ['mobilityNoItems', 0, 0],
])('%s answers with the items or with none', async (scenario, airportCount, flightCount) => {
  applyScenario(server.state, scenario);
  expect((await airports()).body).toHaveLength(airportCount);
  expect((await flights()).body.data).toHaveLength(flightCount);
});

test('mobilityNullAnswers answers null', async () => {
  applyScenario(server.state, 'mobilityNullAnswers');
  // toBeNull also tells null apart from an empty list, which mobilityNoItems covers.
  for (const call of [airports, flights, subway, timetable]) expect((await call()).body).toBeNull();
});

test('flights lie in the window asked for, a departure without terminal among them', async () => {
  const { body } = await flights();
  // Taken after the answer, so the requested window began slightly earlier. If the request took 40
  // ms, its start is now - 40, which the 1000 ms of slack below allows for.
  const now = Date.now();
  for (const flight of body.data) {
    const time =
      typeof flight.scheduledTime === 'string'
        ? Date.parse(flight.scheduledTime)
        : flight.scheduledTime;
    expect(time).toBeGreaterThanOrEqual(now - 1000);
    expect(time).toBeLessThanOrEqual(now + 86_400_000);
  }
  // The key itself has to be absent; a terminal set to null would not count.
  expect(body.data.some((flight: object) => !('terminal' in flight))).toBe(true);
});

// The second row edits the serialised text. If the spelling of that property changed, replace
// would find nothing and the row would send a valid search.
test.each([
  ['no filter', JSON.stringify({ pagination: { size: 50, from: 0 } })],
  ['a movement type 3', MOVEMENT().replace('"movementType":1', '"movementType":3')],
  ['no JSON', 'flights please'],
])('a movement search with %s is refused', async (_name, body) => {
  const { status } = await ask('POST', '/esb/e015/airports/BGY/flights/search', body);
  expect(status).toBe(400);
});

test('the services take only an E015 token', async () => {
  expect((await ask('GET', '/esb/e015/airports', undefined, 'toolbox')).status).toBe(401);
});

// 'constructor' is a name that plain objects inherit, so a lookup by path that accepted inherited
// keys would not end in the expected 404.
test.each([
  ['toolbox', 'traffic/a4-rho.kml', 200],
  ['e015', 'traffic/a4-rho.kml', 401],
  ['toolbox', 'traffic/closed-roads.kml', 404],
  ['toolbox', 'constructor', 404],
])('the proxy with a %s token answers %s with %s', async (service, path, status) => {
  expect((await ask('GET', `/proxy/${path}`, undefined, service)).status).toBe(status);
});

// Follows the file path of the first event to the proxy. The two steps need different tokens: e015
// for the search, toolbox for the file.
test('mobilityTrafficFileMissing points an event at a file the proxy does not know', async () => {
  applyScenario(server.state, 'mobilityTrafficFileMissing');
  const { body } = await ask('POST', '/esb/e015/traffic/events/search', ALL);
  const { status } = await ask('GET', `/proxy/${body.data[0].kml}`, undefined, 'toolbox');
  expect(status).toBe(404);
});

// Calls the function that builds the configuration directly, without a request. The phone key
// stays, with an empty text as its value.
test('mobilityTaxiPhoneEmpty leaves the taxi without a number', () => {
  applyScenario(server.state, 'mobilityTaxiPhoneEmpty');
  expect(appConfigurationData(server.state).configuration.taxi).toEqual({ phone: '' });
});

test('the offers in the remote texts show pictures of this server', async () => {
  const { body } = await ask(
    'GET',
    '/esb/dorvent/environments/mobiles/TRV26/lyrics',
    undefined,
    'dorvent',
  );
  // The answer is JSON whose e015Taxi field is again JSON text, so it needs a second parse.
  const [first] = JSON.parse(body.e015Taxi).taxi;
  expect(first.image).toMatch(/^http:\/\/localhost:8080\/media\/.+\.jpg$/);
});

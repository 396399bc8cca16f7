/*
 * Runs the mobility API functions against a local backend and compares what they send and return
 * with fixed expectations. A test first gets its two service tokens through the store, then makes
 * one call and reads the backend's journal for the method, path, body and headers. The E015
 * functions take the E015 token and the traffic-line files take the tool-box token, so swapping
 * them is how a refusal is provoked. Two pure helpers, for the search window and the file address,
 * are checked without a request.
 */
import * as api from '../mobilityApi';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import { UnexpectedAnswerError } from '@/core/answers';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

/**
 * Fetching tokens may itself leave entries in the journal, so it is cleared last. That is why the
 * tests can take the first entry as the call under test and compare the whole request list
 * exactly.
 */
async function tokens() {
  const store = await anonymousStore();
  const e015 = await store.dispatch(getServiceTokenAction(ServiceId.E015));
  const toolBox = await store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
  backend.clearJournal();
  return { e015, toolBox };
}

/**
 * The dates come from the clock, so they are matched as digits only. The anchors and the fixed key
 * order still make any extra, missing or reordered field fail: type 1 stands for departures, type
 * 2 for arrivals.
 */
const MOVEMENT = (type: number) =>
  new RegExp(
    `^\\{"filter":\\{"movementType":${type},"startDate":\\d+,"endDate":\\d+\\},"pagination":\\{"size":50,"from":0\\}\\}$`,
  );
const ALL = '{"pagination":{"size":1000,"from":0}}';

describe('the E015 requests', () => {
  // Each row holds a name, the call, then the expected method, path and body. An empty string
  // means that no body is sent, as with the GET rows.
  test.each([
    ['airports', (t: string) => api.getAirports(t), 'GET', '/esb/e015/airports', ''],
    [
      'departing flights',
      (t: string) => api.searchAirportFlights(t, 'BGY', true),
      'POST',
      '/esb/e015/airports/BGY/flights/search',
      MOVEMENT(1),
    ],
    [
      'arriving flights',
      (t: string) => api.searchAirportFlights(t, 'LIN', false),
      'POST',
      '/esb/e015/airports/LIN/flights/search',
      MOVEMENT(2),
    ],
    ['stations', (t: string) => api.getTrainStations(t), 'GET', '/esb/e015/stations', ''],
    [
      'departing trains',
      (t: string) => api.searchTrains(t, 'S01645', true),
      'POST',
      '/esb/e015/stations/S01645/trains/search',
      MOVEMENT(1),
    ],
    ['shuttles', (t: string) => api.getShuttles(t), 'GET', '/esb/e015/shuttles', ''],
    [
      'a timetable towards the venue',
      (t: string) => api.getShuttleTimetables(t, 12, false),
      'GET',
      '/esb/e015/shuttles/12/timetables/a',
      '',
    ],
    [
      'line notices',
      (t: string) => api.getTrainRoutesState(t, 50, 0),
      'POST',
      '/esb/e015/railway-lines/notices/search',
      '{"pagination":{"size":50,"from":0}}',
    ],
    ['car parks', (t: string) => api.getCarParking(t), 'POST', '/esb/e015/car-parks/search', ALL],
    [
      'traffic events',
      (t: string) => api.getCarTraffic(t),
      'POST',
      '/esb/e015/traffic/events/search',
      ALL,
    ],
    [
      'subway state',
      (t: string) => api.getSubwayState(t),
      'POST',
      '/esb/e015/subway/lines/search',
      ALL,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const { e015 } = await tokens();
    await call(e015);
    const [entry] = backend.journal();
    expect(`${entry.method} ${entry.path}`).toBe(`${method} ${path}`);
    if (typeof body === 'string') expect(entry.bodyText).toBe(body);
    else expect(entry.bodyText).toMatch(body);
    // Only the two headers of the client; a text body gets the platform's own label.
    const { authorization, culture, 'content-type': contentType, ...others } = entry.headers;
    expect({ authorization, culture }).toEqual({ authorization: `Bearer ${e015}`, culture: 'en' });
    expect(contentType).toBe(method === 'POST' ? 'text/plain;charset=UTF-8' : undefined);
    expect(others).toEqual({});
  });

  // The start has to lie between two clock readings taken around the call. The end is then
  // recomputed from the start that was really sent, so the test does not depend on how long the
  // call takes.
  test('a movement search asks from now to the same time tomorrow', async () => {
    const { e015 } = await tokens();
    const before = Date.now();
    await api.searchTrains(e015, 'S01645', false);
    const { filter } = JSON.parse(backend.journal()[0].bodyText);
    expect(filter.startDate).toBeGreaterThanOrEqual(before);
    expect(filter.startDate).toBeLessThanOrEqual(Date.now());
    expect(filter.endDate).toBe(api.movementWindow(new Date(filter.startDate)).endDate);
  });

  // 23:30 on 29 March is 1743287400000 and 23:30 on 30 March is 1743370200000, a difference of
  // 82800000 ms, or 23 hours. Adding a fixed 24 hours would end at 00:30 instead. The figures hold
  // only when the tests run in a Central European time zone.
  test('the window ends at the same wall-clock time, 23 hours later across the spring change', () => {
    expect(api.movementWindow(new Date(2025, 2, 29, 23, 30))).toEqual({
      startDate: 1743287400000,
      endDate: 1743370200000,
    });
  });

  test('a code goes into its path as one encoded segment', async () => {
    const { e015 } = await tokens();
    // Only the request line matters here, so a rejected answer is swallowed.
    await api.searchAirportFlights(e015, 'B/G Y', true).catch(() => undefined);
    expect(backend.requests()).toEqual(['POST /esb/e015/airports/B%2FG%20Y/flights/search']);
  });
});

describe('failures of the E015 requests', () => {
  test('a refused token fails with the status and text of the answer, its metric unstopped', async () => {
    const { toolBox } = await tokens();
    // Cleared after the tokens are fetched, so that the list can only hold metrics of the call
    // below.
    performanceMetrics.clear();
    await expect(api.getAirports(toolBox)).rejects.toEqual({
      status: 401,
      statusText: 'Unauthorized',
    });
    expect(performanceMetrics.recorded()).toEqual([]);
  });

  test('a successful answer stops its metric with its status and type', async () => {
    const { e015 } = await tokens();
    performanceMetrics.clear();
    await api.getShuttles(e015);
    expect(performanceMetrics.recorded()).toEqual([
      expect.objectContaining({
        url: 'http://localhost:8080/esb/e015/shuttles',
        method: 'GET',
        httpResponseCode: 200,
        responseContentType: 'application/json',
      }),
    ]);
  });

  // Status 200 alone is not success: the first two bodies fail while being parsed as JSON, the
  // third parses but fails the check of its shape, hence the different error class.
  test.each([
    ['an empty body', '', SyntaxError],
    ['a page of HTML', '<html>maintenance</html>', SyntaxError],
    ['an object where a list belongs', '{"data":[]}', UnexpectedAnswerError],
  ])('%s with status 200 fails', async (_name, body, kind) => {
    const { e015 } = await tokens();
    backend.failNext('/esb/e015/airports', { fault: { status: 200, body } });
    await expect(api.getAirports(e015)).rejects.toBeInstanceOf(kind);
  });
});

describe('the traffic-line files', () => {
  test('are fetched through the proxy with the tool-box token as the only header', async () => {
    const { toolBox } = await tokens();
    await expect(api.getCarTrafficKML(toolBox, 'traffic/a4-rho.kml')).resolves.toMatch(
      /^<\?xml[\s\S]*<kml/,
    );
    const [entry] = backend.journal();
    expect(`${entry.method} ${entry.path}`).toBe('GET /proxy/traffic/a4-rho.kml');
    expect(entry.headers).toEqual({ authorization: `Bearer ${toolBox}` });
  });

  test.each([
    ['a file the proxy does not know', 'traffic/none.kml', 404],
    ['another token', 'traffic/a4-rho.kml', 401],
  ])('%s fails with its status', async (_name, path, status) => {
    const { e015, toolBox } = await tokens();
    // The expected status picks the token: 401 needs the E015 token, which the proxy refuses,
    // while 404 needs the accepted one to get as far as the file lookup.
    const token = status === 401 ? e015 : toolBox;
    await expect(api.getCarTrafficKML(token, path)).rejects.toMatchObject({ status });
  });

  // URL parsing reads percent-encoded dots as dots and backslashes as slashes, and drops tabs, so
  // each of these spellings would climb out of the proxy's folder. The call resolves to null
  // instead of rejecting.
  test.each([
    '../esb/e015/airports',
    '%2E%2e/esb/e015/airports',
    'traffic/..\\..\\esb',
    '.\t./esb',
  ])('a path that would leave the proxy (%j) is never sent', async (path) => {
    const { toolBox } = await tokens();
    await expect(api.getCarTrafficKML(toolBox, path)).resolves.toBeNull();
    expect(backend.requests()).toEqual([]);
  });

  test.each([
    ['http://proxy.example', '@evil.example/a.kml', null],
    ['http://proxy.example', '//evil.example/a.kml', 'http://proxy.example//evil.example/a.kml'],
    ['http://proxy.example', ':8443/a.kml', null],
    ['http://proxy.example/files', '-other/a.kml', null],
    ['http://proxy.example/files', '/a.kml', 'http://proxy.example/files/a.kml'],
    ['http://proxy.example/files/', 'a/../../b.kml', null],
    [
      'http://proxy.example/files/',
      'traffic/a.kml?v=2',
      'http://proxy.example/files/traffic/a.kml?v=2',
    ],
    [
      'http://proxy.example/files/',
      'https://media.example/a.png',
      'http://proxy.example/files/https://media.example/a.png',
    ],
  ])('under %s the path %j gives %j', (base, path, address) => {
    expect(api.trafficFileAddress(base, path)).toBe(address);
  });
});

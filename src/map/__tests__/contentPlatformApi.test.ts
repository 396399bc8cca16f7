/*
 * Calls the content platform's functions against the local backend and checks three traces of
 * each: the journal entry, the answer handed back and the recorded performance metric. A table
 * covers what the platform operations share, and the tests after it cover language, floors, id
 * types and failures. postLog stands apart, as it takes a full address and leaves neither platform
 * headers nor a metric.
 */
import { buildConfig } from '@/core/buildConfig';
import { setAppLocale } from '@/core/i18n/I18n';
import {
  getPoiDetail,
  getPoiGalleryAssetList,
  getRouteToPOI,
  getStrevoMetadata,
  postLog,
  remoteControlChangeContent,
} from '@/map/contentPlatformApi';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

// The sample map's Visitor desk (outdoors), a conference room upstairs and the lift.
const findPoiId = (title: string): number => {
  // Ids are looked up in the backend's own data by English title, across all floors. A title that
  // is not there throws at once, so the test doesn't go on with an undefined id.
  const features = backend.server.state.data.map.pois.flatMap((floor) => floor.features);
  const poi = features.find((feature) => feature.properties.title.en === title);
  if (!poi) throw new Error(`no point ${title}`);
  return poi.properties.poiDorventId;
};

beforeEach(() => {
  // Recorded metrics add up over calls, and the tests compare the complete list, so it has to
  // start empty.
  performanceMetrics.clear();
});

/**
 * The table is built while the file loads. Wrapping each call in a function holds back both the
 * request and the lookup of its point until the test runs.
 */
type Call = () => Promise<unknown>;

// [operation, call, method, path under its base, body]
const OPERATIONS: [string, Call, string, string, unknown][] = [
  [
    'getRouteToPOI',
    () => getRouteToPOI(9.08, 45.52, 0, findPoiId('Business lounge')),
    'POST',
    '/strevo/Services/Navigation/json/GetNavigationRoute',
    {
      startPointLatitude: 45.52,
      startPointLongitude: 9.08,
      startPointMapID: 147,
      IDTargetPOI: expect.any(Number),
    },
  ],
  [
    'getPoiDetail',
    () => getPoiDetail(findPoiId('Visitor desk')),
    'POST',
    '/strevo/Services/POI/json/Detail',
    { IdPOI: expect.any(Number) },
  ],
  [
    'getPoiGalleryAssetList',
    () => getPoiGalleryAssetList(findPoiId('Visitor desk')),
    'POST',
    '/strevo/Services/POI/json/GalleryAssetList',
    { IdPOI: expect.any(Number) },
  ],
  [
    'remoteControlChangeContent',
    () => remoteControlChangeContent(42),
    'POST',
    '/strevo-http/remotecontrol/remote/content',
    { contentID: 42 },
  ],
  [
    'getStrevoMetadata',
    () => getStrevoMetadata(),
    'GET',
    '/strevo/Services/POI/json/GetArrayMetadataValues',
    null,
  ],
];

test.each(OPERATIONS)(
  '%s: its address, headers and body, timed by a metric',
  async (_name, call, method, path, body) => {
    await call();

    const [sent] = backend.journal();
    expect(`${sent.method} ${sent.path}`).toBe(`${method} ${path}`);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      appcode: buildConfig.STREVO_APP_CODE,
      uiculture: 'en',
    });
    // A null body marks the GET, which must send neither a content type nor any text.
    if (body === null) {
      expect(sent.headers['content-type']).toBeUndefined();
      expect(sent.bodyText).toBe('');
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      const sentBody: unknown = JSON.parse(sent.bodyText);
      expect(sentBody).toEqual(body);
      // toEqual ignores the order of keys, so the key lists are compared as well to fix the order
      // in which fields are written.
      expect(Object.keys(sentBody as object)).toEqual(Object.keys(body as object));
    }
    // The backend tells the two base addresses apart by path prefix. To get the metric's address
    // the prefix is swapped for the real base: /strevo/Services/POI/json/Detail becomes STREVO_URL
    // followed by /Services/POI/json/Detail.
    const base = path.startsWith('/strevo-http/')
      ? buildConfig.STREVO_URL_HTTP
      : buildConfig.STREVO_URL;
    expect(performanceMetrics.recorded()).toEqual([
      expect.objectContaining({
        url: `${base}${path.replace(/^\/strevo(-http)?/, '')}`,
        method,
        httpResponseCode: 200,
        responseContentType: expect.stringContaining('application/json'),
      }),
    ]);
  },
);

test('the language header follows the app language at each call', async () => {
  const id = findPoiId('Cloakroom');
  const first = await getPoiDetail(id);
  // The region is dropped on the way: it-IT is sent as it.
  setAppLocale('it-IT');
  const second = await getPoiDetail(id);

  expect(backend.journal().map((entry) => entry.headers.uiculture)).toEqual(['en', 'it']);
  // Reads the first value of the title entry. Optional steps turn a gap in the metadata into
  // undefined, which then fails the comparison.
  const title = (answer: typeof first) =>
    answer.DetailResult.Metadata?.Values?.[0]?.Items?.find((entry) => entry.ID === 'title')
      ?.Values?.[0];
  expect([title(first), title(second)]).toEqual(['Cloakroom', 'Guardaroba']);
});

test('a route from the upper floor names its second map id, and its points come back read', async () => {
  const answer = await getRouteToPOI(9.0865, 45.5205, 1, findPoiId('Visitor desk'));

  // Floor 1 is sent as map 148, where the table above has 147 for floor 0.
  expect(JSON.parse(backend.journal()[0].bodyText).startPointMapID).toBe(148);
  const points = answer.GetNavigationRouteResult ?? [];
  // More than two points means the route has steps between its ends. It starts at the exact
  // position asked for and finishes on the desk's floor, 0.
  expect(points.length).toBeGreaterThan(2);
  expect(points[0]).toMatchObject({ Longitude: 9.0865, Latitude: 45.5205, Floor: 1 });
  expect(points.at(-1)?.Floor).toBe(0);
});

test('a detail keeps the id in the type asked for, with its thumbnail and metadata', async () => {
  const id = findPoiId('Business lounge');
  const asNumber = await getPoiDetail(id);
  const asText = await getPoiDetail(String(id));

  // The id comes back as a number or as text, matching the request, so callers can compare it
  // strictly with the one they hold.
  expect(asNumber.DetailResult.ID).toBe(id);
  expect(asText.DetailResult.ID).toBe(String(id));
  expect(asNumber.DetailResult.ThumbnailURL).toMatch(/thumbnail\.png$/);
  const names = asNumber.DetailResult.Metadata?.Values?.[0]?.Items?.map((entry) => entry.ID);
  expect(names).toEqual([
    'title',
    'tags',
    'phone',
    'openingtime',
    'extendedDescription',
    'menu',
    'Position',
    'email',
  ]);
});

// The expected value is either an error class or the fields of a plain rejection. An HTTP failure
// rejects with status and statusText, while a parsing or connection failure passes through as the
// error thrown.
test.each([
  ['a 500', { status: 500, body: 'busy', contentType: 'text/plain' } as const, { status: 500 }],
  [
    'a page of markup with 200',
    { status: 200, body: '<html/>', contentType: 'text/html' } as const,
    SyntaxError,
  ],
  ['a dropped connection', 'drop' as const, TypeError],
])(
  '%s fails unchanged to the caller, the metric stopped all the same',
  async (_what, fault, expected) => {
    backend.failNext('/strevo/Services/POI/json/Detail', { fault });

    // Turns the rejection into a value to inspect. If the call succeeded, the answer itself would
    // land here and fail the checks below.
    const failure = await getPoiDetail(findPoiId('Visitor desk')).catch(
      (caught: unknown) => caught,
    );

    if (typeof expected === 'function') expect(failure).toBeInstanceOf(expected);
    else expect(failure).toEqual({ ...expected, statusText: expect.any(String) });
    // One metric must be listed even though the call failed; one that was started and not stopped
    // would be missing.
    expect(performanceMetrics.recorded()).toEqual([
      expect.objectContaining({ url: `${buildConfig.STREVO_URL}/Services/POI/json/Detail` }),
    ]);
  },
);

test('a call without the app code is refused by the platform', async () => {
  // Plain fetch is used because getPoiDetail would add the app code header by itself.
  const answer = await fetch(`${buildConfig.STREVO_URL}/Services/POI/json/Detail`, {
    method: 'POST',
    body: JSON.stringify({ IdPOI: findPoiId('Visitor desk') }),
  });
  expect(answer.status).toBe(401);
});

test('a route point of another form fails the route as an unexpected answer', async () => {
  // The body parses as JSON, but the latitude is text, so the failure comes from checking the
  // points and not from parsing.
  backend.failNext('/strevo/Services/Navigation/json/GetNavigationRoute', {
    fault: {
      status: 200,
      body: '{"GetNavigationRouteResult":[{"Longitude":9.1,"Latitude":"north","Floor":0}]}',
      contentType: 'application/json',
    },
  });
  await expect(getRouteToPOI(9.08, 45.52, 0, 1)).rejects.toThrow(/navigation route/);
});

test('a log goes to its own address, untimed and without the platform headers', async () => {
  const url = `${buildConfig.STREVO_URL}/Services/POI/json/GetArrayMetadataValues`;
  // The body is empty with status 200. Reading it as JSON would throw, so resolving shows that the
  // answer is not parsed.
  backend.failNext('/strevo/Services/POI/json/GetArrayMetadataValues', {
    fault: { status: 200, body: '', contentType: 'text/plain' },
  });
  await expect(postLog(url, { line: 'hello' })).resolves.toBeUndefined();

  const [sent] = backend.journal();
  expect(sent.method).toBe('POST');
  expect(sent.bodyText).toBe('{"line":"hello"}');
  expect(sent.headers.appcode).toBeUndefined();
  expect(sent.headers.uiculture).toBeUndefined();
  // getStrevoMetadata records a metric for this same address, so the empty list is down to postLog
  // and not to the path.
  expect(performanceMetrics.recorded()).toEqual([]);

  backend.failNext('/strevo/Services/POI/json/GetArrayMetadataValues', {
    fault: { status: 503, body: 'down', contentType: 'text/plain' },
  });
  // Without the platform headers a refused log still rejects in the same form as the other calls,
  // with status and statusText.
  await expect(postLog(url, {})).rejects.toEqual({ status: 503, statusText: expect.any(String) });
});

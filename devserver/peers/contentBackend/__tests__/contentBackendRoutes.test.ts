/*
 * Exercises the content back end through the paths of the build settings, filled in as the app
 * would fill them, then the images and the test control that sit outside it. Requests go through
 * call, which adds credentials and language and parses the JSON answer; images and test control
 * use the fetch handler directly. Expected values are mostly read from the server's own state, so
 * the tests follow the fixture data. The state is reset after each test, because the server is
 * shared.
 */
import type { BuildSettingKey } from '../../../../config/buildSettings';
import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';
import { placeholderSize } from '../../media';

/**
 * The last group of tests sends requests under /__test__, which is what testControl is for.
 */
const server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
const { settings } = server.state;
const ORIGIN = 'http://localhost:8080';

/**
 * For authorization, leaving it out means the valid credentials and null means no header at all.
 */
type Options = { language?: string; authorization?: string | null; origin?: string };

/** A path of the settings with its placeholders filled, as the app's client fills them. */
function pathOf(key: BuildSettingKey, params: Record<string, string> = {}, code = 'TRV26') {
  // The edition code is filled first, from its own argument; the remaining placeholders are looked
  // up by name, and one without a value becomes empty text. Names in params that the path does not
  // use are ignored, so callers may pass a floor to any path. The code "TRV 99" goes out as
  // "TRV%2099".
  return settings[key]
    .replace(':editionCode', encodeURIComponent(code))
    .replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
}

/**
 * The body is read once as text and parsed from that, since a response body cannot be read twice.
 * Callers can then search the raw text or inspect the object. An answer that is not JSON makes
 * this throw, which is why pictures are fetched without it.
 */
async function call(path: string, options: Options = {}, method = 'GET', body?: string) {
  // A test's own origin stands for where the app reaches the local back end from.
  const origin = options.origin ?? ORIGIN;
  const headers: Record<string, string> = {};
  // A ?? here would turn null into the default credentials, and the 401 test would then send a
  // valid header.
  const authorization =
    options.authorization === undefined ? settings.PLENKO_BE_BASIC_AUTH : options.authorization;
  if (authorization) headers.Authorization = authorization;
  if (options.language) headers['Accept-Language'] = options.language;
  const response = await server.app.fetch(
    new Request(`${origin}/plenko${path}`, { method, headers, body }),
  );
  const text = await response.text();
  return { status: response.status, text, body: JSON.parse(text) as unknown };
}

// Scenario data, the pinned clock's effects on the info caches and other changes must not leak
// into the next test.
afterEach(() => applyScenario(server.state, 'default'));

describe('the paths of the build settings', () => {
  // The table below is evaluated while the tests are being collected, so its expected values are
  // those of the state before any test has run. Resets have to restore equal values for the rows
  // to hold.
  const { data } = server.state;
  const floors = { floor: '1' };
  // The answers are compared with toMatchObject: extra object fields are allowed, but a plain
  // array must match in length and order. The commodities must therefore be the full list, while
  // arrayContaining asks only that one entry be present. Map data is indexed by floor, so floor
  // "1" expects entry 1.
  test.each<[BuildSettingKey, Record<string, string>, unknown]>([
    ['GET_EXHIBITION_FULL_DETAIL_PATH', {}, { exhibitionCode: 'TRV26', name: 'Torvane', zone: 2 }],
    ['GET_EXHIBITION_DETAIL_PATH', {}, { exhibitionCode: 'TRV26', contactCity: 'Velno' }],
    [
      'SEARCH_EXHIBITORS',
      {},
      { data: expect.arrayContaining([expect.objectContaining({ id: 'E000001' })]) },
    ],
    ['GET_EXHIBITOR_DETAIL', { exhibitorId: 'E000002' }, { id: 'E000002', exhibitorId: 880002 }],
    ['SEARCH_COMMODITIES', {}, { data: data.commodities }],
    [
      'SEARCH_BRANDS',
      {},
      { data: expect.arrayContaining([expect.objectContaining({ name: data.brands[0].name })]) },
    ],
    [
      'GET_EXHIBITOR_LIST_CLUSTER',
      {},
      { data: expect.arrayContaining([expect.objectContaining({ id: 301 })]) },
    ],
    [
      'GET_PAVILIONS',
      floors,
      { type: 'FeatureCollection', features: data.map.pavilions[1].features },
    ],
    ['GET_STANDS', floors, { type: 'FeatureCollection', features: data.map.booths[1].features }],
    ['GET_POIS', floors, { type: 'FeatureCollection', features: expect.any(Array) }],
    ['GET_EXHIBITORS_INFO_CACHE', {}, { updatedAt: data.infoCaches.exhibitors }],
    ['GET_COMMODITIES_INFO_CACHE', {}, { updatedAt: data.infoCaches.commodities }],
    ['GET_POIS_INFO_CACHE', {}, { updatedAt: data.infoCaches.pois }],
    [
      'GET_PAVILIONS_INFO_CACHE',
      {},
      [
        { floor: 0, updatedAt: data.infoCaches.pavilions[0] },
        { floor: 1, updatedAt: data.infoCaches.pavilions[1] },
      ],
    ],
    [
      'GET_STANDS_INFO_CACHE',
      {},
      [
        { floor: 0, updatedAt: data.infoCaches.booths[0] },
        { floor: 1, updatedAt: data.infoCaches.booths[1] },
      ],
    ],
  ])('%s answers with its record', async (key, params, expected) => {
    const { status, body } = await call(pathOf(key, params));
    expect(status).toBe(200);
    expect(body).toMatchObject(expected as object);
  });

  test.each<BuildSettingKey>([
    'GET_EXHIBITION_FULL_DETAIL_PATH',
    'SEARCH_EXHIBITORS',
    'GET_EXHIBITOR_LIST_CLUSTER',
    'GET_STANDS',
    'GET_STANDS_INFO_CACHE',
  ])('%s of an exhibition the back end does not know is a 404', async (key) => {
    // Floor 0 exists, so the 404 can only come from the exhibition code. The code is sent encoded
    // and must appear decoded in the message.
    const { status, body } = await call(pathOf(key, { floor: '0' }, 'TRV 99'));
    expect(status).toBe(404);
    expect(body).toEqual({ error: 'No exhibition has the code "TRV 99".' });
  });

  test('every route wants the basic authorisation', async () => {
    // The check is registered for every path of the back end ahead of its route groups, so one
    // path stands for the others.
    const { status } = await call(pathOf('SEARCH_EXHIBITORS'), { authorization: null });
    expect(status).toBe(401);
  });
});

type Row = Record<string, unknown> & { id: string; commodities: Record<string, unknown>[] };

describe('catalogue', () => {
  const rows = async () => ((await call(pathOf('SEARCH_EXHIBITORS'))).body as { data: Row[] }).data;
  const detail = async (id: string) =>
    (await call(pathOf('GET_EXHIBITOR_DETAIL', { exhibitorId: id }))).body as Row;

  test('list rows carry what the lists read; the detail adds the contacts, less what rows give', async () => {
    // Chosen by what it has, not by a fixed id. If no exhibitor had an associate description, row
    // would be undefined and the match below would fail.
    const associated = server.state.data.exhibitors.find((e) => e.associateDescription);
    const list = await rows();
    expect(list).toHaveLength(server.state.data.exhibitors.length);
    const row = list.find((r) => r.id === associated?.id);
    expect(row).toMatchObject({
      associateDescription: associated?.associateDescription,
      associateLogo: expect.stringMatching(/^http:\/\/localhost:8080\/media\/associations\//),
      categories: associated?.categories,
      pads: associated?.pads,
    });
    // These belong to the detail, so they are looked for in every row and not just the chosen one.
    for (const absent of ['address', 'city', 'phone', 'email', 'url', 'velstraUrl']) {
      expect(list.some((r) => absent in r)).toBe(false);
    }
    // Joining the keys gives exactly "product" only when that is the sole key, so rows must not
    // carry the fuller commodity records that the detail returns.
    expect(row?.commodities.every((c) => Object.keys(c).join() === 'product')).toBe(true);

    const full = await detail(String(associated?.id));
    expect(full).toMatchObject({
      exhibitorId: associated?.exhibitorId,
      associateDescription: associated?.associateDescription,
      address: associated?.address,
      city: associated?.city,
      commodities: associated?.commodities,
    });
    // The opposite direction: what the list rows already give is left out of the detail.
    expect(full).not.toHaveProperty('associateLogo');
    expect(full).not.toHaveProperty('categories');
  });

  test('an exhibitor the catalogue lacks is a 404', async () => {
    const { status, body } = await call(pathOf('GET_EXHIBITOR_DETAIL', { exhibitorId: 'E 9' }));
    expect(status).toBe(404);
    expect(body).toEqual({ error: 'No exhibitor has the id "E 9".' });
  });
});

describe('map data', () => {
  // Floors 0 and 1 exist, so "2" is just past the end. "01x" catches lenient parsing: parseInt
  // would read it as 1 and serve a floor.
  test.each(['2', 'x', '-1', '01x'])('floor "%s" is a 404', async (floor) => {
    const { status } = await call(pathOf('GET_PAVILIONS', { floor }));
    expect(status).toBe(404);
  });

  // A regional tag such as it-IT counts as Italian. With undefined no Accept-Language header is
  // set by call, and the answer is English.
  test.each([
    ['it', 'Padiglione 1'],
    ['it-IT', 'Padiglione 1'],
    ['en', 'Hall 1'],
    [undefined, 'Hall 1'],
  ])('with Accept-Language %p points of interest are titled as "%s"', async (language, title) => {
    const { body } = await call(pathOf('GET_POIS', { floor: '0' }), { language });
    const [first] = (body as { features: { properties: Record<string, unknown> }[] }).features;
    // toEqual on purpose: the point must carry exactly these properties and no others.
    expect(first.properties).toEqual({ poiDorventId: 60001, title, category: 3, floor: 0, pad: 1 });
  });
});

describe('answers in the language asked for', () => {
  type Named = { name: string; description?: string };
  // A brand name ending in " Series" is one that changes in translation, which the Italian test
  // needs to see a difference.
  const exhibitorWithSeries = () =>
    server.state.data.exhibitors.find((e) => e.brands.some((b) => / Series$/.test(b.name)));

  // The doubled backslash means the title holds a backslash followed by the letter n, not a line
  // break. The second case has a list with a quality value, as browsers send it.
  test.each([
    ['it', 'Torvane\\nMostra internazionale della tecnologia industriale', 'Torni'],
    ['it-IT,it;q=0.9', 'Torvane\\nMostra internazionale della tecnologia industriale', 'Torni'],
    ['en', 'Torvane\\nInternational exhibition of industrial technology', 'Turning machines'],
    [undefined, 'Torvane\\nInternational exhibition of industrial technology', 'Turning machines'],
  ])(
    'with Accept-Language %p the title is %p and a category "%s"',
    async (language, title, name) => {
      for (const key of [
        'GET_EXHIBITION_FULL_DETAIL_PATH',
        'GET_EXHIBITION_DETAIL_PATH',
      ] as const) {
        expect((await call(pathOf(key), { language })).body).toMatchObject({ title });
      }
      const { body } = await call(pathOf('SEARCH_COMMODITIES'), { language });
      const names = (body as { data: Named[] }).data.map((c) => c.name);
      expect(names).toContain(name);
    },
  );

  test('in Italian the exhibitor, its offer, brands and categories match the lists', async () => {
    const exhibitor = exhibitorWithSeries();
    const italian = { language: 'it' };
    const full = (
      await call(pathOf('GET_EXHIBITOR_DETAIL', { exhibitorId: String(exhibitor?.id) }), italian)
    ).body as { companyName: string; commodities: Named[]; brands: Named[] };
    // Company names are not translated, unlike the brands and commodity descriptions checked next.
    expect(full.companyName).toBe(exhibitor?.companyName);
    // The $ keeps this from matching an untranslated "Series", where another letter follows.
    expect(full.brands.some((b) => / Serie$/.test(b.name))).toBe(true);
    expect(full.commodities[0].description).not.toBe(exhibitor?.commodities[0].description);
    expect(full.commodities[0].description).toMatch(/ - /);

    const brands = ((await call(pathOf('SEARCH_BRANDS'), italian)).body as { data: Named[] }).data;
    // The detail and the brand list are separate answers, so each brand of the exhibitor has to
    // appear in the list under the same Italian name.
    expect(brands.map((b) => b.name)).toEqual(
      expect.arrayContaining(full.brands.map((b) => b.name)),
    );
    const rows = (
      (await call(pathOf('SEARCH_EXHIBITORS'), italian)).body as {
        data: { id: string; categories: { title: string }[] }[];
      }
    ).data;
    const categories = (
      (await call(pathOf('SEARCH_COMMODITIES'), italian)).body as { data: Named[] }
    ).data;
    const row = rows.find((r) => r.id === exhibitor?.id);
    for (const { title } of row?.categories ?? []) {
      expect(categories.map((c) => c.name)).toContain(title);
    }
    // The English answer is untouched by the Italian one.
    const english = await call(
      pathOf('GET_EXHIBITOR_DETAIL', { exhibitorId: String(exhibitor?.id) }),
    );
    // Comparing with the state also shows that translating did not overwrite the stored brands.
    expect(english.body).toMatchObject({ brands: exhibitor?.brands });
  });
});

describe('exhibition search', () => {
  const search = (body: unknown) =>
    call(pathOf('SEARCH_EXHIBITIONS_PATH'), {}, 'POST', JSON.stringify(body));

  type Row = { exhibitionCode: string; startDate: number; status: number; zone?: number };
  const codes = (rows: Row[]) => rows.map((row) => row.exhibitionCode);
  // The mode is null unless a test gives a direction, and the search must accept that too.
  const found = async (filter: object, mode: string | null = null) => {
    const { status, body } = await search({
      fields: [],
      filter,
      order: { field: 'startDate', mode },
    });
    expect(status).toBe(200);
    return (body as { data: Row[] }).data;
  };

  // The first filter has an empty status list and still finds the exhibition, so an empty list
  // restricts nothing.
  test.each([
    ['its code', { exhibitionCode: 'TRV26', status: [], testPurpose: false }, 1],
    ['another code', { exhibitionCode: 'TRV24' }, 0],
  ])('by %s finds %i exhibitions', async (_, filter, count) => {
    expect(await found(filter)).toHaveLength(count);
  });

  test('the calendar as a visitor asks: running and coming, open in the apps, no test, by start', async () => {
    const rows = await found(
      { testPurpose: false, dorvent: true, suspended: false, status: [2, 3] },
      'ASC',
    );
    expect(codes(rows)).toContain('TRV26');
    expect(codes(rows)).not.toContain('SPO27');
    expect(codes(rows)).not.toContain('TST27');
    const starts = rows.map((row) => row.startDate);
    // Copied before sorting, because sort works in place and would otherwise put the received
    // order right before comparing it with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Rows outside the venue's zones come along; the app leaves them out.
    expect(rows.filter((row) => !(row.zone! >= 1 && row.zone! <= 3))).toHaveLength(3);
    // The same filter without testPurpose finds exactly one more row: a condition left out does
    // not filter, so the test exhibition comes back.
    expect(await found({ dorvent: true, suspended: false, status: [2, 3] }, 'ASC')).toHaveLength(
      rows.length + 1,
    );
  });

  test('the archive: ended ones from its start bound, newest first', async () => {
    const bound = 1556661600000;
    // Here startDate acts as a lower bound, the bound itself included, whereas exhibitionCode has
    // to match.
    const rows = await found(
      { dorvent: true, suspended: false, startDate: bound, status: [1] },
      'DESC',
    );
    expect(rows).toHaveLength(10);
    expect(rows.every((row) => row.status === 1 && row.startDate >= bound)).toBe(true);
    const starts = rows.map((row) => row.startDate);
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  test('a body without a filter is a 400', async () => {
    expect((await search({ fields: [] })).status).toBe(400);
  });
});

describe('images', () => {
  // Runs over raw JSON text. Excluding quotes keeps a match inside one string, and the closing
  // quote requires the address to end in a picture extension, so other kinds of file do not count.
  const unserved = /https:\/\/media\.torvane\.example\/[^"]*\.(png|jpe?g)"/;

  test.each<BuildSettingKey>([
    'GET_EXHIBITION_FULL_DETAIL_PATH',
    'SEARCH_EXHIBITORS',
    'SEARCH_BRANDS',
    'GET_EXHIBITOR_LIST_CLUSTER',
    'GET_APP_CONFIG',
  ])('%s points every image at the origin the request came to', async (key) => {
    const path = pathOf(key, { appLabelOrEditionId: 'TRV26' });
    // An origin different from the usual one shows that the address is taken from the request and
    // is not fixed.
    const { text } = await call(path, { origin: 'http://10.0.2.2:8090' });
    expect(text).not.toMatch(unserved);
    // Without this, an answer holding no images at all would pass the check above.
    expect(text).toContain('"http://10.0.2.2:8090/media/');
  });

  test('placeholders are PNG pictures of the shape their address asks for, not in the journal', async () => {
    const { body } = await call(pathOf('GET_EXHIBITION_FULL_DETAIL_PATH'));
    const { images } = body as { images: { type: number; url: string }[] };
    // Emptied after the detail request, so that whatever the journal holds at the end could only
    // come from the image requests.
    server.state.journal = [];
    for (const image of images.filter((i) => [2, 3, 6].includes(i.type))) {
      // Sent without credentials: the images are outside the content back end's authorisation
      // check.
      const response = await server.app.fetch(new Request(image.url));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with one marker byte followed by these three letters.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      const path = new URL(image.url).pathname.slice('/media/'.length);
      // In a PNG the header chunk comes first, which puts the width at byte 16 and the height at
      // byte 20, both big-endian. placeholderSize expects the path without its "/media/" prefix.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(placeholderSize(path));
    }
    expect(server.state.journal).toEqual([]);
  });

  // "%E0%A4%A" ends in an incomplete escape, on which decodeURIComponent throws. The route must
  // still answer with a picture, while a PDF address gets none.
  test.each([
    ['no image', '/media/flyers/access.pdf', 404],
    ['a broken escape', '/media/logos/%E0%A4%A.png', 200],
  ])('an address with %s, %s, answers %i', async (_, path, status) => {
    const response = await server.app.fetch(new Request(`${ORIGIN}${path}`));
    expect(response.status).toBe(status);
  });
});

describe('moving the info caches through the test control', () => {
  // Months count from zero in Date.UTC, so 9 is October.
  const NOW = Date.UTC(2026, 9, 1, 12, 0, 0);
  const control = (method: string, body?: string) =>
    server.app.fetch(new Request(`${ORIGIN}/__test__/info-caches`, { method, body }));

  // With the clock pinned, "now" in the answers is exactly NOW and can be compared for equality.
  beforeEach(() => server.state.clock.pin(NOW));

  test('named kinds move to the server now, or to the time given; the info caches follow', async () => {
    // A deep copy, because the control changes the state and a plain reference could change along
    // with it.
    const before = structuredClone(server.state.data.infoCaches);
    // Makes sure the move is visible: if the stored time were already NOW, the next check would
    // prove nothing.
    expect(before.commodities).toBeLessThan(NOW);
    const moved = await control('POST', '{"kinds":["commodities"]}');
    expect(await moved.json()).toEqual({ ...before, commodities: NOW });
    // The kind named booths is what the stands info cache reports, and a single time is applied to
    // both of its floors.
    await control('POST', `{"kinds":["booths","pois"],"updatedAt":${NOW + 5}}`);

    const answers = await Promise.all(
      (['GET_COMMODITIES_INFO_CACHE', 'GET_STANDS_INFO_CACHE', 'GET_POIS_INFO_CACHE'] as const).map(
        async (key) => (await call(pathOf(key))).body,
      ),
    );
    expect(answers).toEqual([
      { updatedAt: NOW },
      [
        { floor: 0, updatedAt: NOW + 5 },
        { floor: 1, updatedAt: NOW + 5 },
      ],
      { updatedAt: NOW + 5 },
    ]);
    // Kinds that neither request named keep their earlier times.
    expect(await (await control('GET')).json()).toMatchObject({
      exhibitors: before.exhibitors,
      pavilions: before.pavilions,
    });
  });

  test('without kinds every list moves; a reset puts them back', async () => {
    const before = structuredClone(server.state.data.infoCaches);
    // No body at all is accepted and means every kind. Those kept per floor get the time once for
    // each floor.
    await control('POST');
    expect(server.state.data.infoCaches).toEqual({
      exhibitors: NOW,
      commodities: NOW,
      pavilions: [NOW, NOW],
      booths: [NOW, NOW],
      pois: NOW,
    });
    await server.app.fetch(new Request(`${ORIGIN}/__test__/reset`, { method: 'POST' }));
    expect(server.state.data.infoCaches).toEqual(before);
  });

  // In order: an unknown kind, kinds that are not a list, a time that is not a number, a null
  // time, which is not treated as left out, and a body that is not an object with named fields.
  test.each([
    '{"kinds":["brands"]}',
    '{"kinds":"exhibitors"}',
    '{"updatedAt":"soon"}',
    '{"updatedAt":null}',
    '[]',
  ])('%s is refused and moves nothing', async (body) => {
    const before = structuredClone(server.state.data.infoCaches);
    const response = await control('POST', body);
    expect(response.status).toBe(400);
    expect(server.state.data.infoCaches).toEqual(before);
  });
});

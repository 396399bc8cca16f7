/*
 * Switches one shared dev server from scenario to scenario through the test control route and
 * checks what each changes, and often what it must leave alone. Results are read as a client gets
 * them, over the content and service-bus routes, or directly from the server state where the
 * generated data matters. As the server is shared, a test sets its scenario before it looks at
 * anything, and several groups put the default back when they end.
 */
import { createDevServer } from '../createServer';
import { signServiceToken } from '../peers/tokens';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
const { settings } = server.state;
const ORIGIN = 'http://localhost:8080';

const reset = (scenario: string) =>
  server.app.fetch(
    new Request(`${ORIGIN}/__test__/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario }),
    }),
  );

/**
 * Asks a content route with the basic authorisation it expects. A path without the :editionCode
 * placeholder passes unchanged, and the body stays text so that each caller decides how to parse
 * it.
 */
const content = async (path: string) => {
  const response = await server.app.fetch(
    new Request(`${ORIGIN}/plenko${path.replace(':editionCode', 'TRV26')}`, {
      headers: { Authorization: settings.PLENKO_BE_BASIC_AUTH },
    }),
  );
  return { status: response.status, text: await response.text() };
};

/** A service-bus answer to an anonymous token of the service. */
async function askServiceBus(service: string, path: string) {
  // Token times are in whole seconds, while Date.now() counts milliseconds. The token is valid for
  // ten minutes from now.
  const now = Math.floor(Date.now() / 1000);
  const token = await signServiceToken({
    sub: 'anonymous.torvane',
    service: `https://services.quarvo.example/api/${service}`,
    iat: now,
    exp: now + 600,
  });
  return server.app.fetch(
    new Request(`${ORIGIN}/esb/${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
}

async function serverTime() {
  return (await askServiceBus('toolbox', settings.TIMESTAMP_PATH)).status;
}

// Each row gives the scenario, the status of the server time and the exhibition code in the full
// detail. For nullExhibitionDetail the request still succeeds with 200, but the document names no
// exhibition.
test.each([
  ['default', 200, 'TRV26'],
  ['firstStart', 200, 'TRV26'],
  ['newerCatalogue', 200, 'TRV26'],
  ['failingServerTime', 503, 'TRV26'],
  ['nullExhibitionDetail', 200, null],
])(
  '%s: the server time answers %i, the full detail names %p',
  async (scenario, timeStatus, code) => {
    expect((await reset(scenario)).status).toBe(200);
    expect(await serverTime()).toBe(timeStatus);
    const detail = await content(settings.GET_EXHIBITION_FULL_DETAIL_PATH);
    expect(detail.status).toBe(200);
    // The optional chaining covers a body that is the JSON value null: parsing gives null, and the
    // ?? turns the missing code into the null of the table.
    expect(
      (JSON.parse(detail.text) as { exhibitionCode?: string } | null)?.exhibitionCode ?? null,
    ).toBe(code);
    // The start-up's other requests are unaffected.
    expect((await content(settings.SEARCH_EXHIBITORS)).status).toBe(200);
  },
);

test('a newer catalogue: changed lists whose info caches are the reset time, the map as it was', async () => {
  await reset('default');
  // A deep copy, so that the comparison below holds even if the reset changes the data in place.
  const published = structuredClone(server.state.data);
  // Lower bound for the new cache times, taken just before the reset that sets them.
  const before = Date.now();
  await reset('newerCatalogue');
  const { data } = server.state;

  const { pavilions, booths, pois } = published.infoCaches;
  // Exhibitors and commodities must carry the same new time, hence the comparison with the
  // answer's own value. The three map-related times must equal the earlier ones, since the map is
  // unchanged.
  expect(data.infoCaches).toEqual({
    exhibitors: expect.any(Number),
    commodities: data.infoCaches.exhibitors,
    pavilions,
    booths,
    pois,
  });
  expect(data.infoCaches.exhibitors).toBeGreaterThanOrEqual(before);
  expect(data.map).toEqual(published.map);
  expect(data.clusters).toEqual(published.clusters);

  const list = JSON.parse((await content(settings.SEARCH_EXHIBITORS)).text).data;
  // Only the first exhibitor differs: its name gains a suffix and it gets one more brand. The
  // slices from index 1 on must match exactly.
  expect(list[0].companyName).toBe(`${published.exhibitors[0].companyName} Group`);
  expect(list[0].brands).toContainEqual({ name: 'Torvane Novum' });
  expect(data.exhibitors.slice(1)).toEqual(published.exhibitors.slice(1));
  // The left side is not sorted here, so this also checks that the new brand is put in its sorted
  // place and not simply appended.
  expect(data.brands.map((brand) => brand.name)).toEqual(
    [...published.brands.map((brand) => brand.name), 'Torvane Novum'].sort(),
  );
  // Products absent from the earlier list. Exactly one is expected, at level 3 and numbered below
  // 1.1, such as 1.1.7.
  const added = data.commodities.filter(
    (c) => !published.commodities.some((old) => old.product === c.product),
  );
  expect(added).toEqual([
    expect.objectContaining({ level: 3, product: expect.stringMatching(/^1\.1\.\d+$/) }),
  ]);
});

test('the large catalogue has 10,000 exhibitors, each on a booth of the map', async () => {
  await reset('largeCatalogue');
  const { exhibitors, map } = server.state.data;
  expect(exhibitors).toHaveLength(10_000);
  // Gathers the booth ids of every floor into a set, so an id repeated on several features counts
  // once. 10,000 distinct ids match the number of exhibitors.
  const onBooths = new Set(
    map.booths.flatMap((floor) => floor.features.flatMap((f) => f.properties.eboothIds)),
  );
  expect(onBooths.size).toBe(10_000);
  await reset('default');
});

test('failingConsentSends: both consent sends fail, the reads still answer', async () => {
  expect((await reset('failingConsentSends')).status).toBe(200);
  // The body is passed for POST alone, because the Request constructor throws when a GET has one.
  const send = (path: string, body: string, method = 'POST') =>
    server.app.fetch(
      new Request(`${ORIGIN}/plenko${path}`, {
        method,
        headers: { Authorization: settings.PLENKO_BE_BASIC_AUTH },
        body: method === 'POST' ? body : undefined,
      }),
    );
  const exhibition = '/consents/3126/90326/7f3c2a10-0001_V';
  const touchPoint = `/touchpoint-consents/${settings.APP_LABEL}/7f3c2a10-0001_V`;
  expect((await send(exhibition, '{"profiling":{},"privacy":[]}')).status).toBe(500);
  expect((await send(touchPoint, '{"approved":true}')).status).toBe(500);
  // Sent a second time to show that the failure lasts and does not hit just the first attempt.
  expect((await send(touchPoint, '{"approved":true}')).status).toBe(500);
  expect((await send(exhibition, '', 'GET')).status).toBe(200);
  expect((await send(touchPoint, '', 'GET')).status).toBe(200);
  await reset('default');
});

describe('configuration scenarios', () => {
  const configuration = async () =>
    JSON.parse(
      (await content(settings.GET_APP_CONFIG.replace(':appLabelOrEditionId', 'TRV26'))).text,
    );

  // An absent menu and an empty one are different cases: undefined means the key is missing from
  // the JSON, {} that it is there without entries.
  test.each([
    ['noMenuConfiguration', undefined],
    ['emptyMenuConfiguration', {}],
    [
      'onlyAfterDivider',
      { afterDivider: ['FAQ', 'SUPPORT', 'SETTINGS', 'SUPERUSER', 'EMERGENCY'] },
    ],
  ])('%s: the menu configuration is %p', async (scenario, menu) => {
    await reset(scenario);
    expect((await configuration()).menuConfiguration).toEqual(menu);
  });

  test.each([
    ['default', 'ALL'],
    ['employeesPositioning', 'EMPLOYEES'],
    ['noPositioning', undefined],
  ])('%s: positioning is for %p on both platforms', async (scenario, audience) => {
    await reset(scenario);
    const { Grid } = await configuration();
    // Both platforms are compared at once. Way-finding has its own setting and must stay at ALL in
    // all three scenarios.
    expect([Grid.android.positioningEnum, Grid.ios.positioningEnum]).toEqual([audience, audience]);
    expect(Grid.android.wayFindingEnum).toBe('ALL');
    await reset('default');
  });

  describe('positioning site scenarios', () => {
    // Looked up by id, so the order of the zones in the configuration does not matter.
    const zoneTwo = async () =>
      (await configuration()).zones.find((zone: { id: number }) => zone.id === 2);
    afterAll(() => reset('default'));

    test("default: zone 2, where the fair is, offers positioning within its corners and the fair's", async () => {
      await reset('default');
      expect(server.state.data.exhibition).toMatchObject({
        zone: 2,
        leftUpperBound: expect.any(String),
        rightBottomBound: expect.any(String),
      });
      // A corner is one string of two numbers parted by a semicolon. The left upper corner has the
      // smaller first number and the larger second one: 9.0712 against 9.1021, and 45.5293 against
      // 45.5118.
      expect(await zoneTwo()).toMatchObject({
        locationEnabled: true,
        leftUpperBound: '9.0712;45.5293',
        rightBottomBound: '9.1021;45.5118',
      });
    });

    test('positioningOffForZone switches positioning off at the site only', async () => {
      await reset('positioningOffForZone');
      // Positioning depends on two settings: the flag of the zone and the audience per platform.
      // This scenario turns off the first and leaves the second at ALL.
      expect((await zoneTwo()).locationEnabled).toBe(false);
      expect((await configuration()).Grid.android.positioningEnum).toBe('ALL');
    });

    test('noSiteCorners leaves both corners out of the fair and its zone', async () => {
      await reset('noSiteCorners');
      const zone = await zoneTwo();
      const { exhibition } = server.state.data;
      // The zone comes from the configuration answer, the exhibition from the server state. In
      // both the corners must be absent, as a null value would still count as a property.
      for (const record of [zone, exhibition]) {
        expect(record).not.toHaveProperty('leftUpperBound');
        expect(record).not.toHaveProperty('rightBottomBound');
      }
      // The zone keeps its centre and its positioning flag, so a client meets a site that is
      // enabled but has no bounds.
      expect(zone).toMatchObject({ locationEnabled: true, center: [9.0865, 45.5205] });
    });
  });
});

describe('map scenarios', () => {
  // A function, so that each read sees the data of the latest reset.
  const data = () => server.state.data;
  afterAll(() => reset('default'));

  test('the default fair dresses its map; plainMap leaves it to the theme', async () => {
    await reset('default');
    expect(data().exhibition).toMatchObject({ boothColor: '#FFFFFF', moquetteOpacity: 0.6 });
    // Several features may lie on the same floor; the set reduces them to the floors covered,
    // which must be 0 and 1.
    const floors = data().exhibition.mapCustomLayer?.features.map((f) => f.properties.floor);
    expect(new Set(floors)).toEqual(new Set([0, 1]));
    await reset('plainMap');
    expect(data().exhibition.mapCustomLayer).toBeUndefined();
    expect(data().exhibition.boothColor).toBeUndefined();
    expect(data().exhibition.boothStrokeColor).toBeUndefined();
  });

  test('oneFloorMap empties the upper floor; cityMap names the floors after halls 3 and 4', async () => {
    await reset('oneFloorMap');
    // Index 1 is the upper floor. Its entry stays in the list with no features, so positions in
    // the list still match floor numbers.
    expect(data().map.pavilions[1].features).toEqual([]);
    expect(data().map.pois[1].features).toEqual([]);
    await reset('cityMap');
    const [ground, upper] = data().map.pavilions;
    expect(data().exhibition.zone).toBe(1);
    expect([ground.features[0].properties.pad, upper.features[0].properties.pad]).toEqual([3, 4]);
    // Hall numbers must be unique across both floors, except 99, which is left out before counting
    // because it may repeat.
    const pads = [...ground.features, ...upper.features]
      .map((hall) => hall.properties.pad)
      .filter((pad) => pad !== 99);
    expect(new Set(pads).size).toBe(pads.length);
  });

  test('onlyHallCentres keeps category 3 alone; failingCarParkCalendar refuses the calendar', async () => {
    await reset('onlyHallCentres');
    const configuration = JSON.parse(
      (await content(settings.GET_APP_CONFIG.replace(':appLabelOrEditionId', 'TRV26'))).text,
    );
    expect(configuration.poiCategoriesConfig.map((c: { id: number }) => c.id)).toEqual([3]);

    await reset('failingCarParkCalendar');
    const ask = (path: string) => askServiceBus('dorvent', path);
    expect((await ask('dorvent/carparks/employees/calendar/2026-10-13/2026-10-13')).status).toBe(
      503,
    );
    // Only the calendar is refused: the search for the same car parks must answer with something
    // other than 503.
    expect((await ask('dorvent/carparks/employees/search')).status).not.toBe(503);
  });

  test("shortCarParkCalendar: today's mixed list, an empty tomorrow, no later days", async () => {
    await reset('shortCarParkCalendar');
    // The en-CA format gives dates as 2026-10-13, the form used in the calendar path. The day is
    // the one in Rome, which near midnight can differ from the day of the machine running the
    // test.
    const day = (offset: number) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(
        Date.now() + offset * 86_400_000,
      );
    const answer = await askServiceBus(
      'dorvent',
      `dorvent/carparks/employees/calendar/${day(0)}/${day(7)}`,
    );
    const { calendar } = await answer.json();
    // Eight days are asked for, from today to today plus seven, and two come back. A client must
    // tell a day with an empty list from a day that is missing.
    expect(Object.keys(calendar)).toEqual([day(0), day(1)]);
    // The entries are uneven on purpose of the scenario: 502 has its id as text and 503 has no
    // open member.
    expect(calendar[day(0)]).toEqual([
      { dorventId: 501, open: true },
      { dorventId: '502', open: false },
      { dorventId: 599, open: true },
      { dorventId: 503 },
    ]);
    expect(calendar[day(1)]).toEqual([]);
  });
});

describe('visitor information scenarios', () => {
  type Exhibition = { accessibility?: string; externalHelpdesk?: string; images: Image[] };
  // The type is unknown because scenarios send it as a number or as text.
  type Image = { type: unknown; url: string };
  type Poi = { properties: Record<string, unknown> };
  const fullDetail = async (): Promise<Exhibition> =>
    JSON.parse((await content(settings.GET_EXHIBITION_FULL_DETAIL_PATH)).text);
  const floor = async (index: number): Promise<Poi[]> =>
    JSON.parse((await content(settings.GET_POIS.replace(':floor', String(index)))).text).features;
  afterAll(() => reset('default'));

  test.each([
    ['default', true, undefined],
    ['noExhibitionAccessibility', false, undefined],
    ['exhibitionHelpdesk', true, '+39 02 5550 4000'],
    ['emptyExhibitionHelpdesk', true, ''],
  ])('%s: own accessibility text %p, own help desk %p', async (scenario, hasText, helpdesk) => {
    expect((await reset(scenario)).status).toBe(200);
    const exhibition = await fullDetail();
    // Reads as: the text is missing exactly when the table says so. The help desk is compared with
    // toBe, which keeps an absent one apart from an empty string.
    expect(exhibition.accessibility === undefined).toBe(!hasText);
    if (hasText) expect(exhibition.accessibility).toMatch(/^<p>.+<\/p>$/);
    expect(exhibition.externalHelpdesk).toBe(helpdesk);
  });

  test.each([
    ['default', 5],
    ['flyerTypeAsText', '5'],
  ])('%s: the one flyer is a PDF whose type is %p', async (scenario, type) => {
    await reset(scenario);
    // Comparing as text finds the flyer in both forms; the exact check that follows then tells 5
    // from '5'.
    const flyers = (await fullDetail()).images.filter((image) => String(image.type) === '5');
    expect(flyers).toEqual([{ type, url: expect.stringMatching(/\.pdf$/) }]);
  });

  // Each inner pair counts one floor's accessible spaces, first those marked with the number 1,
  // then those marked with the text '1'. So [0, 1] is an upper floor with a single space, marked
  // by text.
  test.each([
    [
      'default',
      [
        [6, 0],
        [0, 0],
      ],
      [2, 1],
    ],
    [
      'accessibleParkingForms',
      [
        [6, 0],
        [0, 1],
      ],
      [2, 2],
    ],
  ])(
    '%s: accessible spaces (number, text) per floor %p, cancellation points per floor %p',
    async (scenario, accessible, cancellations) => {
      await reset(scenario);
      const floors = [await floor(0), await floor(1)];
      // Strict comparison keeps the two marks apart, and a point whose category is the text '1' is
      // not counted here; it is checked separately below.
      const spaces = floors.map((pois) =>
        [1, '1'].map(
          (mark) =>
            pois.filter(
              (poi) => poi.properties.category === 1 && poi.properties.broloAccessible === mark,
            ).length,
        ),
      );
      expect(spaces).toEqual(accessible);
      expect(
        floors.map((pois) => pois.filter((poi) => poi.properties.category === 18).length),
      ).toEqual(cancellations);
      // Odd category or mark types aside, every point on both floors must still have a numeric id
      // and a title.
      for (const poi of floors.flat()) {
        expect(poi.properties).toEqual(
          expect.objectContaining({ poiDorventId: expect.any(Number), title: expect.any(String) }),
        );
      }
      const textCategory = floors.flat().filter((poi) => poi.properties.category === '1');
      expect(textCategory).toHaveLength(scenario === 'default' ? 0 : 1);
    },
  );
});

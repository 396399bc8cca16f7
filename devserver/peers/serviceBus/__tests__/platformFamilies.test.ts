/*
 * Calls the tool box and dorvent apps directly, both built on the state of one dev server, and
 * goes through the whole server only for the terms. Tokens are signed once for NOW, and the clock
 * is pinned back to NOW before each test because some tests move it. The helper call sends the
 * token and language and parses successful answers, so each test compares plain values.
 */
import { createDevServer } from '../../../createServer';
import { at, AVENUE } from '../../../data/venue';
import { anonymousServiceTokens } from '../../../testing/serviceTokens';
import { createDorvent } from '../dorvent';
import { createToolBox } from '../toolBox';

const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
/**
 * Both apps receive the same state object, which is why pinning server.state.clock changes the
 * times and dates they answer with.
 */
const toolBox = createToolBox(server.state);
const dorvent = createDorvent(server.state);

let tokens: Record<string, string> = {};

beforeAll(async () => {
  tokens = await anonymousServiceTokens(['toolbox', 'dorvent'], NOW);
});

beforeEach(() => server.state.clock.pin(NOW));

type Call = { token?: string; culture?: string; method?: string; body?: string };

/**
 * Paths start below /esb, since the apps are called without the server around them. The
 * Authorization header is dropped only for an undefined token, and the language is English unless
 * a test names another.
 */
async function call(app: typeof dorvent, path: string, options: Call = {}) {
  const headers: Record<string, string> = { Culture: options.culture ?? 'en' };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const response = await app.fetch(
    new Request(`http://localhost:8080${path}`, {
      method: options.method ?? 'GET',
      headers,
      body: options.body,
    }),
  );
  // Refusals are plain texts here: the JSON error body is the whole server's doing.
  const text = await response.text();
  return { status: response.status, body: response.ok ? JSON.parse(text) : text };
}

const mobile = (segment: string) => `/dorvent/environments/mobiles/TRV26/${segment}`;

describe('tool box', () => {
  test('tells the server clock, which tests can set', async () => {
    expect(await call(toolBox, '/toolbox/timestamp', { token: tokens.toolbox })).toEqual({
      status: 200,
      body: { timestamp: NOW },
    });
    // One minute later the same token must still be accepted, so the answer shows the moved clock
    // and not a refusal.
    server.state.clock.pin(NOW + 60_000);
    const { body } = await call(toolBox, '/toolbox/timestamp', { token: tokens.toolbox });
    expect(body.timestamp).toBe(NOW + 60_000);
  });

  // The first row sends no token, the second a properly signed one for the other service. Both get
  // 401.
  test.each([[undefined], ['dorvent']])('refuses the token %p', async (service) => {
    const token = service === undefined ? undefined : tokens[service];
    expect((await call(toolBox, '/toolbox/timestamp', { token })).status).toBe(401);
  });
});

describe('dorvent records of the mobile code', () => {
  // Each value is a text even where it holds JSON, so a reader has to parse the answer and then
  // the single field.
  test('the remote texts hold the JSON texts their readers parse', async () => {
    const { body } = await call(dorvent, mobile('lyrics'), { token: tokens.dorvent });
    for (const text of Object.values(body)) expect(typeof text).toBe('string');
    expect(JSON.parse(body.e015Taxi).taxi[0]).toEqual(
      expect.objectContaining({ title: expect.any(String), linkIOs: expect.any(String) }),
    );
    expect(Array.isArray(JSON.parse(body.e015CarSharing).carsharing)).toBe(true);
    expect(JSON.parse(body.quarvoFaq).FAQ[0]).toEqual({
      question: 'When is Torvane open?',
      answer: expect.any(String),
    });
  });

  test('come in the language of the Culture header', async () => {
    const en = await call(dorvent, mobile('accessibilities'), { token: tokens.dorvent });
    const it = await call(dorvent, mobile('accessibilities'), {
      token: tokens.dorvent,
      culture: 'it',
    });
    expect(Object.keys(en.body).sort()).toEqual(['faq', 'mobilityService', 'title', 'video']);
    expect(en.body.title).toContain('Torvane for everyone');
    expect(it.body.title).toContain('Torvane per tutti');
  });

  test('the beacon document lists outdoor beacons on the avenue, eight fields a line, and one broken line', async () => {
    const { body } = await call(dorvent, mobile('beacons'), { token: tokens.dorvent });
    const text: string = body.beaconProvider.outdoorBeaconsCSV;
    // The line breaks at both ends give an empty first and last element after the split, which the
    // filter below removes.
    expect(text.startsWith('\n') && text.endsWith('\n')).toBe(true);
    const lines = text.split('\n').filter((line) => line !== '');
    // Exactly one line has seven fields instead of eight, so a parser of this list has to cope
    // with a malformed row. It is set aside before the coordinates are checked.
    const broken = lines.filter((line) => line.split(',').length !== 8);
    expect(broken).toHaveLength(1);
    expect(broken[0].split(',')).toHaveLength(7);

    const beacons = lines.filter((line) => !broken.includes(line));
    expect(beacons.length).toBeGreaterThan(0);
    // at turns venue coordinates into longitude and latitude. The corner x0, y0 gives the western
    // and southern limits, x1, y1 the eastern and northern ones.
    const [west, south] = at(AVENUE.x0, AVENUE.y0);
    const [east, north] = at(AVENUE.x1, AVENUE.y1);
    for (const line of beacons) {
      const [label, longitude, latitude, , , minor] = line.split(',');
      // The last two characters of the label repeat the minor number: a label ending in 07 goes
      // with minor 7. Numbers above 99 would break this rule.
      expect(Number(label.slice(-2))).toBe(Number(minor));
      expect(Number(longitude)).toBeGreaterThan(west);
      expect(Number(longitude)).toBeLessThan(east);
      expect(Number(latitude)).toBeGreaterThan(south);
      expect(Number(latitude)).toBeLessThan(north);
    }
  });

  test('another mobile code is unknown; a missing token is refused', async () => {
    const other = '/dorvent/environments/mobiles/OTHER/lyrics';
    expect((await call(dorvent, other, { token: tokens.dorvent })).status).toBe(404);
    expect((await call(dorvent, mobile('lyrics'))).status).toBe(401);
  });
});

describe('dorvent privacy mail', () => {
  const post = (body: unknown) =>
    call(dorvent, '/dorvent/emails/tickets', {
      token: tokens.dorvent,
      method: 'POST',
      body: JSON.stringify(body),
    });

  // An empty ticketBody is accepted, whereas the cases below show that a blank recipient is not.
  // The creation time is the pinned clock.
  test('opens a ticket for a mail with recipient and subject', async () => {
    const { status, body } = await post({ to: 'a@b.example', subject: 'Privacy', ticketBody: '' });
    expect(status).toBe(201);
    expect(body).toEqual({
      ticketId: expect.stringMatching(/^DRV-\d{6}$/),
      status: 'OPEN',
      createdAt: NOW,
    });
  });

  // The rows cover a missing recipient, a blank one, a body that is not text, and an array in
  // place of the object. The array is wrapped once more because each row is a list of arguments.
  test.each([
    [{ subject: 'Privacy', ticketBody: 'x' }],
    [{ to: ' ', subject: 'Privacy', ticketBody: 'x' }],
    [{ to: 'a@b.example', subject: 'Privacy', ticketBody: 7 }],
    [[1, 2]],
  ])('refuses %j', async (body) => {
    expect((await post(body)).status).toBe(400);
  });
});

describe('dorvent car parks', () => {
  test('a page of the staff car parks', async () => {
    const { body } = await call(dorvent, '/dorvent/carparks/employees/search', {
      token: tokens.dorvent,
      method: 'POST',
      body: JSON.stringify({ pagination: { from: 1, size: 2 } }),
    });
    expect(body.data).toHaveLength(2);
    expect(body.data[0]).toEqual({
      dorventId: expect.any(Number),
      name: expect.any(String),
      longitude: expect.any(Number),
      latitude: expect.any(Number),
    });
  });

  // Both ends of the range count, so 10 to 12 October gives three days. The 11th is a Sunday and
  // must have one open car park fewer than the Saturday before.
  test('the calendar lists every day of the range; the multi-storey closes on Sundays', async () => {
    const path = '/dorvent/carparks/employees/calendar/2026-10-10/2026-10-12';
    const { body } = await call(dorvent, path, { token: tokens.dorvent });
    expect(Object.keys(body.calendar)).toEqual(['2026-10-10', '2026-10-11', '2026-10-12']);
    const open = (day: string) =>
      body.calendar[day].filter((state: { open: boolean }) => state.open).length;
    expect(open('2026-10-11')).toBe(open('2026-10-10') - 1);
  });

  test("today's list writes one id as text, closes one car park and leaves one out", async () => {
    // Half past midnight at the venue is still the evening before in UTC.
    server.state.clock.pin(Date.UTC(2026, 9, 12, 22, 30));
    // The range starts on the 13th, which is today at the venue although UTC still has the 12th.
    // Taking today from the UTC date would put the special entries on the wrong day.
    const path = '/dorvent/carparks/employees/calendar/2026-10-13/2026-10-14';
    const { body } = await call(dorvent, path, { token: tokens.dorvent });
    // Car park 502 has its id as text, so a reader comparing ids strictly with numbers would miss
    // it. The next day lists four entries, which shows that the gap belongs to today.
    expect(body.calendar['2026-10-13']).toEqual([
      { dorventId: 501, open: true },
      { dorventId: '502', open: true },
      { dorventId: 503, open: false },
    ]);
    expect(body.calendar['2026-10-14']).toHaveLength(4);
  });

  // In order: an end before the start, a day that doesn't exist, a wrong date format, and a range
  // too long to answer. Date.UTC would silently roll 30 February over to 2 March, so such a date
  // needs its own check.
  test.each([
    ['2026-10-12/2026-10-10'],
    ['2026-02-30/2026-03-01'],
    ['12-10-2026/2026-10-13'],
    ['2026-01-01/2026-12-31'],
  ])('refuses the range %s', async (range) => {
    const path = `/dorvent/carparks/employees/calendar/${range}`;
    expect((await call(dorvent, path, { token: tokens.dorvent })).status).toBe(400);
  });
});

test('the terms of the content back end need its basic credentials', async () => {
  const ask = (authorization?: string) =>
    server.app.fetch(
      new Request('http://localhost:8080/plenko/terms', {
        headers: authorization ? { Authorization: authorization } : {},
      }),
    );
  expect((await ask()).status).toBe(401);
  // The setting is sent as the complete Authorization value, so it must already include the
  // scheme.
  const answer = await ask(server.state.settings.PLENKO_BE_BASIC_AUTH);
  const terms = await answer.json();
  expect(Object.keys(terms).sort()).toEqual(['privacy_en', 'privacy_it', 'term_en', 'term_it']);
  expect(terms.term_it).toContain("Condizioni d'uso");
});

/*
 * Exercises the test-control routes of the back end: resetting to a scenario, steering the server
 * clock, and who may call them. Each test builds its own server and compares the HTTP answers with
 * the state object that the server exposes. The refusal tests also check that the state or clock
 * is as it was before the call. The last group covers a server made without test control, then
 * callers told apart by host name, request headers and socket address.
 */
import { createDevServer, type DevServer } from '../createServer';

/**
 * A new server for each test keeps a pinned clock or removed exhibitors from leaking into the next
 * one.
 */
const setUp = () => {
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  const call = (target: string, init?: RequestInit) =>
    server.app.fetch(new Request(`http://localhost:8080${target}`, init));
  const post = (target: string, body?: string) => call(target, { method: 'POST', body });
  return { server, call, post };
};

describe('reset', () => {
  // All three bodies must lead to the same result, so a reset without a body is valid and means
  // "default".
  test.each([
    ['a named scenario', '{"scenario":"default"}'],
    ['no scenario', '{}'],
    ['no body at all', undefined],
  ])('with %s seeds "default" afresh: journal, data and clock', async (_, body) => {
    const { server, call, post } = setUp();
    // A deep copy, taken before the list is cut, so the later comparison does not rest on objects
    // the server still holds.
    const firstTen = structuredClone(server.state.data.exhibitors.slice(0, 10));
    // Gives the journal something to lose. The empty journal expected below also means that the
    // reset request leaves no entry of its own.
    await call('/cas/__health');
    server.state.data.exhibitors.splice(0, 10);
    // Far from real time, so a clock within a second of Date.now() afterwards proves that the pin
    // was lifted.
    server.state.clock.pin(0);

    const response = await post('/__test__/reset', body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ scenario: 'default' });
    expect(server.state.journal).toEqual([]);
    expect(server.state.data.exhibitors).toHaveLength(2000);
    expect(server.state.data.exhibitors.slice(0, 10)).toEqual(firstTen);
    expect(Math.abs(server.state.clock.now() - Date.now())).toBeLessThan(1000);
  });

  // "toString" is here because a plain property lookup on an object of scenarios would find the
  // inherited method and take it for a scenario.
  test.each([
    ['an unknown name', '{"scenario":"nope"}', 'Unknown scenario "nope"; known: default, '],
    ['a name inherited from Object', '{"scenario":"toString"}', 'Unknown scenario "toString"'],
    ['a number', '{"scenario":3}', 'Unknown scenario 3'],
    ['an array body', '["default"]', 'Expected a JSON object'],
    ['broken JSON', '{"scenario":', 'The request body is not valid JSON.'],
  ])('refuses %s with a 400 and keeps the state', async (_, body, message) => {
    const { server, post } = setUp();
    const data = server.state.data;
    const response = await post('/__test__/reset', body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(message);
    // Compares identity, not content: reseeding with equal data would fail here too.
    expect(server.state.data).toBe(data);
  });
});

describe('clock', () => {
  test('{ now } pins the server clock at that instant', async () => {
    const { server, post } = setUp();
    // Milliseconds since 1970 in UTC; this value is 2026-10-13 at 06:00.
    const response = await post('/__test__/clock', '{"now":1791871200000}');
    expect(await response.json()).toEqual({ now: 1791871200000 });
    expect(server.state.clock.now()).toBe(1791871200000);
  });

  test('{ offsetMs } runs the clock shifted from real time', async () => {
    const { server, post } = setUp();
    const day = 86_400_000;
    await post('/__test__/clock', `{"offsetMs":${-day}}`);
    // The two clock readings happen at slightly different moments, hence the tolerance of one
    // second instead of equality.
    expect(Math.abs(server.state.clock.now() - (Date.now() - day))).toBeLessThan(1000);
  });

  // A valid body is an object with exactly one of the two fields, holding a number. The rows break
  // that in turn: neither field, text, both fields, null, and an array.
  test.each(['{}', '{"now":"soon"}', '{"now":1,"offsetMs":2}', '{"offsetMs":null}', '[]'])(
    '%s is refused',
    async (body) => {
      const { server, post } = setUp();
      const response = await post('/__test__/clock', body);
      expect(response.status).toBe(400);
      expect(Math.abs(server.state.clock.now() - Date.now())).toBeLessThan(1000);
    },
  );
});

describe('who is answered', () => {
  test('a back end not asked for test control has none, and journals nothing', async () => {
    const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
    const call = (target: string, method = 'GET') =>
      server.app.fetch(new Request(`http://localhost:8080${target}`, { method }));
    // This request carries a password, which makes it the kind of body that must not be kept when
    // test control is off.
    await server.app.fetch(
      new Request('http://localhost:8080/cas/v1/tickets', {
        method: 'POST',
        body: 'username=giulia.bianchi%40example.com&password=Visitor-2026',
      }),
    );
    expect(server.state.journal).toEqual([]);
    // What any path the web app lacks gets: no build is there to serve.
    const statuses = [
      (await call('/__test__/journal')).status,
      (await call('/__test__/reset', 'POST')).status,
      (await call('/__test__/journal', 'DELETE')).status,
    ];
    // In the order of the calls: the GET falls through to the web app and meets the missing build
    // (503), while POST and DELETE get 404 there.
    expect(statuses).toEqual([503, 404, 404]);
  });

  // The address of the socket is null where the test hands the request over in-process.
  type Sender = [string, string, Record<string, string>, string | null];
  // Skips the row's label and passes the socket address as the second argument of fetch, in the
  // shape the Node adapter uses for its bindings.
  const send = (
    server: DevServer,
    [, origin, headers, remote]: Sender,
    target: string,
    method = 'GET',
  ) =>
    server.app.fetch(
      new Request(`${origin}${target}`, { method, headers }),
      remote === null ? undefined : { incoming: { socket: { remoteAddress: remote } } },
    );

  // Each row breaks one condition and leaves the others in order, so a 403 can be traced to a
  // single check. The port counts as part of the origin: localhost:9 is foreign to localhost:8080.
  test.each<Sender>([
    ['another host name', 'http://torvane.example', {}, null],
    ['a page of another origin', 'http://localhost:8080', { Origin: 'http://evil.example' }, null],
    [
      'another port of the loopback host',
      'http://localhost:8080',
      { Origin: 'http://localhost:9' },
      null,
    ],
    [
      'a cross-site request without an origin',
      'http://localhost:8080',
      { 'Sec-Fetch-Site': 'cross-site' },
      null,
    ],
    ['a peer off the loopback interface', 'http://localhost:8080', {}, '192.168.1.20'],
  ])('%s is refused with 403 and changes nothing', async (...sender) => {
    const { server } = setUp();
    const data = server.state.data;
    expect((await send(server, sender, '/__test__/journal')).status).toBe(403);
    expect((await send(server, sender, '/__test__/reset', 'POST')).status).toBe(403);
    expect(server.state.data).toBe(data);
  });

  // An Origin header is accepted when it equals the address the request was sent to, and its
  // absence is accepted too.
  test.each<Sender>([
    ['localhost', 'http://localhost:8080', {}, null],
    [
      '127.0.0.1 from its own page',
      'http://127.0.0.1:8080',
      { Origin: 'http://127.0.0.1:8080' },
      '127.0.0.1',
    ],
    [
      '[::1] over a loopback socket',
      'http://[::1]:8080',
      { 'Sec-Fetch-Site': 'same-origin' },
      '::1',
    ],
  ])('%s is answered', async (...sender) => {
    const { server } = setUp();
    expect((await send(server, sender, '/__test__/journal')).status).toBe(200);
  });
});

/*
 * Plants fault rules through the control route and checks what a client of the dev server then
 * sees: a foreign answer, a failed connection or silence. Requests go through a fetch bound to the
 * server object, so no port is opened. Each test sets up its own server, so rules and journal
 * entries do not carry over from one test to the next.
 */
import { createDevServer } from '../createServer';
import { createDevServerFetch } from '../testing/devServerFetch';

const BASE = 'http://localhost:8080';

const setUp = () => {
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  const fetchIt = createDevServerFetch(server);
  const control = (method: string, body?: unknown) =>
    fetchIt(`${BASE}/__test__/faults`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { server, fetchIt, control };
};

test('an answer fault meets the given number of matching requests, then the peer answers', async () => {
  const { fetchIt, control } = setUp();
  const fault = { status: 200, body: '<html>Wi-Fi sign-in</html>', contentType: 'text/html' };
  // The method is given in lower case and still has to match the GET requests below.
  expect((await control('POST', { path: '/cas/*', method: 'get', times: 2, fault })).status).toBe(
    204,
  );

  const first = await fetchIt(`${BASE}/cas/__health`);
  expect(first.headers.get('content-type')).toBe('text/html');
  expect(await first.text()).toBe(fault.body);
  // Another method, and another path, are not matched.
  expect((await fetchIt(`${BASE}/esb/__health`)).status).toBe(200);
  // The second and last faulted answer, as the request to the other peer used up none. The fault's
  // own status is 200 as well, so it is the JSON body of the next call that shows the peer is
  // back.
  expect((await fetchIt(`${BASE}/cas/__health`)).status).toBe(200);
  expect(await (await fetchIt(`${BASE}/cas/__health`)).json()).toEqual({ peer: 'ticketServer' });
});

test('a dropped connection fails the fetch as a network failure; it is journaled', async () => {
  const { server, fetchIt, control } = setUp();
  await control('POST', { path: '/cas/__health', fault: 'drop' });
  // fetch reports a network failure as a TypeError, not as an answer with an error status.
  await expect(fetchIt(`${BASE}/cas/__health`)).rejects.toThrow(TypeError);
  // The control call that planted the rule is not in the journal; the dropped request is.
  expect(server.state.journal.map((entry) => entry.path)).toEqual(['/cas/__health']);
});

test('a stalled connection stays silent until the client gives up', async () => {
  const { fetchIt, control } = setUp();
  await control('POST', { path: '/esb/__health', fault: 'stall' });
  const abort = new AbortController();
  let settled = false;
  const pending = fetchIt(`${BASE}/esb/__health`, { signal: abort.signal }).finally(() => {
    settled = true;
  });
  // One turn of the event loop gives an immediate answer time to arrive, so `settled` would be
  // true if the server had replied.
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(false);
  abort.abort();
  // Giving up surfaces as the same TypeError as a dropped connection, not as an AbortError.
  await expect(pending).rejects.toThrow(TypeError);
});

test('faults are cleared by their own route and by a reset', async () => {
  const { fetchIt, control } = setUp();
  // Five uses are far more than the test makes, so a 200 afterwards means the rule was cleared and
  // not used up.
  await control('POST', { path: '/cas/*', times: 5, fault: { status: 503 } });
  await control('DELETE');
  expect((await fetchIt(`${BASE}/cas/__health`)).status).toBe(200);

  await control('POST', { path: '/cas/*', times: 5, fault: { status: 503 } });
  await fetchIt(`${BASE}/__test__/reset`, { method: 'POST' });
  expect((await fetchIt(`${BASE}/cas/__health`)).status).toBe(200);
});

test.each([
  ['no path', { fault: 'drop' }],
  ['a relative path', { path: 'cas', fault: 'drop' }],
  ['an unknown fault', { path: '/cas', fault: 'explode' }],
  ['a status outside 200-599', { path: '/cas', fault: { status: 700 } }],
  ['a count of zero', { path: '/cas', times: 0, fault: 'drop' }],
])('a rule with %s is refused with a 400', async (_case, rule) => {
  const { control } = setUp();
  expect((await control('POST', rule)).status).toBe(400);
});

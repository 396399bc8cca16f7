/*
 * Posts analytics events to the local back end and reads them back from the same address with a
 * GET. Accepted events answer 204 and appear in the list, while malformed ones answer 400 and must
 * leave it empty. Each test calls setUp for its own server, so no events carry over.
 */
import { createDevServer } from '../../createServer';

const EVENTS = 'http://localhost:8080/analytics/events';

/**
 * The body is taken as raw text, not as an object, so that a test can send broken JSON. Test
 * control is on because the last test posts to its reset path.
 */
function setUp() {
  const server = createDevServer({ env: {}, testControl: true });
  const post = (body: string) => server.app.fetch(new Request(EVENTS, { method: 'POST', body }));
  const list = async () => (await server.app.fetch(new Request(EVENTS))).json();
  return { server, post, list };
}

const event = (name: string, params: Record<string, unknown>) => JSON.stringify({ name, params });

test('accepted events are listed back in the order received', async () => {
  const { post, list } = setUp();
  // Null, numbers and booleans are accepted as parameter values and come back with their types;
  // the nested object in the table below is not.
  expect(
    (await post(event('BROWSE', { pageName: 'PAG_L0', userId: 1, action: null }))).status,
  ).toBe(204);
  expect((await post(event('CLICK', { argument: 'BTN_Home', flag: true }))).status).toBe(204);
  expect(await list()).toEqual([
    { name: 'BROWSE', params: { pageName: 'PAG_L0', userId: 1, action: null } },
    { name: 'CLICK', params: { argument: 'BTN_Home', flag: true } },
  ]);
});

test.each([
  ['an empty body', ''],
  ['broken JSON', '{"name":'],
  ['a list', '[]'],
  ['no name', JSON.stringify({ params: {} })],
  ['an empty name', event('', {})],
  ['no params', JSON.stringify({ name: 'CLICK' })],
  ['a nested parameter', event('CLICK', { argument: { text: 'x' } })],
])('%s is refused with 400 and not listed', async (_name, body) => {
  const { post, list } = setUp();
  const answer = await post(body);
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ error: expect.any(String) });
  expect(await list()).toEqual([]);
});

// The same server is asked before and after the reset, so an empty list can only come from the
// reset.
test('a reset of the local back end forgets the events', async () => {
  const { server, post, list } = setUp();
  await post(event('CLICK', { argument: 'BTN_Home' }));
  await server.app.fetch(
    new Request('http://localhost:8080/__test__/reset', { method: 'POST', body: '{}' }),
  );
  expect(await list()).toEqual([]);
});

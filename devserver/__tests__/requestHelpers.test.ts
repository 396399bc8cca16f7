/*
 * Checks the request helpers on a small Hono app whose routes do little more than call one helper
 * and echo its result. A request passes the journal first, then the helper; what a helper throws
 * is turned into an answer by answerError. Each test builds a fresh app and state.
 */
import { Hono } from 'hono';

import { createServerClock } from '../clock';
import { generateTorvaneData } from '../data/generateTorvaneData';
import { journal } from '../journal';
import { answerError, readForm, readJson, requireBasicAuth } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { readBuildSettings } from '../../config/buildSettings';

/** A small app with the same error handling and journal as the local back end. */
function setUp() {
  const state: DevServerState = {
    settings: readBuildSettings({}),
    clock: createServerClock(),
    scenario: 'default',
    journal: [],
    data: generateTorvaneData({ exhibitors: 0 }),
  };
  const app = new Hono<DevServerEnv>();
  // Registered before the routes, so it runs ahead of them: the handlers must still be able to
  // read a body that the journal has recorded.
  app.use('*', journal(state));
  app.post('/json', async (c) => c.json({ got: await readJson(c) }));
  // The second argument is the value to answer with when the body is empty; without it, an empty
  // body is a 400.
  app.post('/json-or-empty', async (c) => c.json({ got: await readJson(c, { none: true }) }));
  app.post('/form', async (c) => c.json({ got: await readForm(c) }));
  app.get('/secret', requireBasicAuth('Basic abc'), (c) => c.text('in'));
  app.onError(answerError);
  const call = (target: string, init?: RequestInit) =>
    app.fetch(new Request(`http://localhost${target}`, init));
  return { state, call };
}

test('reads JSON whatever the content type, and the journal still sees the body', async () => {
  const { state, call } = setUp();
  // With no header given, a string body is sent as text/plain, so the first case covers a client
  // that never sets the type.
  const contentTypes: Record<string, string>[] = [
    {},
    { 'Content-Type': 'text/plain' },
    { 'Content-Type': 'application/json' },
  ];
  for (const headers of contentTypes) {
    const response = await call('/json', { method: 'POST', headers, body: '{"scenario":"x"}' });
    expect(await response.json()).toEqual({ got: { scenario: 'x' } });
  }
  expect(state.journal.map((entry) => entry.bodyText)).toEqual(Array(3).fill('{"scenario":"x"}'));
});

// The first body lacks its closing brace. Comparing the whole answer proves that no part of it,
// such as the password, is repeated. The second shows that white space alone counts as empty.
test.each([
  ['broken JSON', '{"password":"hunter2"', 'The request body is not valid JSON.'],
  ['an empty body', '  ', 'The request body is empty; a JSON body was expected.'],
])('%s is a 400 with a clear message that repeats nothing of the body', async (_, body, error) => {
  const { call } = setUp();
  const response = await call('/json', { method: 'POST', body });
  expect(response.status).toBe(400);
  expect(await response.json()).toEqual({ error });
});

test('an empty body can stand for a default value', async () => {
  const { call } = setUp();
  const response = await call('/json-or-empty', { method: 'POST' });
  expect(await response.json()).toEqual({ got: { none: true } });
});

test('reads a URL-encoded form without a content type; the first value of a key wins', async () => {
  const { call } = setUp();
  // Decoding comes after splitting: %26 becomes an & inside the password instead of starting a new
  // key, + becomes a space and %40 an @. The later username=other is ignored.
  const response = await call('/form', {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: 'username=ana%40quarvo.example&password=a+b%26c&username=other',
  });
  expect(await response.json()).toEqual({
    got: { username: 'ana@quarvo.example', password: 'a b&c' },
  });
});

test('basic authorisation must match exactly', async () => {
  const { call } = setUp();
  const statuses = await Promise.all(
    [undefined, 'Basic abd', 'basic abc', 'Basic abc'].map(async (value) => {
      const response = await call('/secret', value ? { headers: { Authorization: value } } : {});
      return response.status;
    }),
  );
  expect(statuses).toEqual([401, 401, 401, 200]);
});

/*
 * Sends requests straight to the dev server's fetch handler, with no socket, and checks which of
 * them the journal records and in what shape. Each test builds its own server through setUp, so
 * entries do not mix; only the temporary web app directory is shared, and it is removed at the
 * end. Entries are read over the test control route, which adds none of its own, or directly from
 * the server state.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDevServer } from '../createServer';
import { JOURNAL_LIMIT, type JournalEntry } from '../journal';

const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvane-dist-'));
fs.writeFileSync(path.join(distDir, 'index.html'), '<html></html>');
afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));

const setUp = () => {
  const server = createDevServer({ env: {}, distDir, testControl: true });
  const call = (target: string, init?: RequestInit) =>
    server.app.fetch(new Request(`http://localhost:8080${target}`, init));
  const journal = async () => (await (await call('/__test__/journal')).json()) as JournalEntry[];
  return { server, call, journal };
};

test('records a request as received: encoded path, query, lower-case headers and body', async () => {
  const { server, call, journal } = setUp();
  // The pinned clock lets the entry's time be compared with an exact number.
  server.state.clock.pin(1_760_000_000_000);
  // The encoded %2F and %20 must survive: decoded, a%2Fb would look like two path segments. The
  // key tag is sent twice and its first value, x, is expected; a key with an empty value is kept.
  await call('/esb/identity/users/a%2Fb%20c?lang=it&tag=x&tag=y&empty=', {
    method: 'POST',
    headers: { Authorization: 'Bearer tkn', Culture: 'it-IT', UserId: '42' },
    body: '{"a":1}',
  });
  expect(await journal()).toEqual([
    {
      method: 'POST',
      path: '/esb/identity/users/a%2Fb%20c',
      query: { lang: 'it', tag: 'x', empty: '' },
      headers: expect.objectContaining({
        authorization: 'Bearer tkn',
        culture: 'it-IT',
        userid: '42',
      }),
      bodyText: '{"a":1}',
      at: 1_760_000_000_000,
    },
  ]);
});

test('leaves out test control and the web app files, keeps every peer call in order', async () => {
  const { call, journal } = setUp();
  await call('/cas/__health');
  await call('/', { headers: { Accept: 'text/html' } });
  await call('/_expo/static/js/web/index.js');
  await call('/plenko/terms');
  await call('/__test__/clock', { method: 'POST', body: '{"offsetMs":0}' });
  await call('/somewhere', { method: 'POST', body: 'x' });
  // Of the six requests, three stay: the page, the script under /_expo/ and the clock call are
  // left out.
  expect((await journal()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /cas/__health',
    'GET /plenko/terms',
    'POST /somewhere',
  ]);
});

test('a query key such as __proto__ stays a plain key', async () => {
  const { call, journal } = setUp();
  await call('/news/__health?__proto__=x&constructor=y');
  const [entry] = await journal();
  // Plain assignment to __proto__ would set the object's prototype, and the key would be missing
  // from Object.keys.
  expect(Object.keys(entry.query)).toEqual(['__proto__', 'constructor']);
});

test('DELETE clears the journal', async () => {
  const { call, journal } = setUp();
  await call('/cas/__health');
  expect(await journal()).toHaveLength(1);
  expect((await call('/__test__/journal', { method: 'DELETE' })).status).toBe(204);
  expect(await journal()).toEqual([]);
});

test('keeps only the newest requests once it is full', async () => {
  const { server, call } = setUp();
  // Awaited one by one so that n follows the order of arrival. With n from 0 to JOURNAL_LIMIT + 4,
  // the five oldest drop out and the first entry left has n = 5.
  for (let i = 0; i < JOURNAL_LIMIT + 5; i += 1) await call(`/cas/__health?n=${i}`);
  expect(server.state.journal).toHaveLength(JOURNAL_LIMIT);
  expect(server.state.journal[0].query.n).toBe('5');
  expect(server.state.journal[JOURNAL_LIMIT - 1].query.n).toBe(String(JOURNAL_LIMIT + 4));
});

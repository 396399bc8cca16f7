/*
 * Checks that the fetch made from a development server reaches that server whatever origin the URL
 * names, and that the server's journal records what was asked. The global fetch and the real
 * timers are put back after each test, because the tests replace them.
 */
import { createDevServer, createDevServerFetch } from '@devserver/testing';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

test('as global.fetch it hands requests for any origin to the local back end', async () => {
  const server = createDevServer({ env: {}, testControl: true });
  global.fetch = createDevServerFetch(server);

  const health = await fetch('https://esb.quarvo.example/esb/__health');
  expect(health.status).toBe(200);
  expect(await health.json()).toEqual({ peer: 'serviceBus' });

  // The URL comes from a `Request` while the method and body come from the second argument, so the
  // fetch has to combine the two.
  const clock = await fetch(new Request('http://localhost:8080/__test__/clock'), {
    method: 'POST',
    body: JSON.stringify({ now: 1_791_871_200_000 }),
  });
  expect(await clock.json()).toEqual({ now: 1_791_871_200_000 });

  await fetch('http://localhost:8080/plenko/terms?lang=it', {
    headers: { Authorization: server.state.settings.PLENKO_BE_BASIC_AUTH, Culture: 'it-IT' },
  });
  // Three requests were made but two entries are expected: the one to the test clock is not
  // journaled. Header names are read in lower case, although `Culture` was sent.
  expect(
    server.state.journal.map((entry) => [entry.path, entry.query, entry.headers.culture]),
  ).toEqual([
    ['/esb/__health', {}, undefined],
    ['/plenko/terms', { lang: 'it' }, 'it-IT'],
  ]);
});

test('works under fake timers, as thunk tests run', async () => {
  jest.useFakeTimers({ now: new Date('2026-10-13T08:00:00Z') });
  const server = createDevServer({ env: {}, testControl: true });
  const devFetch = createDevServerFetch(server);
  const response = await devFetch('http://localhost:8080/news/__health', {
    method: 'POST',
    body: '{"ignored":true}',
  });
  expect(response.status).toBe(404);
  // A request that ends in 404 is journaled all the same, with its body as raw text and the faked
  // time.
  expect(server.state.journal[0]).toMatchObject({
    method: 'POST',
    bodyText: '{"ignored":true}',
    at: Date.parse('2026-10-13T08:00:00Z'),
  });
});

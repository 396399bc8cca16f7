/*
 * Checks what serviceBusCall makes of its options: the address, the language and bearer headers,
 * the body text, the failure record, the log blocks and the metric's address. Tests queue an
 * answer on the local backend, make the call and read back the requests it received, the logged
 * text or the recorded metrics. Locale and metrics are global state, so both are reset before each
 * test.
 */
import { z } from 'zod';

import { buildConfig } from '@/core/buildConfig';
import { serviceBusCall } from '@/core/http';
import { setAppLocale } from '@/core/i18n/I18n';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

const TOKEN = 'service-token-0001';
const what = 'the probe';
const answerAt = (path: string, body = '{"result":true}') =>
  backend.failNext(path, { fault: { status: 200, body, contentType: 'application/json' } });
const lastRequest = () => backend.journal()[backend.journal().length - 1];

beforeEach(() => {
  setAppLocale('it');
  performanceMetrics.clear();
});

// Both spellings have to end as /esb/dorvent/probe, with the slash neither missing nor doubled.
test.each([
  ['a path without its slash', 'dorvent/probe'],
  ['a path with its slash', '/dorvent/probe'],
])('%s goes after the base address with one slash between', async (_what, path) => {
  answerAt('/esb/dorvent/probe');
  await serviceBusCall({ method: 'GET', path, token: TOKEN, what });
  expect(backend.requests()).toEqual(['GET /esb/dorvent/probe']);
});

test('a call carries the current language, the bearer token and its body as JSON text', async () => {
  answerAt('/esb/probe');
  const schema = z.looseObject({ result: z.boolean() });
  const answer = await serviceBusCall({
    method: 'POST',
    path: 'probe',
    token: TOKEN,
    body: { pagination: { from: 0, size: 100 } },
    schema,
    what,
  });

  expect(answer).toEqual({ result: true });
  const sent = lastRequest();
  expect(sent.bodyText).toBe('{"pagination":{"from":0,"size":100}}');
  // The culture value is the locale set in beforeEach; toMatchObject lets the platform add headers
  // of its own.
  expect(sent.headers).toMatchObject({ culture: 'it', authorization: `Bearer ${TOKEN}` });
  // No type of the client's own: at most what the platform gives any text body.
  expect(sent.headers['content-type'] ?? 'text/plain;charset=UTF-8').toBe(
    'text/plain;charset=UTF-8',
  );
});

test("a service's own address and headers, without language or token", async () => {
  answerAt('/esb-staging/brolopay/probe');
  await serviceBusCall({
    method: 'POST',
    base: buildConfig.ESB_URL_STAGING,
    path: 'brolopay/probe',
    culture: false,
    headers: { 'x-esb-key': 'K-1' },
    body: 'plain text',
    what,
  });
  const sent = lastRequest();
  expect(sent.path).toBe('/esb-staging/brolopay/probe');
  // A text body is sent as it stands; turned into JSON text it would arrive with quotes around it.
  expect(sent.bodyText).toBe('plain text');
  expect(sent.headers['x-esb-key']).toBe('K-1');
  // The headers must be absent, not empty, when culture is false and no token is given.
  expect(sent.headers).not.toHaveProperty('culture');
  expect(sent.headers).not.toHaveProperty('authorization');
});

test('a refused call fails with the status record', async () => {
  backend.failNext('/esb/probe', { fault: { status: 401, body: '{}' } });
  // The rejection holds the status and its reason alone; nothing of the body is passed on.
  await expect(
    serviceBusCall({ method: 'GET', path: 'probe', token: TOKEN, what }),
  ).rejects.toEqual({ status: 401, statusText: 'Unauthorized' });
});

test('the log blocks show the result and the failure, never the token', async () => {
  answerAt('/esb/probe');
  await serviceBusCall({ method: 'POST', path: 'probe', token: TOKEN, body: {}, what, log: true });
  backend.failNext('/esb/probe', { fault: { status: 503, body: '{}' } });
  await serviceBusCall({ method: 'GET', path: 'probe', token: TOKEN, what, log: true }).catch(
    () => undefined,
  );

  // One successful and one refused call share this log, so the order of the blocks follows the
  // order of the calls.
  expect(backend.logged.match(/RESP SUCCESS|RESP ERROR/g)).toEqual(['RESP SUCCESS', 'RESP ERROR']);
  expect(backend.logged).toContain('HEADERS: \rnull');
  // Searched in the whole log, so that neither the success nor the error block may show the token.
  expect(backend.logged).not.toContain(TOKEN);
});

test('the metric is recorded under the path without its secret', async () => {
  answerAt('/esb/iam/users/*');
  await serviceBusCall({
    method: 'GET',
    path: `/iam/users/${encodeURIComponent('anna@example.com')}/exists`,
    metricPath: '/iam/users/******/exists',
    culture: false,
    token: TOKEN,
    what,
    metric: 'success',
  });
  // The path called contains an e-mail address; metricPath replaces it in the record only, after
  // the same base address, while the request itself still goes to the real path.
  expect(performanceMetrics.recorded().map(({ url }) => url)).toEqual([
    `${buildConfig.ESB_URL}/iam/users/******/exists`,
  ]);
});

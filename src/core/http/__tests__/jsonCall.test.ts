/*
 * Runs jsonCall against a local backend to check how the refusal, the schema, the log blocks and
 * the metric shape its outcome. A test queues an answer for the probe path, makes the call, then
 * looks at the result or rejection, at the text gathered in backend.logged or at the recorded
 * metrics. Those metrics are shared between tests, so they are emptied before each one. Where only
 * the log or the metric matters, the rejection of a failing call is swallowed.
 */
import { z } from 'zod';

import { UnexpectedAnswerError } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { jsonCall, logBlocks, type CallMetric, type LogBlocksForm } from '@/core/http';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

/**
 * PATH and url name one endpoint, as the backend sees it and as the client calls it, so the path
 * part of ESB_URL has to be /esb for a queued answer to meet its call.
 */
const PATH = '/esb/probe';
const url = `${buildConfig.ESB_URL}/probe`;
const what = 'the probe';

type Answer = Parameters<typeof backend.failNext>[1];
const json = (status: number, body: string): Answer => ({
  fault: { status, body, contentType: 'application/json' },
});
const OK = json(200, '{"id":1}');
const REFUSED = json(500, '{"message":"down"}');
/**
 * No answer arrives at all, so sendRequest rejects and jsonCall goes from its sending step
 * straight to the failed one.
 */
const DROPPED: Answer = { fault: 'drop' };

/**
 * jsonCall throws whatever a refuse function returns, so a plain record is enough to compare with
 * toEqual.
 */
const conflict = (response: Response, body: unknown) => ({ status: response.status, body });

beforeEach(() => performanceMetrics.clear());

describe('an answer outside 2xx', () => {
  test.each([
    [
      'fails with its status and reason, its body unread',
      'status' as const,
      json(404, '{"message":"gone"}'),
      { status: 404, statusText: 'Not Found' },
    ],
    [
      "fails with the caller's record of the answer and its body",
      conflict,
      json(409, '{"message":"taken"}'),
      { status: 409, body: { message: 'taken' } },
    ],
  ])('%s', async (_what, refuse, answer, failure) => {
    backend.failNext(PATH, answer);
    await expect(jsonCall({ url, method: 'GET', what, refuse })).rejects.toEqual(failure);
  });

  // A refuse function needs the value, so the body is read before the status is judged: the HTML
  // fails to parse first, conflict is not called and the 500 shows nowhere in the failure.
  test("with the caller's record, a body that is no JSON fails as such, without status", async () => {
    backend.failNext(PATH, { fault: { status: 500, body: '<html>down</html>' } });
    const failure = await jsonCall({ url, method: 'GET', what, refuse: conflict }).catch(
      (caught: unknown) => caught,
    );
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toHaveProperty('status');
  });

  test('resolves when the caller judges the status itself', async () => {
    backend.failNext(PATH, REFUSED);
    // With 'none' the transport is not told to skip the body of a 500, which is why its text can
    // still be expected here.
    const answer = await jsonCall({ url, method: 'GET', what, refuse: 'none', read: 'answer' });
    expect(answer.response.status).toBe(500);
    expect(answer.text).toBe('{"message":"down"}');
  });
});

describe('the schema', () => {
  test('gives the value as it reads it', async () => {
    backend.failNext(PATH, json(200, '{"id":"7","extra":true}'));
    // The result is the schema's output, not the parsed body: "7" comes back as 7, and looseObject
    // keeps extra, which z.object would strip.
    const schema = z.looseObject({ id: z.string().transform(Number) });
    await expect(jsonCall({ url, method: 'GET', what, schema })).resolves.toEqual({
      id: 7,
      extra: true,
    });
  });

  test('fails a 2xx answer of another form, naming where but no value of it', async () => {
    backend.failNext(PATH, json(200, '{"id":"secret-value"}'));
    const schema = z.object({ id: z.number() });
    const failure = await jsonCall({ url, method: 'GET', what, schema }).catch(
      (caught: unknown) => caught,
    );
    expect(failure).toBeInstanceOf(UnexpectedAnswerError);
    // Only the name of the call and the path of the failing field go into the message, since an
    // error text can end up in a log and the value may be private.
    expect((failure as Error).message).toBe('Unexpected answer: the probe (id)');
  });

  test('judges the text of an answer read as text', async () => {
    backend.failNext(PATH, { fault: { status: 200, body: 'TGT-1', contentType: 'text/plain' } });
    // With read 'text' the schema gets the raw body; TGT-1 is no JSON and would fail before any
    // schema saw it.
    const schema = z.string().regex(/^TGT-/);
    await expect(jsonCall({ url, method: 'POST', what, read: 'text', schema })).resolves.toBe(
      'TGT-1',
    );
  });
});

describe('the log blocks', () => {
  // The blocks in the order printed, by the words that tell them apart.
  const blocks = () => backend.logged.match(/Request LOG|RESP SUCCESS|RESP ERROR/g) ?? [];

  // A result block set to 'onAnswer' is printed before the status check, so a 500 gives RESP
  // SUCCESS and then RESP ERROR. A request block set to 'onAnswer' needs an answer, so a dropped
  // connection leaves RESP ERROR alone.
  test.each<[string, LogBlocksForm, Answer, string[]]>([
    ['result and error only, by default', {}, OK, ['RESP SUCCESS']],
    ['result and error only, failed', {}, REFUSED, ['RESP ERROR']],
    [
      'the request before sending',
      { request: 'beforeSending' },
      DROPPED,
      ['Request LOG', 'RESP ERROR'],
    ],
    ['the request once answered', { request: 'onAnswer' }, OK, ['Request LOG', 'RESP SUCCESS']],
    ['no request when nothing answered', { request: 'onAnswer' }, DROPPED, ['RESP ERROR']],
    [
      'the result once answered, then the refusal',
      { result: 'onAnswer' },
      REFUSED,
      ['RESP SUCCESS', 'RESP ERROR'],
    ],
  ])('%s', async (_what, form, answer, printed) => {
    backend.failNext(PATH, answer);
    await jsonCall({ url, method: 'GET', what, log: logBlocks(form) }).catch(() => undefined);
    expect(blocks()).toEqual(printed);
  });

  test('show the body sent and mask the secret headers, in the error block its own headers', async () => {
    backend.failNext(PATH, REFUSED);
    const headers = { 'auth-token': 'fixed-app-token', 'Accept-Language': 'it' };
    await jsonCall({
      url,
      method: 'POST',
      headers,
      body: '{"id_manif":"TRV"}',
      what,
      log: logBlocks({ headers, request: 'beforeSending', errorHeaders: null }),
    }).catch(() => undefined);

    // The marker parts the request block from the error block, so that each expectation looks at
    // its own; searched in the whole log, null headers would not show which block printed them.
    const [request, error] = backend.logged.split('📞 Request DONE');
    expect(request).toContain('"Accept-Language": "it"');
    expect(request).toContain('REQ:\r{"id_manif":"TRV"}');
    expect(error).toContain('HEADERS: \rnull');
    expect(backend.logged).not.toContain('fixed-app-token');
  });
});

describe('the metric', () => {
  // Cut down to address and status, because toEqual would otherwise compare the remaining fields
  // of each record too.
  const recorded = () =>
    performanceMetrics.recorded().map(({ url: address, httpResponseCode }) => ({
      address,
      httpResponseCode,
    }));

  // With 'always' the metric is stopped in the finally of jsonCall, so a 500 still leaves an
  // entry; its code stays null because the refusal is thrown before the status is set.
  test.each<[string, CallMetric['record'], Answer, (number | null)[]]>([
    ['success: a 2xx answer is recorded', 'success', OK, [200]],
    ['success: a refused answer is not', 'success', REFUSED, []],
    ['success: a dropped connection is not', 'success', DROPPED, []],
    ['always: a 2xx answer with its status', 'always', OK, [200]],
    ['always: a refused answer without', 'always', REFUSED, [null]],
    ['always: a dropped connection without', 'always', DROPPED, [null]],
  ])('%s', async (_what, record, answer, codes) => {
    backend.failNext(PATH, answer);
    // The address differs from the one called, which proves that the record uses the metric's own
    // url.
    const metric = { url: `${url}/masked`, record };
    await jsonCall({ url, method: 'GET', what, metric }).catch(() => undefined);
    expect(recorded()).toEqual(
      codes.map((httpResponseCode) => ({ address: `${url}/masked`, httpResponseCode })),
    );
  });

  test('always: a 2xx answer whose body cannot be read is recorded without status', async () => {
    backend.failNext(PATH, { fault: { status: 200, body: '' } });
    // The refuse function matters here: it puts the reading of the body before the status is set,
    // so the empty body throws while the code is still null. Under the default refusal the 200
    // would already be set.
    const metric = { url, record: 'always' } as const;
    await expect(jsonCall({ url, method: 'GET', what, refuse: conflict, metric })).rejects.toThrow(
      SyntaxError,
    );
    expect(recorded()).toEqual([{ address: url, httpResponseCode: null }]);
  });

  test('success: the status, type and length of the answer are recorded', async () => {
    backend.failNext(PATH, OK);
    // For 'success' jsonCall only passes the address on as metricUrl; the transport fills in the
    // fields expected below.
    await jsonCall({ url, method: 'GET', what, metric: { url, record: 'success' } });
    expect(performanceMetrics.recorded()).toEqual([
      expect.objectContaining({
        method: 'GET',
        httpResponseCode: 200,
        responseContentType: expect.stringContaining('application/json'),
        responsePayloadSize: expect.any(Number),
      }),
    ]);
  });
});

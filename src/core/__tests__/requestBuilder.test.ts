import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { HeadersType, HttpMethod, RequestBuilder } from '@/core/requestBuilder';
import { expectConsole } from '@/testing/consoleGuard';

// Jest lifts this call above the imports, so the builder already gets the mocked locale when its
// module loads.
jest.mock('@/core/i18n/currentLocale', () => ({ getCurrentLocale: jest.fn(() => 'en') }));

const BASE = 'https://cms.example.test';
const locale = jest.mocked(getCurrentLocale);

let fetchMock: jest.Mock;
let log: jest.SpyInstance;

function answer(body: string | null, status = 200) {
  // A Response body can be read only once, so a new object is made for each call instead of
  // sharing one.
  fetchMock.mockImplementation(async () => new Response(body, { status }));
}

/**
 * Only the first request is looked at; the tests using this helper send exactly one.
 */
const sent = () => fetchMock.mock.calls[0][1] as RequestInit;
const printed = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

beforeEach(() => {
  // A new mock per test keeps its call list from carrying over. The wrapper below takes the signal
  // out of the options, which lets the cases compare the remaining options exactly.
  fetchMock = jest.fn();
  // The time-out's abort signal rides along with every request; the cases look at the rest.
  global.fetch = (url, { signal: _signal, ...init } = {}) => fetchMock(url, init);
  locale.mockReturnValue('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

test('sends to the base address followed directly by the path and logs both blocks', async () => {
  answer('{"id":1}');
  const result = await new RequestBuilder()
    .on(BASE)
    .withHttpMethod(HttpMethod.POST)
    .andPath('/events')
    .andHeaders(HeadersType.BASE, 'Basic abc')
    .andBody({ q: 'x' })
    .andMock('GET_EVENTS', false)
    .execute();

  expect(result).toEqual({ id: 1 });
  expect(fetchMock).toHaveBeenCalledWith(`${BASE}/events`, {
    method: 'POST',
    headers: { 'Accept-Language': 'en', Authorization: 'Basic abc' },
    body: '{"q":"x"}',
  });
  // The log separators mix carriage returns and line feeds, and the assertion compares them
  // character by character. The same pieces open both blocks, and the authorization value appears
  // in them only as the mask, although fetch received the real one.
  const pieces =
    `HTTP METHOD: \rPOST\n\rURL: \r${BASE}/events\n\rHEADERS: \r` +
    `{\n  "Accept-Language": "en",\n  "Authorization": "${LOG_MASK}"\n}`;
  // One block is written before sending and one after the answer. The request body is logged as
  // sent, the answer as JSON indented by two spaces.
  expect(log.mock.calls).toEqual([
    [`📞 Request LOG:📞\n\r\n${pieces}\nREQ:\r{"q":"x"}`],
    [
      `📞 Request DONE: 📞\n\r\n${pieces}\nREQ: \r{"q":"x"}` +
        `\n\rRESP SUCCESS ✅ : \r{\n  "id": 1\n}\n`,
    ],
  ]);
});

describe('header sets', () => {
  // The form set carries no language and drops the authorization value even though one is passed.
  // The legacy set names the language Culture, the others Accept-Language. A type the enum does
  // not list, such as 'PLENKO', gets the same headers as BASE.
  test.each([
    [
      HeadersType.FORM_URLENCODED,
      { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    ],
    [HeadersType.LEGACY, { Culture: 'it', Authorization: 'auth' }],
    [HeadersType.BASE, { 'Accept-Language': 'it', Authorization: 'auth' }],
    [HeadersType.CUSTOM, { 'Accept-Language': 'it', Authorization: 'auth' }],
    ['PLENKO', { 'Accept-Language': 'it', Authorization: 'auth' }],
  ])('%s', async (type, headers) => {
    locale.mockReturnValue('it');
    answer('{}');
    await new RequestBuilder().on(BASE).andHeaders(type, 'auth').execute();
    expect(sent().headers).toEqual(headers);
  });

  test('without an authorization value no Authorization header is sent', async () => {
    answer('{}');
    await new RequestBuilder().on(BASE).andHeaders(HeadersType.LEGACY).execute();
    expect(sent().headers).toEqual({ Culture: 'en' });
  });

  // Headers are built inside andHeaders, not in execute(). The locale is 'it' only during the
  // second call, so Culture must be 'it' although it is 'en' again when the request goes out.
  test('andHeaders twice keeps the second set, with the locale of that call', async () => {
    answer('{}');
    const builder = new RequestBuilder().on(BASE).andHeaders(HeadersType.FORM_URLENCODED);
    locale.mockReturnValue('it');
    builder.andHeaders(HeadersType.LEGACY, 'a');
    locale.mockReturnValue('en');
    await builder.execute();
    expect(sent().headers).toEqual({ Culture: 'it', Authorization: 'a' });
  });

  test('a request without andHeaders sends no headers and logs the empty text', async () => {
    answer('{}');
    await new RequestBuilder().on(BASE).andPath('/x').execute();
    // GET is the method when none was chosen. The two quotes in the log are the JSON form of an
    // empty text, standing where the header record would be.
    expect(sent()).toEqual({ method: 'GET' });
    expect(log.mock.calls[0][0]).toMatch(/HEADERS: \r""$/);
  });

  test('the deprecated andAuthorization warns and sends the legacy set', async () => {
    answer('{}');
    await new RequestBuilder().on(BASE).andAuthorization('a').execute();
    // The warning is fetched through the console guard, which also lets its exact text be
    // compared.
    expect(expectConsole('warn', 'DEPRECATED')).toEqual([
      { level: 'warn', text: '[ DEPRECATED FUN! Replace with andHeaders() ]' },
    ]);
    expect(sent().headers).toEqual({ Culture: 'en', Authorization: 'a' });
  });
});

describe('body by header type and method', () => {
  const body = { username: 'mario', password: 'p w' };
  // Form headers encode the body for POST, PUT and DELETE alike, with a space as %20. With the
  // other header types POST and PUT send JSON, while GET and DELETE leave the body out although
  // andBody was called.
  test.each([
    [HeadersType.FORM_URLENCODED, HttpMethod.POST, 'username=mario&password=p%20w'],
    [HeadersType.FORM_URLENCODED, HttpMethod.PUT, 'username=mario&password=p%20w'],
    [HeadersType.FORM_URLENCODED, HttpMethod.DELETE, 'username=mario&password=p%20w'],
    [HeadersType.LEGACY, HttpMethod.GET, undefined],
    [HeadersType.BASE, HttpMethod.POST, JSON.stringify(body)],
    [HeadersType.CUSTOM, HttpMethod.PUT, JSON.stringify(body)],
    [HeadersType.BASE, HttpMethod.DELETE, undefined],
  ])('%s %s', async (type, method, expected) => {
    answer('{}');
    await new RequestBuilder()
      .on(BASE)
      .withHttpMethod(method)
      .andHeaders(type, 'a')
      .andBody(body)
      .execute();
    expect(sent().body).toBe(expected);
    // Reading a missing member and one set to undefined gives the same result, so the key itself
    // is checked too: a request without a body must not have the member at all.
    expect('body' in sent()).toBe(expected !== undefined);
  });

  test('a JSON body has no content type of its own', async () => {
    answer('{}');
    await new RequestBuilder()
      .on(BASE)
      .withHttpMethod(HttpMethod.POST)
      .andHeaders(HeadersType.BASE, 'a')
      .andBody({ a: 1 })
      .execute();
    expect(Object.keys(sent().headers as object)).not.toContain('Content-Type');
  });
});

describe('answers', () => {
  // An empty answer becomes an empty record, or an empty text when raw text was asked for. Raw
  // mode never parses, so '{"a":1}' stays a string.
  test.each([
    ['an empty 2xx answer', '', false, {}],
    ['an empty 2xx answer as raw text', '', true, ''],
    ['raw text that is not JSON', '<html>ok</html>', true, '<html>ok</html>'],
    ['raw text that is JSON stays text', '{"a":1}', true, '{"a":1}'],
    ['a 204 without a body', null, false, {}],
  ])('%s', async (_case, body, raw, expected) => {
    // The Response constructor refuses any body, even an empty text, with status 204; that is why
    // null is paired with that status.
    answer(body, body === null ? 204 : 200);
    const builder = new RequestBuilder().on(BASE);
    if (raw) builder.getResponseAsRawText();
    await expect(builder.execute()).resolves.toEqual(expected);
  });

  test('the answer text is kept exactly, surrounding white space included', async () => {
    answer('  TGT-1-abc \n', 201);
    await expect(new RequestBuilder().on(BASE).getResponseAsRawText().execute()).resolves.toBe(
      '  TGT-1-abc \n',
    );
  });

  // The body of a failed answer follows the same rules as a successful one: empty gives {}, JSON
  // is parsed, and raw text stays as it came.
  test.each([
    ['an empty body', '', false, {}],
    ['a JSON body', '{"message":"nope"}', false, { message: 'nope' }],
    ['raw text', 'Unauthorized', true, 'Unauthorized'],
  ])(
    'a failed answer with %s rejects with its status and body',
    async (_c, body, raw, errorBody) => {
      answer(body, 401);
      const builder = new RequestBuilder().on(BASE);
      if (raw) builder.getResponseAsRawText();
      await expect(builder.execute()).rejects.toEqual({ status: 401, errorBody });
      // One request block and one error block, no more: the failure must not be logged again on
      // its way to the caller.
      expect(log).toHaveBeenCalledTimes(2);
      expect(log.mock.calls[1]).toEqual([
        expect.stringMatching(/RESP ERROR ❌ :$/),
        { status: 401, errorBody },
      ]);
    },
  );

  // Gateways often answer with HTML. Parsing comes first, so the 502 is lost and the caller gets a
  // SyntaxError without a status; code that branches on status has to expect this.
  test('a body that is not JSON fails on parsing before its status is looked at', async () => {
    answer('<html>Bad gateway</html>', 502);
    const failure = await new RequestBuilder()
      .on(BASE)
      .execute()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toHaveProperty('status');
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[1][0]).toMatch(/RESP ERROR ❌ :$/);
  });

  test('a network failure reaches the caller unchanged, after one error block', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);
    // toBe compares identity, so wrapping or copying the error would fail here.
    await expect(new RequestBuilder().on(BASE).execute()).rejects.toBe(failure);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[1][1]).toBe(failure);
  });
});

test('a ticket grant logs neither the credentials nor the ticket', async () => {
  answer('TGT-7-secretticket-cas', 201);
  const ticket = await new RequestBuilder()
    .on('https://cas.example.test')
    .withHttpMethod(HttpMethod.POST)
    .andPath('/v1/tickets')
    .andHeaders(HeadersType.FORM_URLENCODED)
    .andBody({ username: 'mario@example.com', password: 'hunter2' })
    .getResponseAsRawText()
    .execute();

  expect(ticket).toBe('TGT-7-secretticket-cas');
  expect(sent().body).toBe('username=mario%40example.com&password=hunter2');
  // The user name, the password and the ticket in the answer must all be missing from both blocks,
  // while the real values did go out in the body checked above.
  expect(printed()).not.toMatch(/mario|hunter2|secretticket/);
  // The names of the form fields stay readable in the log; only their values are replaced.
  expect(printed()).toContain(`username=${LOG_MASK}&password=${LOG_MASK}`);
});

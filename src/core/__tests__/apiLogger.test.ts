import {
  logRequestIfEnabled,
  onErrorReceived,
  onResponseReceived,
  startPerformanceTracking,
} from '@/core/apiLogger';
import { LOG_MASK } from '@/core/maskSensitiveText';

const URL = 'https://cms.example.test/events';
const M = LOG_MASK;

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const printed = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

describe('log blocks', () => {
  const headers = { 'Accept-Language': 'en' };
  const headersJson = '{\n  "Accept-Language": "en"\n}';
  const pieces = `HTTP METHOD: \rPOST` + `\n\rURL: \r${URL}` + `\n\rHEADERS: \r${headersJson}`;

  test('request block, with and without a body', () => {
    logRequestIfEnabled(URL, 'POST', headers, '{"a":1}');
    logRequestIfEnabled(URL, 'POST', headers, undefined);

    expect(log.mock.calls).toEqual([
      [`📞 Request LOG:📞\n\r\n${pieces}\nREQ:\r{"a":1}`],
      [`📞 Request LOG:📞\n\r\n${pieces}`],
    ]);
  });

  test('result block', async () => {
    await onResponseReceived('id', URL, 'POST', headers, '{"a":1}', { ok: [1] });
    await onResponseReceived('id', URL, 'POST', headers, undefined, {});

    const result = '{\n  "ok": [\n    1\n  ]\n}';
    expect(log.mock.calls).toEqual([
      [`📞 Request DONE: 📞\n\r\n${pieces}\nREQ: \r{"a":1}\n\rRESP SUCCESS ✅ : \r${result}\n`],
      [`📞 Request DONE: 📞\n\r\n${pieces}\n\rRESP SUCCESS ✅ : \r{}\n`],
    ]);
  });

  test('error block hands the failure over as a second value and never prints the body', async () => {
    const failure = { status: 404, errorBody: {} };
    await onErrorReceived('id', URL, 'POST', headers, failure);

    expect(log.mock.calls).toEqual([
      [`📞 Request DONE: 📞\n\r\n${pieces}\n\rRESP ERROR ❌ :`, failure],
    ]);
  });

  test('null headers of a hand-written client print as null', () => {
    logRequestIfEnabled(URL, 'GET', null);
    expect(log.mock.calls[0][0]).toBe(
      `📞 Request LOG:📞\n\r\nHTTP METHOD: \rGET\n\rURL: \r${URL}\n\rHEADERS: \rnull`,
    );
  });
});

describe('masking', () => {
  test.each(['Authorization', 'authorization', 'AUTH-TOKEN', 'auth-token', 'Service-Key'])(
    'the value of the header %s',
    (name) => {
      logRequestIfEnabled(URL, 'GET', { [name]: 'Bearer s3cr3t', Culture: 'it' });
      expect(printed()).not.toContain('s3cr3t');
      expect(printed()).toContain(`"${name}": "${M}"`);
      expect(printed()).toContain('"Culture": "it"');
    },
  );

  test('form members with credentials and addresses; other members stay as sent', () => {
    logRequestIfEnabled(
      URL,
      'POST',
      null,
      'username=mario.rossi%40example.com&password=p%40ss%20w&to=anna&service=https%3A%2F%2Fx',
    );
    expect(log.mock.calls[0][0]).toContain(
      `\nREQ:\rusername=${M}&password=${M}&to=${M}&service=https%3A%2F%2Fx`,
    );
  });

  test('JSON members at any depth, in bodies, results and failures', async () => {
    const body = JSON.stringify({
      username: 'mrossi',
      profile: { plainAttrs: { password: 'hunter2', email: 'a@b.example.com' } },
      list: [{ newPassword: 'hunter3', to: 'x@y.example.org', note: 'keep' }],
    });
    logRequestIfEnabled(URL, 'PATCH', null, body);
    await onResponseReceived('id', URL, 'PATCH', null, body, {
      user: { email: 'a@b.example.com', name: 'Mario', token: 'opaque' },
    });
    await onErrorReceived('id', URL, 'PATCH', null, {
      status: 409,
      errorBody: { message: 'a@b.example.com exists', password: 'hunter2' },
    });

    const all = printed() + JSON.stringify(log.mock.calls[2][1]);
    for (const secret of ['mrossi', 'hunter2', 'hunter3', 'a@b.example.com', 'x@y', 'opaque']) {
      expect(all).not.toContain(secret);
    }
    expect(all).toContain('"note":"keep"');
    expect(all).toContain('"name": "Mario"');
    expect(log.mock.calls[2][1]).toEqual({
      status: 409,
      errorBody: { message: `${M} exists`, password: M },
    });
  });

  test('a body without anything to hide is printed exactly as sent', () => {
    logRequestIfEnabled(URL, 'POST', null, '{ "a" : 1 }');
    expect(log.mock.calls[0][0]).toMatch(/\nREQ:\r\{ "a" : 1 \}$/);
  });

  test('e-mail addresses and tokens anywhere: URL, query, free text, error messages', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    await onResponseReceived(
      'id',
      'https://esb.example.test/users/mario%40example.com/check?email=x&token=abc&lang=it',
      'GET',
      null,
      undefined,
      `Contact support@quarvo.example.com, token ${jwt}`,
    );
    await onErrorReceived('id', URL, 'GET', null, new SyntaxError('bad "mario@example.com"'));

    const all = printed();
    expect(all).not.toMatch(/mario|support@|eyJ|abc/);
    expect(all).toContain(`/users/${M}/check?email=${M}&token=${M}&lang=it`);
    expect(log.mock.calls[1][1]).toBe(`SyntaxError: bad "${M}"`);
  });

  test('an error without anything to hide is handed over unchanged', async () => {
    const failure = new TypeError('Network request failed');
    await onErrorReceived('id', URL, 'GET', null, failure);
    expect(log.mock.calls[0][1]).toBe(failure);
  });

  test('the result of a ticket grant and a ticket in a path', async () => {
    const ticket = 'TGT-1-abcdefXYZ-cas';
    await onResponseReceived('id', 'https://cas.example.test/v1/tickets', 'POST', null, '', ticket);
    logRequestIfEnabled(`https://cas.example.test/v1/tickets/${ticket}`, 'GET', null);

    expect(printed()).not.toContain('abcdefXYZ');
    expect(log.mock.calls[0][0]).toMatch(/RESP SUCCESS ✅ : \r"\*{6}"\n$/);
    expect(log.mock.calls[1][0]).toContain(`/v1/tickets/${M}`);
  });

  test('long texts without addresses are left alone', () => {
    const blob = 'QUJD'.repeat(50_000);
    logRequestIfEnabled(URL, 'POST', null, JSON.stringify({ image: blob, at: 'a @ b' }));
    expect(log.mock.calls[0][0]).toContain(blob);
    expect(log.mock.calls[0][0]).toContain('a @ b');
  });
});

describe('a long answer', () => {
  type Scheduler = (work: () => void) => unknown;
  // The logger's own way to idle time, so that this runs after its work.
  const idle = () =>
    new Promise<void>((resolve) => {
      const requestIdle = (globalThis as { requestIdleCallback?: Scheduler }).requestIdleCallback;
      if (typeof requestIdle === 'function') requestIdle(() => resolve());
      else setTimeout(resolve, 0);
    });
  const people = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index,
      email: `person${index}@example.com`,
      note: `call person${index}@example.com, token=t0k${index}`,
      plainAttrs: [{ schema: 'pinCode', values: [`47${index}`] }],
    }));

  test('is written in idle time: its masked start and where it was cut', async () => {
    await onResponseReceived('id', URL, 'GET', null, undefined, {
      data: people(5000),
      total: 5000,
    });
    expect(log).not.toHaveBeenCalled();

    await idle();
    expect(log).toHaveBeenCalledTimes(1);
    const block: string = log.mock.calls[0][0];
    expect(block).toMatch(/^📞 Request DONE: 📞\n\r\nHTTP METHOD: \rGET/);
    expect(block).toContain(
      `"id": 0,\n      "email": "${M}",\n      "note": "call ${M}, token=${M}"`,
    );
    expect(block).not.toMatch(/person\d|t0k|"47\d/);
    expect(block).toMatch(
      /\n… cut, shown .*\bdata: \d+ of 5000 items; the answer: 1 of 2 members\n$/,
    );
    expect(block.length).toBeLessThan(100_000);
  });

  test('cut inside an attribute keeps the name that makes its values secret', async () => {
    const attribute = { values: ['hunter2'], about: 'x'.repeat(70_000), schema: 'password' };
    await onResponseReceived('id', URL, 'GET', null, undefined, {
      plainAttrs: [attribute, attribute],
    });
    await idle();

    const block: string = log.mock.calls[0][0];
    expect(block).toContain('"schema": "password"');
    expect(block).toContain(`"values": "${M}"`);
    expect(block).not.toContain('hunter2');
  });

  test('one long text is cut once it is masked', async () => {
    const text = `${'QUJD'.repeat(50_000)} mario@example.com ${'QUJD'.repeat(50_000)}`;
    await onResponseReceived('id', URL, 'GET', null, undefined, { image: text });
    await idle();

    const block: string = log.mock.calls[0][0];
    expect(block).not.toContain('mario');
    expect(block).toMatch(/… cut, shown the text: 65536 of \d+ characters\n$/);
  });
});

test('startPerformanceTracking yields a fresh v4 UUID', async () => {
  const [a, b] = await Promise.all([
    startPerformanceTracking(URL, 'GET'),
    startPerformanceTracking(URL, 'GET'),
  ]);
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});

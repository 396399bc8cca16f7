import { inspect } from 'util';

import { logRequestIfEnabled, onErrorReceived, onResponseReceived } from '@/core/apiLogger';
import { logger } from '@/core/logger';
import { LOG_MASK, isSecretName } from '@/core/maskSensitiveText';

const URL = 'https://esb.torvane.example/iam/selfusers';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXJpbyJ9.c2lnbmF0dXJl';

let spies: jest.SpyInstance[];

beforeEach(() => {
  spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => jest.restoreAllMocks());

/** Everything that reached the console, objects and errors written out in full. */
const printed = () =>
  spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map((value) =>
      typeof value === 'string'
        ? value
        : value instanceof Error
          ? inspect(value, { depth: null })
          : JSON.stringify(value),
    )
    .join('\n');

describe('every log line is masked, whatever form the secret takes', () => {
  test.each([
    // Cookies, as a header, as a header line of text, and in a header record.
    [
      'a Cookie header',
      () => logRequestIfEnabled(URL, 'GET', { Cookie: 'TGC=c00k1e' }),
      ['c00k1e'],
    ],
    [
      'a Set-Cookie header',
      () => logRequestIfEnabled(URL, 'GET', { 'Set-Cookie': 'a=c00k1e' }),
      ['c00k1e'],
    ],
    ['a cookie header line', () => logger.log('Cookie: session=c00k1e; lang=it'), ['c00k1e']],
    ['a cookie in a record', () => logger.warn({ headers: { cookie: 'sid=c00k1e' } }), ['c00k1e']],
    // Names of passwords, PINs and codes beyond the plain "password".
    ['pwd', () => logger.log({ pwd: 'hunter2' }), ['hunter2']],
    ['userPwd', () => logger.log({ user: { userPwd: 'hunter2' } }), ['hunter2']],
    ['passwd', () => logger.log({ passwd: 'hunter2' }), ['hunter2']],
    ['new_password', () => logger.log([{ new_password: 'hunter2' }]), ['hunter2']],
    ['pinCode', () => logger.log({ pinCode: '4711' }), ['4711']],
    ['pin_code', () => logger.log({ pin_code: '4711' }), ['4711']],
    ['PIN', () => logger.error({ PIN: '4711' }), ['4711']],
    ['walletPin', () => logger.log({ walletPin: '4711' }), ['4711']],
    ['otp', () => logger.log({ otp: '918273' }), ['918273']],
    ['registrationPassCode', () => logger.log({ registrationPassCode: 'PC-7788' }), ['PC-7788']],
    ['csrftoken', () => logger.log({ csrftoken: 'opaque-1' }), ['opaque-1']],
    ['client_secret', () => logger.log({ client_secret: 'opaque-1' }), ['opaque-1']],
    ['user_name', () => logger.log({ user_name: 'mrossi' }), ['mrossi']],
    // The directory's attribute lists name the datum in `schema`, beside its values.
    [
      'a plain attribute list',
      () =>
        logger.log({
          plainAttrs: [
            { schema: 'password', values: ['hunter2'] },
            { schema: 'registrationPassCode', values: ['PC-7788'] },
            { schema: 'pinCode', values: ['4711'] },
          ],
        }),
      ['hunter2', 'PC-7788', '4711'],
    ],
    [
      'a patch of attributes',
      () =>
        logger.log({
          plainAttrs: [
            { operation: 'ADD_REPLACE', attrTO: { schema: 'pwd', values: ['hunter2'] } },
          ],
        }),
      ['hunter2'],
    ],
    [
      'an attribute list in a request body',
      () =>
        logRequestIfEnabled(
          URL,
          'POST',
          null,
          JSON.stringify({ plainAttrs: [{ schema: 'registrationPassCode', values: ['PC-7788'] }] }),
        ),
      ['PC-7788'],
    ],
    // Forms, queries and texts that carry name and value.
    [
      'a form body',
      () => logRequestIfEnabled(URL, 'POST', null, 'pwd=hunter2&pinCode=4711'),
      ['hunter2', '4711'],
    ],
    [
      'a query',
      () => logRequestIfEnabled(`${URL}?pinCode=4711&pwd=hunter2`, 'GET', null),
      ['4711', 'hunter2'],
    ],
    ['a form in free text', () => logger.log('sent password=hunter2&lang=it'), ['hunter2']],
    [
      'JSON in free text',
      () => logger.log('answer {"pwd": "hunter2", "pinCode":"4711"}'),
      ['hunter2', '4711'],
    ],
    ['a query in free text', () => logger.log('GET /reset?token=opaque-1&lang=it'), ['opaque-1']],
    [
      'an error message',
      () => logger.log('failed', new Error('login with pwd=hunter2 refused')),
      ['hunter2'],
    ],
    // Credentials in addresses and authorisation values.
    [
      'a password in an address',
      () => logger.log('GET https://mario:hunter2@cms.example/x'),
      ['mario', 'hunter2'],
    ],
    [
      'a password in an ftp address',
      () => logger.log({ at: 'ftp://admin:hunter2@files.example/' }),
      ['hunter2'],
    ],
    [
      'a bearer token in text',
      () => logger.log('Authorization: Bearer opaque-token-1'),
      ['opaque-token-1'],
    ],
    [
      'basic credentials in text',
      () => logger.log('sent Basic bWFyaW86aHVudGVyMg== to the cms'),
      ['bWFyaW86'],
    ],
    [
      'an auth-token header',
      () => logRequestIfEnabled(URL, 'GET', { 'X-Auth-Token': 'opaque-1' }),
      ['opaque-1'],
    ],
    [
      'a web token in a failure',
      () => onErrorReceived('id', URL, 'GET', null, { token: JWT }),
      ['eyJ'],
    ],
    ['a ticket in a path', () => logger.log(`DELETE /cas/v1/tickets/TGT-4-ab12cd-cas`), ['ab12cd']],
    [
      'an encoded address',
      () => logger.log('/ticketoffice/emails/mario%40example.com/keys/1'),
      ['mario'],
    ],
  ])('%s', (_form, log, secrets) => {
    log();
    const output = printed();
    expect(output).toContain(LOG_MASK);
    for (const secret of secrets) expect(output).not.toContain(secret);
  });
});

const ESB = 'https://esb.torvane.example';
const base64Url = (text: string) => btoa(text).replace(/=+$/, '');
// A token whose header was written with blanks: its base64 starts "eyAi", not "eyJ".
const SPACED_JWT = `${base64Url('{ "alg": "HS256" }')}.${base64Url('{ "sub": "mario" }')}.c2lnbmF0dXJl`;

describe('crafted inputs of each class come out masked', () => {
  test.each([
    // The user's key travels in a header of its own.
    [
      'an x-esb-key header',
      () => logRequestIfEnabled(URL, 'GET', { 'x-esb-key': 'k-77f3' }),
      ['k-77f3'],
    ],
    ['x-esb-key in free text', () => logger.log('sent x-esb-key: k-77f3'), ['k-77f3']],
    // Pass codes are sent as `code`.
    [
      'a code in a form',
      () => logRequestIfEnabled(URL, 'POST', null, 'code=PC-7788&lang=it'),
      ['PC-7788'],
    ],
    [
      'a code in JSON',
      () => logRequestIfEnabled(URL, 'POST', null, '{"code":"PC-7788"}'),
      ['PC-7788'],
    ],
    [
      'a code in a query',
      () => logRequestIfEnabled(`${URL}?code=PC-7788`, 'GET', null),
      ['PC-7788'],
    ],
    ...[
      '/ticketoffice/keys/k1/codes/PC-7788',
      '/iam/users/k1/bcodes/PC-7788',
      '/logistic/tickets/PC-7788?x=1',
    ].map((path): [string, () => void, string[]] => [
      `a code in the path ${path}`,
      () => logRequestIfEnabled(`${ESB}${path}`, 'POST', null),
      ['PC-7788'],
    ]),
    // The new password goes as the plain body of the reset.
    ...['n3w-Secret', 'n3w=Secret&x', '123456'].map((password): [string, () => void, string[]] => [
      `a reset body ${password}`,
      () =>
        logRequestIfEnabled(
          `${ESB}/iam/selfusers/confirmPasswordReset?token=t0k`,
          'POST',
          null,
          password,
        ),
      [password],
    ]),
    // Mobile numbers and fiscal codes, by name and by value.
    [
      'a mobile attribute',
      () => logger.log({ plainAttrs: [{ schema: 'mobile', values: ['+393331234567'] }] }),
      ['3331234567'],
    ],
    [
      'a mobile attribute in a patch',
      () =>
        logRequestIfEnabled(
          URL,
          'PATCH',
          null,
          JSON.stringify({
            plainAttrs: [{ attrTO: { schema: 'mobile', values: ['+393331234567'] } }],
          }),
        ),
      ['3331234567'],
    ],
    ['a mobile member', () => logger.log({ user: { mobile: '+393331234567' } }), ['3331234567']],
    [
      'a fiscal code in text',
      () => logger.log('holder RSSMRA80A01H501U found'),
      ['RSSMRA80A01H501U'],
    ],
    [
      'a lower-case fiscal code with letters for digits',
      () => logger.log({ note: 'rssmra80a01h50mu' }),
      ['rssmra80a01h50mu'],
    ],
    ['a cf member', () => logger.log({ cf: 'not-a-valid-code' }), ['not-a-valid-code']],
    // Name and value pairs, as headers, forms and queries give their entries.
    [
      'a password pair',
      () =>
        logger.log([
          ['password', 'hunter2'],
          ['lang', 'it'],
        ]),
      ['hunter2'],
    ],
    [
      'pairs in a body',
      () => logRequestIfEnabled(URL, 'POST', null, '{"fields":[["pinCode","4711"]]}'),
      ['4711'],
    ],
    // E-mail addresses however they are written.
    ['a twice-encoded address', () => logger.log('/users/mario%2540example.com/x'), ['mario']],
    [
      'an address as HTML',
      () => logger.log('<p>mario&#64;example.com</p>'),
      ['mario', 'example.com'],
    ],
    ['a full-width at sign', () => logger.log('mario＠example.com'), ['mario']],
    [
      'an address as a member name',
      () => logger.log({ visits: { 'mario@example.com': 2 } }),
      ['mario'],
    ],
    ['an address without a top-level name', () => logger.log('to mario@localhost'), ['mario']],
    ['a quoted local part', () => logger.log('from "mario rossi"@example.com'), ['mario rossi']],
    ['a non-Latin address', () => logger.log('from jörg@pésaro.it'), ['jörg', 'pésaro']],
    // Web tokens and tickets however they are written.
    [
      'a token split over lines',
      () => logger.log(`token ${JWT.slice(0, 24)}\n${JWT.slice(24)}`),
      ['eyJzdWIi', 'c2lnbmF0'],
    ],
    [
      'a token split at a dot',
      () => logger.log(JWT.replace('.', '.\r\n')),
      ['eyJzdWIi', 'c2lnbmF0'],
    ],
    [
      'a token wrapped in JSON text',
      () => logger.log(JSON.stringify(`${JWT.slice(0, 30)}\n${JWT.slice(30)}`)),
      ['eyJzdWIi', 'c2lnbmF0'],
    ],
    [
      'a token starting eyAi',
      () => logger.log({ note: `got ${SPACED_JWT}` }),
      ['eyAi', 'c2lnbmF0'],
    ],
    ['a lower-case ticket', () => logger.log('ticket tgt-12-ab12cd-cas'), ['ab12cd']],
    ['a lower-case service ticket', () => logger.log('st-3-xyz789 issued'), ['xyz789']],
    // A push token in the path of its registration.
    [
      'a push token in a path',
      () =>
        logRequestIfEnabled(
          `${ESB}/pushnotification/registries/dev-1/ExponentPushToken%5BpUsH9%5D`,
          'POST',
          null,
        ),
      ['pUsH9'],
    ],
    [
      'a push token in text',
      () => logger.log('POST /esb/pushnotification/registries/dev-1/fcm:APA91bXyZ'),
      ['APA91bXyZ'],
    ],
    // Members of an error beside its message.
    [
      'the members of an error',
      () =>
        logger.error(
          'failed',
          Object.assign(new TypeError('refused'), {
            body: 'password=hunter2',
            user: { email: 'mario@example.com' },
            headers: [['Authorization', 'Bearer opaque-1']],
          }),
        ),
      ['hunter2', 'mario', 'opaque-1'],
    ],
    [
      'an error with members handed to the error block',
      () =>
        onErrorReceived('id', URL, 'GET', null, Object.assign(new Error('x'), { pinCode: '4711' })),
      ['4711'],
    ],
  ] as [string, () => void, string[]][])('%s', (_form, log, secrets) => {
    log();
    const output = printed();
    expect(output).toContain(LOG_MASK);
    for (const secret of secrets) expect(output).not.toContain(secret);
  });

  test('a masked error keeps its kind, its message and what holds no secret', () => {
    const failure = Object.assign(new TypeError('Network request failed'), {
      status: 0,
      password: 'hunter2',
    });
    logger.error(failure);

    const shown = jest.mocked(console.error).mock.calls[0][0];
    expect(shown).toBeInstanceOf(TypeError);
    expect(shown).toMatchObject({
      message: 'Network request failed',
      status: 0,
      password: LOG_MASK,
    });
    expect(failure.password).toBe('hunter2');
  });
});

test('codes, mobile codes and clean errors of answers are printed as they are', async () => {
  const failure = Object.assign(new Error('Not found'), { status: 404 });
  const answer = { data: [{ code: 'VW', major: 101, exhibitionCode: 'TRV26', mobileCode: 'M-1' }] };
  logger.log('failed', failure);
  await onResponseReceived('id', URL, 'GET', null, undefined, answer);

  expect(jest.mocked(console.log).mock.calls[0][1]).toBe(failure);
  expect(jest.mocked(console.log).mock.calls[1][0]).toContain(JSON.stringify(answer, null, 2));
});

test('what holds no secret is printed as it is', () => {
  const record = { spinner: true, mapping: 'a', topic: 'news', passenger: 'Anna', Culture: 'it' };
  logger.log('redirect to: the home page; password reset sent', record);
  expect(console.log).toHaveBeenCalledWith(
    'redirect to: the home page; password reset sent',
    record,
  );
});

test.each([
  ['password', true],
  ['newPassword', true],
  ['pinCode', true],
  ['userPin', true],
  ['e-mail', true],
  ['mailTo', true],
  ['to', true],
  ['Authorization', true],
  ['service-key', true],
  ['JSESSIONID', true],
  ['spinner', false],
  ['topic', false],
  ['passenger', false],
  ['x-esb-key', true],
  ['mobile', true],
  ['mobileCode', false],
  ['code', false],
  ['ticketBody', false],
])('%s names a secret: %s', (name, secret) => {
  expect(isSecretName(name)).toBe(secret);
});

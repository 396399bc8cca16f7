import { logRequestIfEnabled, onErrorReceived } from '@/core/apiLogger';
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
          ? `${value.name}: ${value.message}`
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
  ['x-esb-key', false],
  ['ticketBody', false],
])('%s names a secret: %s', (name, secret) => {
  expect(isSecretName(name)).toBe(secret);
});

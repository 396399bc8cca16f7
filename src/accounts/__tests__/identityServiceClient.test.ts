import {
  SAMPLE_ACCOUNTS,
  SAMPLE_CODES,
  SAMPLE_PASSWORDS,
  accountsOf,
  findUserByUsername,
  type Fault,
} from '@devserver/testing';

import {
  AREA_PROVIDER_CSV_CONFIG_URL,
  addPassCodes,
  addTickets,
  checkPrivacy,
  deleteUser,
  getAreaProviderCSVConfig,
  getTicketInfoByQR,
  getTickets,
  getUserSelf,
  registerPushNotification,
  registerTickets,
  registerUser,
  requestPasswordReset,
  resetPassword,
  sendPrivacy,
  updateUser,
  usernameExists,
} from '@/accounts/identityServiceClient';
import { ServiceId } from '@/accounts/serviceTokens';
import { getServiceToken, getTGT } from '@/accounts/ticketServerClient';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';

const { username: VISITOR, key: VISITOR_KEY } = SAMPLE_ACCOUNTS.visitor;
const backend = setUpLocalBackend();

beforeEach(() => {
  performanceMetrics.clear();
});

async function tokenFor(service: string, username?: string, password?: string) {
  const token = await getServiceToken(await getTGT(username, password), service);
  backend.server.state.journal = [];
  performanceMetrics.clear();
  return token;
}

const visitorToken = (service: string = ServiceId.IAM) =>
  tokenFor(service, VISITOR, SAMPLE_PASSWORDS.visitor);

const lastRequest = () => backend.server.state.journal[backend.server.state.journal.length - 1];
const lastBody = () => JSON.parse(lastRequest().bodyText);

/** The back end answers the next request of the service bus so, whatever it asks. */
const answerWith = (fault: Fault) => backend.failNext('/esb/*', { fault });

describe('registerUser', () => {
  const register = (email: string, socialId: string | null) =>
    registerUser(
      'Anna',
      'Rossi',
      email,
      '',
      'Secret-2026',
      null,
      'app',
      'visitor',
      null,
      'TRV26',
      null,
      socialId,
      socialId ? 'Google' : null,
    );

  test('sends the account record with all eleven attributes, empty ones included', async () => {
    const answer = await register('anna.rossi@example.com', null);

    const request = lastRequest();
    expect(`${request.method} ${request.path}`).toBe('POST /esb/iam/selfusers');
    expect(request.query).toEqual({ storePassword: 'true' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.bodyText).toBe(
      JSON.stringify({
        username: 'anna.rossi@example.com',
        password: 'Secret-2026',
        realm: '/Users',
        plainAttrs: [
          { schema: 'email', values: ['anna.rossi@example.com'] },
          { schema: 'firstname', values: ['Anna'] },
          { schema: 'surname', values: ['Rossi'] },
          { schema: 'mobile', values: [''] },
          { schema: 'ageRange', values: [null] },
          { schema: 'registrationType', values: ['app'] },
          { schema: 'registrationUserType', values: ['visitor'] },
          { schema: 'socialLoginType', values: [null] },
          { schema: 'registrationPassCode', values: [null] },
          { schema: 'registrationExhibitionCode', values: ['TRV26'] },
          { schema: 'registrationExhibitorID', values: [null] },
        ],
        '@class': 'org.apache.syncope.common.lib.to.UserTO',
      }),
    );
    expect(answer.entity).toMatchObject({ username: 'anna.rossi@example.com' });
    expect(answer.entity).not.toHaveProperty('password');
  });

  test('a social user id is the user name', async () => {
    await register('anna.rossi@example.com', 'google-118822');
    expect(lastBody().username).toBe('google-118822');
  });

  test('an address already registered rejects with 409 as an error record', async () => {
    await expect(register(VISITOR, null)).rejects.toEqual({
      status: 409,
      statusText: expect.any(String),
    });
  });
});

describe('updateUser', () => {
  const patchOf = async (
    ...args: Parameters<typeof updateUser> extends [string, string, ...infer Rest] ? Rest : never
  ) => {
    const token = await visitorToken();
    await updateUser(token, VISITOR_KEY, ...args);
    return lastBody();
  };

  test('sends a patch in the directory order, with the password and its resources', async () => {
    const body = await patchOf(
      'Giulia',
      'Bianchi',
      'g@example.com',
      '+39 1',
      'New-2026!',
      '25-34',
      ['ldap'],
    );
    expect(lastRequest().path).toBe(`/esb/iam/selfusers/${VISITOR_KEY}`);
    expect(lastRequest().method).toBe('PATCH');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        '@class': 'org.apache.syncope.common.lib.patch.UserPatch',
        key: VISITOR_KEY,
        plainAttrs: [
          'firstname',
          'surname',
          'userMustChangePassword',
          'email',
          'mobile',
          'ageRange',
        ].map((schema, index) => ({
          operation: 'ADD_REPLACE',
          attrTO: {
            schema,
            values: [['Giulia', 'Bianchi', 'false', 'g@example.com', '+39 1', '25-34'][index]],
          },
        })),
        password: {
          operation: 'ADD_REPLACE',
          value: 'New-2026!',
          onSyncope: true,
          resources: ['ldap'],
        },
      }),
    );
    expect(findUserByUsername(backend.server.state, VISITOR)?.password).toBe('New-2026!');
  });

  test.each([
    [
      'only mobile and age range',
      [null, null, null, '+39 2', null, '35-44'],
      ['mobile', 'ageRange'],
    ],
    [
      'names and an empty password',
      ['G', 'B', '', '', '', null],
      ['firstname', 'surname', 'mobile', 'ageRange'],
    ],
    [
      'no mobile and no age range at all',
      [null, null, null, undefined, 'New-2026!', undefined],
      ['userMustChangePassword'],
    ],
  ] as const)('%s', async (_case, [first, last, email, mobile, password, age], schemas) => {
    const body = await patchOf(first, last, email, mobile, password, age, []);
    expect(body.plainAttrs.map((a: { attrTO: { schema: string } }) => a.attrTO.schema)).toEqual(
      schemas,
    );
    expect('password' in body).toBe(password === 'New-2026!');
  });

  test("another user's key is refused with 404", async () => {
    const token = await visitorToken();
    await expect(
      updateUser(token, '7f3c2a10-0002', null, null, null, null, 'New-2026!', null, []),
    ).rejects.toMatchObject({ status: 404 });
  });
});

describe('service-bus calls', () => {
  test('getUserSelf logs the address only and answers the transfer object', async () => {
    const token = await visitorToken();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = await getUserSelf(token);
    expect(user).toMatchObject({ key: VISITOR_KEY, username: VISITOR });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(log.mock.calls).toEqual([['getUserSelf => http://localhost:8080/esb/iam/selfusers']]);
  });

  test('a token of another service is refused with 401', async () => {
    const token = await visitorToken(ServiceId.LOGISTIC);
    await expect(getUserSelf(token)).rejects.toMatchObject({ status: 401 });
  });

  test('terms are sent and checked with the culture and key headers', async () => {
    const token = await visitorToken(ServiceId.DORVENT);
    accountsOf(backend.server.state).acceptedTerms.delete(VISITOR_KEY);
    expect(await checkPrivacy(token, 'it', VISITOR_KEY)).toEqual({ result: ['privacy', 'tos'] });
    expect(lastRequest().path).toBe('/esb/dorvent/terms/mobiles/TRV26');
    expect(lastRequest().query).toEqual({ check: 'privacy,tos' });
    expect(lastRequest().headers).toMatchObject({
      'x-esb-culture': 'it',
      'x-esb-key': VISITOR_KEY,
    });

    expect(await sendPrivacy(token, 'it', VISITOR_KEY, ['privacy'])).toEqual({ result: true });
    expect(lastRequest().bodyText).toBe('{"accepted":["privacy"]}');
    expect(await checkPrivacy(token, 'it', VISITOR_KEY)).toEqual({ result: ['tos'] });
  });

  test('a code holding "/" stays one path segment', async () => {
    const token = await tokenFor(ServiceId.LOGISTIC);
    const info = await getTicketInfoByQR(token, SAMPLE_CODES.supplierPass);
    expect(lastRequest().path).toBe('/esb/logistic/tickets/TRV26%2FFOR%2F000777');
    expect(info).toMatchObject({ type: 'FOR', lastName: 'Galli' });
  });

  test('ticket office: the e-mail registration brings the tickets bought under it', async () => {
    const token = await visitorToken(ServiceId.TICKET_OFFICE);
    await registerTickets(token, 'anna.rossi@example.com', VISITOR_KEY);
    expect(lastRequest().path).toBe(
      `/esb/ticketoffice/emails/anna.rossi%40example.com/keys/${VISITOR_KEY}`,
    );
    expect(lastRequest().bodyText).toBe('{}');
    await addTickets(token, VISITOR_KEY, SAMPLE_CODES.supplierPass);

    const { data } = await getTickets(token, VISITOR_KEY);
    expect(lastRequest().path).toBe(`/esb/ticketoffice/keys/${VISITOR_KEY}/search`);
    expect(data?.[0].ticketList?.map((ticket) => ticket.code)).toEqual([
      SAMPLE_CODES.visitorTicket,
      SAMPLE_CODES.secondVisitorTicket,
      SAMPLE_CODES.freeVisitorTicket,
      SAMPLE_CODES.supplierPass,
    ]);
  });

  test('a pass code adds its role; the same code again is refused with 400', async () => {
    const token = await visitorToken();
    expect(await addPassCodes(token, VISITOR_KEY, SAMPLE_CODES.freeBuyerPass)).toEqual({
      result: 'TRV26.BuyerParlovaUser.',
    });
    expect(lastRequest().bodyText).toBe('{}');
    await expect(
      addPassCodes(token, VISITOR_KEY, SAMPLE_CODES.freeBuyerPass),
    ).rejects.toMatchObject({ status: 400 });
    await expect(addPassCodes(token, VISITOR_KEY, 'NO-SUCH-CODE')).rejects.toMatchObject({
      status: 404,
    });
  });

  test.each([
    ['without an e-mail', undefined, '{}', undefined],
    [
      'with an e-mail',
      'Giulia.Bianchi@Example.com',
      '{"key":"giulia.bianchi@example.com"}',
      'giulia.bianchi@example.com',
    ],
  ])('push registration %s', async (_case, email, bodyText, stored) => {
    const token = await tokenFor(ServiceId.IAM);
    await registerPushNotification(token, 'push/token:1', email);
    expect(lastRequest().path).toBe(
      '/esb/pushnotification/registries/test-device-id/push%2Ftoken%3A1',
    );
    expect(lastRequest().headers.culture).toBe('en');
    expect(lastRequest().bodyText).toBe(bodyText);
    const [registration, ...others] = accountsOf(backend.server.state).pushRegistrations;
    expect(others).toEqual([]);
    expect(registration).toMatchObject({ deviceId: 'test-device-id', pushToken: 'push/token:1' });
    expect(registration.email).toBe(stored);
  });

  test('user-name check: free, registered, registered but not confirmed', async () => {
    const token = await tokenFor(ServiceId.IAM);
    expect(await usernameExists(token, 'nobody@example.com')).toEqual({ result: false });
    expect(await usernameExists(token, VISITOR)).toEqual({ result: true });
    await registerUser(
      'A',
      'R',
      'anna@example.com',
      null,
      'Pw-2026',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    );
    expect(await usernameExists(token, 'anna@example.com')).toEqual({ result: 1 });
    expect(lastRequest().path).toBe('/esb/iam/users/anna%40example.com/exists');
  });

  test('password reset: request, then confirmation with the new password as plain text', async () => {
    await requestPasswordReset(VISITOR);
    expect(lastRequest().query).toEqual({ username: VISITOR });
    const [resetToken] = accountsOf(backend.server.state).passwordResets.keys();
    await resetPassword(resetToken, 'Reset-2026!');
    expect(lastRequest().bodyText).toBe('Reset-2026!');
    expect(findUserByUsername(backend.server.state, VISITOR)?.password).toBe('Reset-2026!');
    await expect(resetPassword(resetToken, 'Again-2026!')).rejects.toMatchObject({ status: 404 });
  });

  test('account deletion removes the directory record', async () => {
    const token = await visitorToken();
    await deleteUser(token);
    expect(`${lastRequest().method} ${lastRequest().path}`).toBe('DELETE /esb/iam/selfusers');
    expect(findUserByUsername(backend.server.state, VISITOR)).toBeUndefined();
  });
});

test.each(['true', '"registered"', '[]', 'null'])(
  'a JSON answer %s to adding or registering tickets, which nobody reads, is no failure',
  async (body) => {
    const token = await visitorToken(ServiceId.TICKET_OFFICE);
    backend.failNext('/esb/ticketoffice/*', { times: 2, fault: { status: 200, body } });
    await expect(registerTickets(token, VISITOR, VISITOR_KEY)).resolves.toEqual(JSON.parse(body));
    await expect(addTickets(token, VISITOR_KEY, SAMPLE_CODES.supplierPass)).resolves.toEqual(
      JSON.parse(body),
    );
  },
);

describe('failures and metrics', () => {
  test('an answer outside 2xx rejects with status and status text, its metric unrecorded', async () => {
    answerWith({ status: 503, body: '{}' });
    await expect(getTickets('token', VISITOR_KEY)).rejects.toEqual({
      status: 503,
      statusText: 'Service Unavailable',
    });
    expect(performanceMetrics.recorded()).toEqual([]);
  });

  test.each([[''], ['<html>oops</html>'], ['[1,2]']])(
    'a 2xx answer %p that is no JSON object rejects',
    async (text) => {
      answerWith({ status: 200, body: text });
      await expect(getTicketInfoByQR('token', 'CODE')).rejects.toThrow(/getTicketInfoByQR/);
    },
  );

  test('a network failure rejects with the platform failure, which has no status', async () => {
    answerWith('drop');
    await expect(getUserSelf('token')).rejects.toEqual(new TypeError('Network request failed'));
  });

  test('metrics of 2xx answers are recorded without e-mails, codes or push tokens', async () => {
    const token = await visitorToken(ServiceId.TICKET_OFFICE);
    await registerTickets(token, 'anna.rossi@example.com', VISITOR_KEY);
    await addTickets(token, VISITOR_KEY, SAMPLE_CODES.supplierPass);
    const [registration, addition] = performanceMetrics.recorded();
    expect(registration).toMatchObject({
      url: `http://localhost:8080/esb/ticketoffice/emails/${LOG_MASK}/keys/${VISITOR_KEY}`,
      method: 'POST',
      httpResponseCode: 200,
      responseContentType: expect.stringContaining('application/json'),
    });
    expect(addition.url).toBe(
      `http://localhost:8080/esb/ticketoffice/keys/${VISITOR_KEY}/codes/${LOG_MASK}`,
    );
  });
});

describe('getAreaProviderCSVConfig', () => {
  test('resolves with the text of the file, asked without headers, and records its metric', async () => {
    const fetchMock = jest.fn(async () => new Response('area;provider\nA1;beacon\n'));
    global.fetch = fetchMock;
    await expect(getAreaProviderCSVConfig()).resolves.toBe('area;provider\nA1;beacon\n');
    expect(fetchMock).toHaveBeenCalledWith(AREA_PROVIDER_CSV_CONFIG_URL, {
      method: 'GET',
      signal: expect.any(AbortSignal),
    });
    expect(AREA_PROVIDER_CSV_CONFIG_URL).toMatch(/\/padarea_config\.csv$/);
    expect(performanceMetrics.recorded()).toEqual([
      expect.objectContaining({ url: AREA_PROVIDER_CSV_CONFIG_URL, httpResponseCode: 200 }),
    ]);
  });

  test.each<[string, Fault, number, string]>([
    [
      'an empty file',
      { status: 200, body: '' },
      500,
      `no csv data from url:${AREA_PROVIDER_CSV_CONFIG_URL}`,
    ],
    [
      'a file of white space',
      { status: 200, body: ' \n\t' },
      500,
      `no csv data from url:${AREA_PROVIDER_CSV_CONFIG_URL}`,
    ],
    ['an answer outside 2xx', { status: 404, body: 'gone' }, 404, 'responseError: {}'],
    ['a network failure', 'drop', 500, 'fetch exception {}'],
  ])(
    '%s fails with a status and its detail, the metric unrecorded',
    async (_c, fault, status, errorDetail) => {
      backend.failNext(new URL(AREA_PROVIDER_CSV_CONFIG_URL).pathname, { fault });
      await expect(getAreaProviderCSVConfig()).rejects.toEqual({ status, errorDetail });
      expect(performanceMetrics.recorded()).toEqual([]);
    },
  );
});

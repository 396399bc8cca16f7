/*
 * Drives the account services through the whole dev server's `fetch`, without opening a port, and
 * checks both the answers and what the server keeps afterwards. Each test builds a token for one
 * service and one user, sends it with `call`, and compares the status; several then look into the
 * server's state to prove that a refusal left no trace. The server is new for each test and its
 * clock is pinned, so tests share no data and tokens do not expire by real time.
 */
import { createHmac } from 'node:crypto';

import { createDevServer } from '../../../createServer';
import { findUserByUsername } from '../../../data/users';
import { signServiceToken } from '../../tokens';
import { SAMPLE_CODES, accountsOf } from '../accountsStore';

/**
 * `Date.UTC` counts months from 0, so 9 is October. The value is a whole number of seconds, which
 * keeps `NOW / 1000` an integer in the token claims.
 */
const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
const VISITOR = 'giulia.bianchi@example.com';
const VISITOR_KEY = '7f3c2a10-0001';
const EXHIBITOR = 'marco.conti@vetreriaconti.example';
const ANONYMOUS = 'anonymous.torvane';

let server: ReturnType<typeof createDevServer>;

// The clock must be pinned before a request is sent, since the tokens are dated from `NOW` and not
// from the real time.
beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  server.state.clock.pin(NOW);
});

/**
 * A token is good for one service and one user: `segment` ends the service address and `sub` names
 * the account, the visitor by default. Its times are in seconds, giving it 600 seconds from the
 * pinned clock.
 */
const tokenFor = (segment: string, sub = VISITOR) =>
  signServiceToken({
    sub,
    service: `https://services.quarvo.example/api/${segment}`,
    iat: NOW / 1000,
    exp: NOW / 1000 + 600,
  });

type Call = { token?: string; body?: string; headers?: Record<string, string> };

/**
 * Sends a request below `/esb` and returns the status with the parsed JSON. An empty body becomes
 * null, because `JSON.parse('')` would throw; a body that is not JSON makes the test fail here.
 */
async function call(method: string, path: string, { token, body, headers = {} }: Call = {}) {
  const response = await server.app.fetch(
    new Request(`http://localhost:8080/esb${path}`, {
      method,
      headers: { ...headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body,
    }),
  );
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const patchBody = (changes: object) =>
  JSON.stringify({
    '@class': 'org.apache.syncope.common.lib.patch.UserPatch',
    key: VISITOR_KEY,
    plainAttrs: [],
    ...changes,
  });

describe('refusals', () => {
  const visitorKey = { 'x-esb-key': VISITOR_KEY };
  // The columns are title, expected status, method, path, token segment and the remaining call
  // options. The status comes second because the test name prints the first two columns with `%s`
  // and `%i`. The registration case sends no token and still expects 400, so its refusal has to
  // come from the body.
  test.each<[string, number, string, string, string | undefined, Omit<Call, 'token'>]>([
    ['a self record without a token', 401, 'GET', '/iam/selfusers', undefined, {}],
    ['a self record with a logistic token', 401, 'GET', '/iam/selfusers', 'logistic', {}],
    [
      'a registration that is no account record',
      400,
      'POST',
      '/iam/selfusers?storePassword=true',
      undefined,
      { body: '{"username":"x"}' },
    ],
    [
      'a patch of another class',
      400,
      'PATCH',
      `/iam/selfusers/${VISITOR_KEY}`,
      'iam/users/self',
      { body: `{"key":"${VISITOR_KEY}"}` },
    ],
    [
      'a patch with an empty password',
      400,
      'PATCH',
      `/iam/selfusers/${VISITOR_KEY}`,
      'iam/users/self',
      { body: patchBody({ password: { operation: 'ADD_REPLACE', value: '' } }) },
    ],
    [
      'a patch of another user',
      404,
      'PATCH',
      '/iam/selfusers/7f3c2a10-0002',
      'iam/users/self',
      { body: patchBody({}) },
    ],
    [
      'tickets with an identity token',
      401,
      'POST',
      `/ticketoffice/keys/${VISITOR_KEY}/search`,
      'iam/users/self',
      { body: '{}' },
    ],
    [
      'tickets of an unknown key',
      404,
      'POST',
      '/ticketoffice/keys/nobody/search',
      'ticketoffice',
      { body: '{}' },
    ],
    ['an unknown code', 404, 'GET', '/logistic/tickets/NOPE', 'logistic', {}],
    ['terms without the key header', 400, 'GET', '/dorvent/terms/mobiles/TRV26', 'dorvent', {}],
    [
      'terms of another mobile code',
      404,
      'GET',
      '/dorvent/terms/mobiles/OTHER',
      'dorvent',
      { headers: visitorKey },
    ],
    [
      'unknown terms',
      400,
      'POST',
      '/dorvent/terms/mobiles/TRV26',
      'dorvent',
      { headers: visitorKey, body: '{"accepted":["cookies"]}' },
    ],
    [
      'a push registration with a key that is no text',
      400,
      'POST',
      '/pushnotification/registries/d/t',
      'iam/users/self',
      { body: '{"key":1}' },
    ],
  ])('%s: %i', async (_case, status, method, path, segment, options) => {
    // An undefined segment sends no `Authorization` header at all, which is a different case from
    // a token for the wrong service.
    const token = segment ? await tokenFor(segment) : undefined;
    expect((await call(method, path, { ...options, token })).status).toBe(status);
  });

  test('a refused patch changes nothing, not even the attributes before the fault', async () => {
    const token = await tokenFor('iam/users/self');
    // Kept as text because a reference to the user object would change along with it and make the
    // comparison below always succeed.
    const before = JSON.stringify(findUserByUsername(server.state, VISITOR));
    // The order is the point: the mobile change comes first and the surname deletion is the fault.
    // A handler that applied attributes one by one would answer 400 with the new mobile number
    // already stored.
    const body = patchBody({
      plainAttrs: [
        { operation: 'ADD_REPLACE', attrTO: { schema: 'mobile', values: ['+39 1'] } },
        { operation: 'DELETE', attrTO: { schema: 'surname', values: [] } },
      ],
    });
    expect((await call('PATCH', `/iam/selfusers/${VISITOR_KEY}`, { token, body })).status).toBe(
      400,
    );
    expect(JSON.stringify(findUserByUsername(server.state, VISITOR))).toBe(before);
  });
});

test('the employee directory signs in only its employees, with their record', async () => {
  const token = await tokenFor('iam/users/self', 'anonymous.torvane');
  const login = (username: string, password: string) =>
    call('POST', '/employee-bind/login', { token, body: JSON.stringify({ username, password }) });
  const { status, body } = await login('elena.ferri@quarvo.example', 'Employee-2026');
  expect(status).toBe(200);
  expect(body).toMatchObject({ email: 'elena.ferri@quarvo.example', claim: 'claim_esperto' });
  expect((await login('elena.ferri@quarvo.example', 'wrong')).status).toBe(401);
  // The visitor has an account of their own, yet is no employee, so the directory answers as it
  // does for a wrong password.
  expect((await login(VISITOR, 'Visitor-2026')).status).toBe(401);
});

test('a null patch value clears the attribute', async () => {
  const token = await tokenFor('iam/users/self');
  const body = patchBody({
    plainAttrs: [{ operation: 'ADD_REPLACE', attrTO: { schema: 'mobile', values: [null] } }],
  });
  const { body: answer } = await call('PATCH', `/iam/selfusers/${VISITOR_KEY}`, { token, body });
  // The attribute stays in the answer with an empty list; `[null]` must not be kept as a value.
  expect(answer.entity.plainAttrs).toContainEqual({ schema: 'mobile', values: [] });
});

test('a pass code taken by a scan at the ticket office cannot be added by another user', async () => {
  // `add` reads this variable at the time of each call, so assigning a new token below switches
  // the user for the calls that follow.
  let token = await tokenFor('ticketoffice');
  const add = (key: string) =>
    call(
      'POST',
      `/ticketoffice/keys/${key}/codes/${encodeURIComponent(SAMPLE_CODES.supplierPass)}`,
      {
        token,
        body: '{}',
      },
    );
  expect((await add(VISITOR_KEY)).status).toBe(200);
  // Adding a code again for its own holder succeeds without a second entry: the list checked at
  // the end holds it once, after the three tickets already there.
  expect((await add(VISITOR_KEY)).status).toBe(200);
  token = await tokenFor('ticketoffice', EXHIBITOR);
  expect((await add('7f3c2a10-0002')).status).toBe(400);
  expect(
    accountsOf(server.state)
      .officeTickets.get(VISITOR_KEY)
      ?.map((t) => t.code),
  ).toEqual([
    SAMPLE_CODES.visitorTicket,
    SAMPLE_CODES.secondVisitorTicket,
    SAMPLE_CODES.otherExhibitionTicket,
    SAMPLE_CODES.supplierPass,
  ]);
});

test('a scenario reset forgets registrations and assignments', async () => {
  const token = await tokenFor('ticketoffice');
  await call('POST', `/ticketoffice/keys/${VISITOR_KEY}/codes/${SAMPLE_CODES.freeBuyerPass}`, {
    token,
    body: '{}',
  });
  // This first check keeps the test honest: without it, the one after the reset would also pass if
  // the assignment had never been stored. `accountsOf` is called anew after the reset instead of
  // reusing an earlier result.
  expect(accountsOf(server.state).assignedPassCodes.has(SAMPLE_CODES.freeBuyerPass)).toBe(true);
  await server.app.fetch(new Request('http://localhost:8080/__test__/reset', { method: 'POST' }));
  expect(accountsOf(server.state).assignedPassCodes.has(SAMPLE_CODES.freeBuyerPass)).toBe(false);
});

describe('routes that act on an account take only a token of that account', () => {
  // What the account services keep of the visitor, sets and maps written out.
  const remembered = () => {
    const { assignedPassCodes, officeEmails, officeTickets, acceptedTerms } = accountsOf(
      server.state,
    );
    // `JSON.stringify` writes a Map or a Set as `{}`, which would hide a change in its entries, so
    // both are spread into arrays first.
    const lists = [assignedPassCodes, officeEmails, officeTickets, acceptedTerms].map((map) =>
      [...map].map(([key, value]) => [key, value instanceof Set ? [...value] : value]),
    );
    return JSON.stringify([lists, findUserByUsername(server.state, VISITOR)?.memberships]);
  };
  // The path is a function of the key because most routes carry the account in the address. The
  // terms routes ignore that argument and take it from the `x-esb-key` header, which is why
  // `routes` needs the key as well.
  type Route = [string, string, (key: string) => string, string, Omit<Call, 'token'>];
  const routes = (key: string): Route[] => [
    [
      'ticket office: e-mail',
      'POST',
      (k) => `/ticketoffice/emails/anna.rossi%40example.com/keys/${k}`,
      'ticketoffice',
      { body: '{}' },
    ],
    [
      'ticket office: search',
      'POST',
      (k) => `/ticketoffice/keys/${k}/search`,
      'ticketoffice',
      {
        body: '{}',
      },
    ],
    [
      'ticket office: code',
      'POST',
      (k) => `/ticketoffice/keys/${k}/codes/${SAMPLE_CODES.freeVisitorTicket}`,
      'ticketoffice',
      { body: '{}' },
    ],
    [
      'identity: pass code role',
      'POST',
      (k) => `/iam/users/${k}/bcodes/${SAMPLE_CODES.freeBuyerPass}`,
      'iam/users/self',
      { body: '{}' },
    ],
    [
      'terms: check',
      'GET',
      () => '/dorvent/terms/mobiles/TRV26?check=tos',
      'dorvent',
      {
        headers: { 'x-esb-key': key },
      },
    ],
    [
      'terms: accept',
      'POST',
      () => '/dorvent/terms/mobiles/TRV26',
      'dorvent',
      {
        headers: { 'x-esb-key': key },
        body: '{"accepted":["tos"]}',
      },
    ],
  ];

  test.each(routes(VISITOR_KEY).map((route) => [route[0], route]))(
    '%s: 403 for another user and the anonymous account, 200 for the owner',
    async (_case, [, method, path, segment, options]) => {
      // Starts without accepted terms. Were `tos` already accepted, a forbidden acceptance that
      // got through would add nothing new and go unnoticed in the comparison.
      accountsOf(server.state).acceptedTerms.delete(VISITOR_KEY);
      const before = remembered();
      for (const sub of [EXHIBITOR, ANONYMOUS]) {
        // The token fits the service and only its user is wrong, hence 403 and not the 401 of a
        // token for another service.
        const token = await tokenFor(segment, sub);
        expect((await call(method, path(VISITOR_KEY), { ...options, token })).status).toBe(403);
      }
      // Compared before the owner's call, which is allowed to change the same records.
      expect(remembered()).toBe(before);
      const token = await tokenFor(segment);
      expect((await call(method, path(VISITOR_KEY), { ...options, token })).status).toBe(200);
    },
  );

  test('an account still in its registration takes the anonymous token', async () => {
    const token = await tokenFor('iam/users/self', ANONYMOUS);
    const { body } = await call('POST', '/iam/selfusers?storePassword=true', {
      token,
      body: JSON.stringify({
        '@class': 'org.apache.syncope.common.lib.to.UserTO',
        realm: '/Users',
        username: 'anna.rossi@example.com',
        password: 'Anna-2026',
        plainAttrs: [{ schema: 'email', values: ['anna.rossi@example.com'] }],
      }),
    });
    // The server chooses the key at registration, so the routes can be built only from its answer.
    const key: string = body.entity.key;
    // These are the same routes that refuse the anonymous token for the visitor's account. They
    // run in sequence on one server, so each call meets whatever the earlier ones stored for this
    // key.
    for (const [, method, path, segment, options] of routes(key)) {
      const anonymous = await tokenFor(segment, ANONYMOUS);
      expect((await call(method, path(key), { ...options, token: anonymous })).status).toBe(200);
    }
  });
});

// Each payload is valid JSON, so parsing alone does not stop it. `null` would throw on reading a
// claim, and a text such as `later` compares false with any number, so a plain "has it expired"
// comparison would let it pass.
test.each([
  ['null', 'null'],
  ['a list', '[]'],
  ['a text', '"giulia"'],
  ['claims of the wrong types', '{"sub":1,"service":"x","iat":0,"exp":"later"}'],
])('a token signed with the secret but carrying %s is refused with 401', async (_case, payload) => {
  const part = (text: string) => Buffer.from(text).toString('base64url');
  const unsigned = `${part('{"alg":"HS256","typ":"JWT"}')}.${part(payload)}`;
  // HS256 signs the encoded header and payload joined by a dot. The key has to match the one the
  // server verifies with; otherwise the 401 would come from the signature and say nothing about
  // the claims.
  const signature = createHmac('sha256', 'torvane-local-backend-sample-secret')
    .update(unsigned)
    .digest('base64url');
  const token = `${unsigned}.${signature}`;
  expect((await call('GET', '/iam/selfusers', { token })).status).toBe(401);
});

/*
 * Plays the browser and the app in social sign-ins against the dev server's own LinkedIn and
 * Facebook providers. The path is a choice on the provider's page, a redirect with a code, the
 * exchange of that code for a token, and profile requests with the token. The last tests turn to
 * the directory and the CAS login, which must recognise the provider's identities. Each test
 * builds its own server, and one flow has to stay on one server because a code is accepted where
 * it was issued.
 */
import { createDevServer } from '../createServer';
import { accountsOf } from '../peers/serviceBus/accountsStore';
import { signServiceToken } from '../peers/tokens';
import { applyScenario } from '../scenarios';

const ORIGIN = 'http://localhost:8080';
const LINKEDIN = `${ORIGIN}/providers/linkedin`;
const API = `${ORIGIN}/providers/linkedin-api/v2`;
const REDIRECT = `${LINKEDIN}/client-redirect`;
const CLIENT = 'torvane-linkedin-sample';
const SECRET = 'torvane-linkedin-sample-secret';

function setUp(scenario = 'default') {
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
  // The scenario is applied to the state directly, as this server is created without test control.
  applyScenario(server.state, scenario);
  const fetchFrom = (address: string, init?: RequestInit) =>
    server.app.fetch(new Request(address, init));
  return { server, fetchFrom };
}

type SetUp = ReturnType<typeof setUp>;

/** The provider's answer to a choice: where it sends the browser. */
async function choose(
  { fetchFrom }: SetUp,
  base: string,
  query: Record<string, string>,
): Promise<URL> {
  // The handler's answer is examined as it is, so the redirect is not followed. A missing Location
  // would make new URL throw on the empty string and fail the test.
  const answer = await fetchFrom(
    `${ORIGIN}${base}/answer?${new URLSearchParams(query).toString()}`,
  );
  expect(answer.status).toBe(302);
  return new URL(answer.headers.get('Location') ?? '');
}

/**
 * A complete, valid token request. The given members are spread last so that a test can replace
 * one of them and leave the rest correct.
 */
const tokenBody = (members: Record<string, string>) =>
  new URLSearchParams({
    client_id: CLIENT,
    client_secret: SECRET,
    grant_type: 'authorization_code',
    redirect_uri: REDIRECT,
    ...members,
  }).toString();

/**
 * Runs the first two steps, the choice and the exchange, and returns the access token for use as a
 * bearer.
 */
async function linkedInToken(setup: SetUp, identity = 'li-Kq7Rw2'): Promise<string> {
  const back = await choose(setup, '/providers/linkedin', {
    identity,
    redirect_uri: REDIRECT,
    state: 's1',
  });
  const answer = await setup.fetchFrom(`${LINKEDIN}/oauth/v2/accessToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: tokenBody({ code: back.searchParams.get('code') ?? '' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

describe('LinkedIn', () => {
  test('its authorization page lists the identities for the registered client only', async () => {
    const { fetchFrom } = setUp();
    const page = (client: string) =>
      fetchFrom(
        `${LINKEDIN}/oauth/v2/authorization?${new URLSearchParams({
          client_id: client,
          redirect_uri: REDIRECT,
          response_type: 'code',
          scope: 'r_liteprofile r_emailaddress',
          state: 's1',
        }).toString()}`,
      );
    const shown = await page(CLIENT);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('data-identity="li-Kq7Rw2"');
    // The same request with an unregistered client id is refused with 400 and gets no list of
    // identities.
    expect((await page('someone-else')).status).toBe(400);
  });

  test('allowing answers code and state; declining answers error and its description', async () => {
    const setup = setUp();
    const allowed = await choose(setup, '/providers/linkedin', {
      identity: 'li-Kq7Rw2',
      redirect_uri: REDIRECT,
      state: 's1',
    });
    // Origin and path are compared without the query, which holds the code and the state. The
    // state must come back unchanged, so that the client can match the answer to its request.
    expect(allowed.origin + allowed.pathname).toBe(REDIRECT);
    expect([...allowed.searchParams.keys()].sort()).toEqual(['code', 'state']);
    expect(allowed.searchParams.get('state')).toBe('s1');
    const declined = await choose(setup, '/providers/linkedin', {
      cancel: '1',
      redirect_uri: REDIRECT,
      state: 's1',
    });
    expect(declined.searchParams.get('error')).toBe('user_cancelled_login');
    expect(declined.searchParams.get('error_description')).toBeTruthy();
    expect(declined.searchParams.has('code')).toBe(false);
  });

  // Each row spoils one member of a request that is otherwise valid. Wrong client data gives 401
  // and invalid_client; a wrong redirect address or code gives 400 and invalid_request.
  test.each([
    ['another client id', { client_id: 'other' }, 401, 'invalid_client'],
    ['a wrong secret', { client_secret: 'guess' }, 401, 'invalid_client'],
    ['another redirect address', { redirect_uri: `${LINKEDIN}/elsewhere` }, 400, 'invalid_request'],
    ['a code never issued', { code: 'code-li-Pz4Tm9' }, 400, 'invalid_request'],
  ])('the token request with %s is refused', async (_case, change, status, error) => {
    const setup = setUp();
    const back = await choose(setup, '/providers/linkedin', {
      identity: 'li-Kq7Rw2',
      redirect_uri: REDIRECT,
      state: 's1',
    });
    // The change is spread after the real code, so the last row replaces it with one that no
    // choice on this server produced.
    const answer = await setup.fetchFrom(`${LINKEDIN}/oauth/v2/accessToken`, {
      method: 'POST',
      body: tokenBody({ code: back.searchParams.get('code') ?? '', ...change }),
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error, error_description: expect.any(String) });
  });

  test('a code buys one token; the REST profile and address answer only with it', async () => {
    const setup = setUp();
    const token = await linkedInToken(setup);
    const bearer = { headers: { Authorization: `Bearer ${token}` } };
    const me = await setup.fetchFrom(
      `${API}/me?projection=(id,localizedFirstName,localizedLastName,profilePicture(displayImage~:playableStreams))`,
      bearer,
    );
    expect(await me.json()).toMatchObject({
      id: 'li-Kq7Rw2',
      localizedFirstName: 'Anna',
      localizedLastName: 'Keller',
    });
    const email = await setup.fetchFrom(
      `${API}/emailAddress?q=members&projection=(elements*(handle~))`,
      bearer,
    );
    // With the projection, the address itself arrives in the member named handle~, next to the
    // plain handle.
    expect(await email.json()).toEqual({
      elements: [
        {
          handle: 'urn:li:emailAddress:li-Kq7Rw2',
          'handle~': { emailAddress: 'anna.keller@example.ch' },
        },
      ],
    });
    // No header at all and a token that was not issued must both be refused.
    for (const headers of [{}, { Authorization: 'Bearer AQVnot-a-token' }] as Record<
      string,
      string
    >[]) {
      expect((await setup.fetchFrom(`${API}/me`, { headers })).status).toBe(401);
    }
  });

  test('the token error scenario answers every token request with an error', async () => {
    const setup = setUp('linkedInTokenError');
    // The choice still succeeds, since choose insists on a 302 with an address. The failure comes
    // only at the exchange, although the code is genuine.
    const back = await choose(setup, '/providers/linkedin', {
      identity: 'li-Kq7Rw2',
      redirect_uri: REDIRECT,
      state: 's1',
    });
    const answer = await setup.fetchFrom(`${LINKEDIN}/oauth/v2/accessToken`, {
      method: 'POST',
      body: tokenBody({ code: back.searchParams.get('code') ?? '' }),
    });
    expect(await answer.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('Facebook', () => {
  // Goes through the whole Facebook path and returns the profile. Unlike the LinkedIn exchange,
  // the token request here carries just the code and the redirect address, without client id or
  // secret.
  async function graphMe(identity: string) {
    const setup = setUp();
    const redirect = `${ORIGIN}/providers/facebook/done`;
    const back = await choose(setup, '/providers/facebook', {
      identity,
      redirect_uri: redirect,
      state: 's',
    });
    const token = await setup.fetchFrom(`${ORIGIN}/providers/facebook/token`, {
      method: 'POST',
      body: new URLSearchParams({
        code: back.searchParams.get('code') ?? '',
        redirect_uri: redirect,
      }).toString(),
    });
    const { access_token: accessToken } = (await token.json()) as { access_token: string };
    // The email is asked for with every identity, so its absence from an answer is due to the
    // identity and not to the request.
    const me = await setup.fetchFrom(
      `${ORIGIN}/providers/facebook/graph/me?fields=id,name,email,picture,first_name,last_name`,
      { headers: { Authorization: `Bearer ${accessToken}` } },
    );
    return me.json();
  }

  test.each([
    [
      'fb-100073',
      { first_name: 'Chiara', last_name: 'Esposito', email: 'chiara.esposito@example.net' },
    ],
    ['fb-100074', { first_name: 'Peter', last_name: 'Novak' }],
  ])('the Graph /me of %s answers the fields asked for', async (identity, fields) => {
    const me = await graphMe(identity);
    expect(me).toMatchObject({ id: identity, ...fields });
    // toMatchObject ignores extra members, so the missing email needs a check of its own.
    if (!('email' in fields)) expect(me).not.toHaveProperty('email');
  });
});

// The result has three values: true for a usable account, the number 1 for one awaiting
// confirmation and false for none. toEqual does not take 1 for true.
test.each([
  ['a provider sign-up', 'fb-100071', true],
  ['a provider sign-up awaiting confirmation', 'fb-100072', 1],
  ['an identity linked to a password account', 'google-104857', true],
  ['an unbound identity', 'fb-100073', false],
])('the directory tells %s by its provider id', async (_case, id, result) => {
  const { fetchFrom } = setUp();
  // Token times are whole seconds, hence the division and the rounding down.
  const now = Date.now() / 1000;
  const token = await signServiceToken({
    sub: 'anonymous.torvane',
    service: 'https://services.quarvo.example/api/iam/users/self',
    iat: Math.floor(now),
    exp: Math.floor(now + 600),
  });
  const answer = await fetchFrom(`${ORIGIN}/esb/iam/users/${encodeURIComponent(id)}/exists`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await answer.json()).toEqual({ result });
});

test('a sign-up with a provider and no password binds the identity once the link is followed', async () => {
  const { server, fetchFrom } = setUp();
  // The provider's id serves as the user name, the password is empty, and socialLoginType says
  // which provider the identity belongs to.
  const response = await fetchFrom(`${ORIGIN}/esb/iam/selfusers?storePassword=true`, {
    method: 'POST',
    body: JSON.stringify({
      '@class': 'org.apache.syncope.common.lib.to.UserTO',
      realm: '/Users',
      username: 'fb-100073',
      password: '',
      plainAttrs: [
        { schema: 'email', values: ['chiara.esposito@example.net'] },
        { schema: 'socialLoginType', values: ['facebook'] },
      ],
    }),
  });
  expect(response.status).toBe(201);
  // Acts as the provider's redirect back to the CAS login. The cookie is null when the answer sets
  // none, which is how a refused sign-in shows.
  const webLogin = async () => {
    const answer = await fetchFrom(`${ORIGIN}/cas/login/callback/facebook?code=code-fb-100073`);
    return {
      location: answer.headers.get('Location') ?? '',
      cookie: answer.headers.get('Set-Cookie'),
    };
  };
  // The account exists but its link has not been followed yet: the login page is addressed with
  // error=unconfirmed and no session cookie is set.
  expect(await webLogin()).toEqual({
    location: `${ORIGIN}/cas/login?client_name=facebook&error=unconfirmed`,
    cookie: null,
  });

  // The link is taken from the first mail in the server's outbox. Following it confirms the
  // account, so the same callback then succeeds.
  const [mail] = accountsOf(server.state).outbox;
  expect((await fetchFrom(mail.link)).status).toBe(200);
  const signedIn = await webLogin();
  expect(signedIn.location).toBe(`${ORIGIN}/cas/login?client_name=facebook`);
  // A ticket-granting cookie marks the session as open; before confirmation there was none.
  expect(signedIn.cookie).toMatch(/^TGC=TGT-/);
  // Without a password the account cannot take a ticket by credentials.
  const grant = await fetchFrom(`${ORIGIN}/cas/v1/tickets`, {
    method: 'POST',
    body: 'username=fb-100073&password=',
  });
  // The empty password equals the one given at sign-up and must still be refused, or anyone
  // knowing the provider id could sign in.
  expect(grant.status).toBe(401);
});

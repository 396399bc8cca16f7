/*
 * Exercises sign-up against an in-process dev server whose clock is pinned to one instant. A test
 * registers an account with an anonymous service token, then tries the ticket endpoint with the
 * account's credentials. Confirmation mail is read from the test outbox rather than from a mail
 * server. All requests go through the app's own fetch, so no port is opened.
 */
import { createDevServer } from '../../../createServer';
import { signServiceToken } from '../../tokens';

const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
const ANONYMOUS = 'anonymous.torvane';
const EMAIL = 'anna.rossi@example.com';

let server: ReturnType<typeof createDevServer>;

// A fresh server for each test keeps accounts apart: several cases below register the same user
// name.
beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  server.state.clock.pin(NOW);
});

/**
 * Token times are in seconds, so the millisecond NOW is divided by 1000; the token spans ten
 * minutes from the pinned time.
 */
const anonymousToken = () =>
  signServiceToken({
    sub: ANONYMOUS,
    service: 'https://services.quarvo.example/api/iam/users/self',
    iat: NOW / 1000,
    exp: NOW / 1000 + 600,
  });

const fetchLocal = (path: string, init?: RequestInit) =>
  server.app.fetch(new Request(`http://localhost:8080${path}`, init));

/**
 * An undefined password is dropped by JSON.stringify, so the body then has no password key, unlike
 * an empty string.
 */
async function register(account: { username: string; password?: string; attrs?: object[] }) {
  return fetchLocal('/esb/iam/selfusers?storePassword=true', {
    method: 'POST',
    headers: { Authorization: `Bearer ${await anonymousToken()}` },
    body: JSON.stringify({
      '@class': 'org.apache.syncope.common.lib.to.UserTO',
      realm: '/Users',
      username: account.username,
      password: account.password,
      plainAttrs: [{ schema: 'email', values: [EMAIL] }, ...(account.attrs ?? [])],
    }),
  });
}

const signIn = (username: string, password: string) =>
  fetchLocal('/cas/v1/tickets', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });

const outbox = async (): Promise<{ to: string; link: string }[]> =>
  (await fetchLocal('/__test__/outbox')).json();

test('a new account signs in only after the link of its confirmation mail is followed', async () => {
  expect((await register({ username: EMAIL, password: 'Anna-2026' })).status).toBe(201);
  // The same credentials succeed after confirmation, so this refusal is not about a wrong
  // password.
  expect((await signIn(EMAIL, 'Anna-2026')).status).toBeGreaterThanOrEqual(400);

  const [mail] = await outbox();
  expect(mail.to).toBe(EMAIL);
  const link = new URL(mail.link);
  expect(link.pathname).toBe('/esb/iam/selfusers/confirm');
  // fetchLocal adds its own origin, so only the path and query of the mailed link are reused.
  expect((await fetchLocal(`${link.pathname}${link.search}`)).status).toBe(200);
  expect((await signIn(EMAIL, 'Anna-2026')).status).toBe(201);
  // The link serves once.
  expect((await fetchLocal(`${link.pathname}${link.search}`)).status).toBe(404);
});

test.each([
  ['a provider name and no password', { socialLoginType: 'facebook', password: undefined }, 201],
  ['a provider name and an empty password', { socialLoginType: 'Google', password: '' }, 201],
  ['no provider name and no password', { socialLoginType: null, password: undefined }, 400],
  ['an empty provider name and no password', { socialLoginType: '', password: undefined }, 400],
])('a registration with %s', async (_case, { socialLoginType, password }, status) => {
  // Null sends no attribute at all, while '' sends one with an empty value; both must be refused
  // without a password.
  const attrs =
    socialLoginType === null ? [] : [{ schema: 'socialLoginType', values: [socialLoginType] }];
  const answer = await register({ username: 'fb-7731', password, attrs });
  expect(answer.status).toBe(status);
  if (status === 201) {
    expect((await answer.json()).entity.username).toBe('fb-7731');
    // A bound account has no password to sign in with.
    expect((await signIn('fb-7731', '')).status).toBeGreaterThanOrEqual(400);
  }
});

/*
 * Follows a password reset through the server's own endpoints: request it, read the mail from the
 * test outbox, take the token out of the link, set the password and sign in with it. Each test
 * starts a new server, so mails and changed passwords don't carry over. The failure scenarios are
 * switched on through the reset route and must leave the outbox empty.
 */
import { createDevServer } from '../../../createServer';
import { passwordResetLink } from '../identity';

const ORIGIN = 'http://localhost:8080';
const VISITOR = 'giulia.bianchi@example.com';

let server: ReturnType<typeof createDevServer>;

beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
});

const fetchLocal = (path: string, init?: RequestInit) =>
  server.app.fetch(new Request(`${ORIGIN}${path}`, init));

/**
 * User names are e-mail addresses and may contain a plus sign, which a query would turn into a
 * space if it were not encoded.
 */
const requestReset = (username: string) =>
  fetchLocal(`/esb/iam/selfusers/requestPasswordReset?username=${encodeURIComponent(username)}`, {
    method: 'POST',
  });

/**
 * The token travels in the query, and the new password is the whole request body, without JSON
 * around it.
 */
const confirmReset = (token: string, password: string) =>
  fetchLocal(`/esb/iam/selfusers/confirmPasswordReset?token=${encodeURIComponent(token)}`, {
    method: 'POST',
    body: password,
  });

const outbox = async (): Promise<{ to: string; subject: string; link: string }[]> =>
  (await fetchLocal('/__test__/outbox')).json();

const signIn = (username: string, password: string) =>
  fetchLocal('/cas/v1/tickets', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });

test('a reset request mails the app link, whose token sets the password once', async () => {
  expect((await requestReset(VISITOR)).status).toBe(204);

  const [mail] = await outbox();
  expect(mail.to).toBe(VISITOR);
  const link = new URL(mail.link);
  expect(`${link.origin}${link.pathname}`).toBe(`${ORIGIN}/auth/reset/params`);
  expect(link.searchParams.get('email')).toBe(VISITOR);
  // A missing token becomes an empty text, so the test would then fail at the confirmation below.
  const token = link.searchParams.get('token') ?? '';
  expect((await confirmReset(token, 'Giulia-Reset-26')).status).toBe(204);
  expect((await signIn(VISITOR, 'Giulia-Reset-26')).status).toBe(201);
  // The token is spent by the first confirmation. Even with a different password, the second try
  // finds nothing and gets 404.
  expect((await confirmReset(token, 'Another-One-26')).status).toBe(404);
});

test('an unknown user name mails nothing', async () => {
  expect((await requestReset('nobody@example.com')).status).toBe(404);
  expect(await outbox()).toEqual([]);
});

// Unencoded, the & would end the token after 'a' and the + would be read back as a space. The
// second half proves the round trip through URL parsing.
test('the link percent-encodes its values', () => {
  const link = passwordResetLink(ORIGIN, 'a&b=c', 'x+y@example.com');
  expect(link).toBe(`${ORIGIN}/auth/reset/params?token=a%26b%3Dc&email=x%2By%40example.com`);
  const query = new URL(link).searchParams;
  expect([query.get('token'), query.get('email')]).toEqual(['a&b=c', 'x+y@example.com']);
});

const reset = (scenario: string) =>
  fetchLocal('/__test__/reset', { method: 'POST', body: JSON.stringify({ scenario }) });

test.each([
  ['failingPasswordResetRequest', 500],
  ['droppedPasswordResetRequest', 502],
])('with %s a reset request fails (%i) and mails nothing', async (scenario, status) => {
  // The switch has to succeed first; otherwise the request below would run against a server that
  // works normally.
  expect((await reset(scenario)).status).toBe(200);
  expect((await requestReset(VISITOR)).status).toBe(status);
  expect(await outbox()).toEqual([]);
});

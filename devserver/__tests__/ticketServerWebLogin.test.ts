import { createDevServer } from '../createServer';
import { applyScenario } from '../scenarios';

const ORIGIN = 'http://localhost:8080';
const CAS = `${ORIGIN}/cas`;

function setUp(scenario = 'default') {
  const server = createDevServer({ env: {} });
  applyScenario(server.state, scenario);
  const get = (address: string, cookie?: string) =>
    server.app.fetch(new Request(address, cookie ? { headers: { Cookie: cookie } } : {}));
  /** Follows the redirects as a browser would, keeping the ticket server's cookie. */
  async function browse(address: string, choose?: (page: string) => string) {
    let cookie = '';
    let response = await get(address);
    // Ten responses at most, so a redirect loop ends in an error instead of hanging. The
    // provider's choice page uses up a round as well.
    for (let hop = 0; hop < 10; hop++) {
      const set = response.headers.get('Set-Cookie');
      // Only the name=value part is kept. A deletion such as "TGC=; Path=/cas; Max-Age=0" leaves
      // "TGC=", which ends in "=" and empties the cookie.
      if (set) cookie = set.split(';')[0].endsWith('=') ? '' : set.split(';')[0];
      const location = response.headers.get('Location');
      if (location) {
        // Location may be relative, so it is resolved against the address that sent it; that
        // address is replaced only after the request.
        response = await get(new URL(location, address).toString(), cookie);
        address = new URL(location, address).toString();
        continue;
      }
      const page = await response.text();
      if (!choose || !page.includes('class="choice"')) return { address, page, cookie };
      const link = choose(page);
      // The link comes from raw HTML, where "&" is written as an entity. Left undecoded, the query
      // parameters after the first would get wrong names.
      address = new URL(link.replace(/&#38;/g, '&'), ORIGIN).toString();
      response = await get(address, cookie);
      // One choice per run: a second choice page would be returned to the test rather than
      // answered again.
      choose = undefined;
    }
    throw new Error('Too many redirects');
  }
  return { server, get, browse };
}

const start = (client: string) =>
  `${CAS}/logout?service=${CAS}/clientredirect?client_name=${encodeURIComponent(client)}`;
const pick = (identity: string) => (page: string) => {
  const match = page.match(new RegExp(`data-identity="${identity}" href="([^"]+)"`));
  if (!match) throw new Error(`No choice for ${identity}`);
  return match[1];
};
const cancel = (page: string) => page.match(/id="cancel" href="([^"]+)"/)![1];

test('a bound Google identity ends on the titled login page with a fresh, script-readable ticket', async () => {
  const { browse, get } = setUp();
  const { address, page, cookie } = await browse(start('Google'), pick('google-104857'));
  expect(address).toBe(`${CAS}/login?client_name=Google`);
  expect(page).toContain('<title>Torvane ID - Sign in</title>');
  // The cookie's value is the bare ticket, and the REST endpoint must know it: web sign-in and
  // form sign-in share their tickets.
  const tgt = cookie.replace(/^TGC=/, '');
  expect(tgt).toMatch(/^TGT-\d+-[0-9a-f]+-torvane-cas$/);
  expect((await get(`${CAS}/v1/tickets/${tgt}`)).status).toBe(200);
});

test.each([
  ['facebook', 'fb-100071'],
  ['LinkedIn', 'li-Pz4Tm9'],
  ['Apple', '001234.5f6a7b8c9d.1020'],
])('a bound %s identity signs in through its provider page', async (client, identity) => {
  const { browse } = setUp();
  const { address, cookie } = await browse(start(client), pick(identity));
  expect(address).toBe(`${CAS}/login?client_name=${client}`);
  expect(cookie).toMatch(/^TGC=TGT-/);
});

test('the ticket cookie is readable by the page: not HttpOnly, under the base path', async () => {
  const { get } = setUp();
  const answer = await get(`${CAS}/login/callback/Google?code=code-google-104857`);
  // Anchored at both ends, so an added attribute such as HttpOnly fails the test.
  expect(answer.headers.get('Set-Cookie')).toMatch(/^TGC=TGT-[^;]+; Path=\/cas; SameSite=Lax$/);
});

// Client names are matched with their case, so "google" is as unknown as "Twitter". Those two rows
// have no choice to make, because no provider page is reached.
test.each([
  ['an unbound identity', 'Google', pick('google-209431')],
  ['a cancel', 'Google', cancel],
  ['an unknown client', 'Twitter', undefined],
  ['a client name of the wrong case', 'google', undefined],
  ['an identity whose account awaits its confirmation', 'facebook', pick('fb-100072')],
])('%s ends on a login address with "error" and no cookie', async (_case, client, choose) => {
  const { browse } = setUp();
  const { address, cookie } = await browse(start(client), choose);
  expect(address).toMatch(new RegExp(`^${CAS}/login\\?.*error=`));
  expect(cookie).toBe('');
});

test('the logout redirects only to addresses of the ticket server itself', async () => {
  const { get } = setUp();
  const own = await get(`${CAS}/logout?service=${CAS}/clientredirect?client_name=Google`);
  expect(own.status).toBe(302);
  expect(own.headers.get('Set-Cookie')).toContain('TGC=; Path=/cas; Max-Age=0');
  // "/casx/login" begins with the same characters as "/cas", so comparing prefixes without the
  // following slash would let it through.
  for (const service of ['https://evil.example/cas/', `${ORIGIN}/casx/login`, '']) {
    const other = await get(`${CAS}/logout?service=${encodeURIComponent(service)}`);
    expect(other.status).toBe(200);
    expect(other.headers.get('Location')).toBeNull();
  }
});

test('the provider sends its answer only to an address of this origin', async () => {
  const { get } = setUp();
  const away = await get(
    `${ORIGIN}/providers/google/answer?identity=google-104857&redirect_uri=${encodeURIComponent('https://evil.example/cb')}`,
  );
  expect(away.status).toBe(400);
});

test('without the cookie scenario the login page shows with no ticket', async () => {
  const { browse, server } = setUp('noTicketCookie');
  const { address, cookie } = await browse(start('Google'), pick('google-104857'));
  // The address is the one of a successful sign-in, without "error"; the missing cookie is the
  // only sign that something went wrong.
  expect(address).toBe(`${CAS}/login?client_name=Google`);
  expect(cookie).toBe('');
  expect(server.state.scenario).toBe('noTicketCookie');
});

/*
 * Hands requests straight to the dev server's app and checks which peer answers under which base
 * path, who is let in, what CORS allows and how large a body may be. The settings come from the
 * `env` given to createDevServer, so a test moves a peer or renames the exhibition by building a
 * server of its own. Tests that need only the defaults share one server per describe block.
 */
import { MAX_BODY_BYTES, backEndBasePaths, createDevServer, peerBasePath } from '../createServer';

/**
 * Request wants an absolute URL, but nothing has to listen on that port: app.fetch handles the
 * request within the process.
 */
const call = (server: ReturnType<typeof createDevServer>, path: string, init?: RequestInit) =>
  server.app.fetch(new Request(`http://localhost:8080${path}`, init));

describe('peers', () => {
  // With an empty env the peers sit on their default base paths, the ones the table below lists.
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });

  test.each([
    ['/cas', 'ticketServer'],
    ['/esb', 'serviceBus'],
    ['/plenko', 'contentBackend'],
    ['/strevo', 'contentPlatform'],
    ['/parlova', 'agenda'],
    ['/open-agenda', 'openAgenda'],
    ['/claims', 'claims'],
    ['/news', 'news'],
    ['/payments', 'paymentGateway'],
  ])('%s answers its health check as %s', async (base, peer) => {
    const response = await call(server, `${base}/__health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ peer });
  });

  test('an unknown route under a peer is a JSON 404, not a page of the web app', async () => {
    // Asking for HTML makes this look like a browser opening a page, the case in which a fallback
    // to the web app would be most likely.
    const response = await call(server, '/esb/no/such/route', { headers: { Accept: 'text/html' } });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'No route for GET /esb/no/such/route' });
  });

  test('the content back end wants its basic authorisation on every route but health', async () => {
    // Read from the server's own settings, so the test holds whatever the default credentials are.
    const { PLENKO_BE_BASIC_AUTH } = server.state.settings;
    const without = await call(server, '/plenko/__no_such_route');
    const wrong = await call(server, '/plenko/__no_such_route', {
      headers: { Authorization: 'Basic eDp5' },
    });
    const right = await call(server, '/plenko/__no_such_route', {
      headers: { Authorization: PLENKO_BE_BASIC_AUTH },
    });
    expect([without.status, wrong.status]).toEqual([401, 401]);
    // With this header a browser would open its own sign-in dialog over the app.
    expect(without.headers.get('www-authenticate')).toBeNull();
    // Past the check; the route itself does not exist yet.
    expect(right.status).toBe(404);
  });
});

describe('base paths from the build settings', () => {
  // Only the path of a setting counts: origin, query and closing slash are dropped, so a full URL
  // ending in `/api/v2/?x=1` gives `/api/v2`. A URL without a path gives an empty base.
  test.each([
    ['/cas', '/cas'],
    ['/cas/', '/cas'],
    ['https://sso.quarvo.example/auth/cas', '/auth/cas'],
    ['https://esb.quarvo.example/', ''],
    ['https://esb.quarvo.example/api/v2/?x=1', '/api/v2'],
  ])('%s listens under "%s"', (value, expected) => {
    expect(peerBasePath(value)).toBe(expected);
  });

  test('pointing CAS_URL elsewhere moves the ticket server and leaves the others', async () => {
    const server = createDevServer({
      env: { CAS_URL: 'https://sso.quarvo.example/auth/cas/' },
      distDir: '/nonexistent/dist',
    });
    const moved = await call(server, '/auth/cas/__health');
    expect(await moved.json()).toEqual({ peer: 'ticketServer' });
    // No peer is left under the old path and the export folder does not exist, so the answer is a
    // 503 and not a health check.
    expect((await call(server, '/cas/__health')).status).toBe(503);
    expect(await (await call(server, '/esb/__health')).json()).toEqual({ peer: 'serviceBus' });
  });

  // The web build's worker answers every other path of the origin from the export.
  test('every route of the back end lies under one of its base paths', () => {
    const server = createDevServer({ env: {}, testControl: true, distDir: '/nonexistent/dist' });
    const bases = backEndBasePaths(server.state.settings);
    // Catch-all entries say nothing about a base and are left out. The slash after the base
    // matters: `/casual` must not pass as lying under `/cas`.
    const outside = server.app.routes
      .map(({ path }) => path)
      .filter((path) => path !== '*' && path !== '/*')
      .filter((path) => !bases.some((base) => path === base || path.startsWith(`${base}/`)));
    expect(outside).toEqual([]);
  });

  test('the exhibition code of the build names the sample exhibition', () => {
    const server = createDevServer({ env: { EXHIBITION_CODE: 'TRV28' } });
    expect(server.state.data.exhibition.exhibitionCode).toBe('TRV28');
  });
});

describe('CORS', () => {
  const server = createDevServer({ env: {} });

  test('a preflight from any origin allows every method and the headers the app sends', async () => {
    // A browser sends such a request ahead of a DELETE or a call with headers of the app's own,
    // and drops the real call if the answer does not allow them.
    const response = await call(server, '/esb/identity/users/self', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,culture,userid,service-key',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const methods = response.headers.get('access-control-allow-methods')?.split(',') ?? [];
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
    // Header names ignore case, so both sides are compared in lower case.
    const headers = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The names must be listed one by one: browsers do not let a `*` in this header cover
    // Authorization.
    for (const name of [
      'authorization',
      'culture',
      'accept-language',
      'uiculture',
      'auth-token',
      'service-key',
      'userid',
      'content-type',
      'accept',
    ]) {
      expect(headers.split(',')).toContain(name);
    }
  });

  test('answers expose their length and type to the page', async () => {
    const response = await call(server, '/news/__health', {
      headers: { Origin: 'http://localhost:19006' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The string is compared whole, so the order of the names and the lack of a space count.
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'Content-Length,Content-Type',
    );
  });
});

test('an unknown scenario at start is refused', () => {
  // The error is thrown while the server is being built, so the call is wrapped in a function for
  // expect to catch it.
  expect(() => createDevServer({ scenario: 'nope' })).toThrow('Unknown scenario "nope"');
});

describe('request bodies', () => {
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
  // The fixed part `username=x&password=` is 20 characters long, so `size - 20` letters more make
  // a body of exactly `size` bytes.
  const post = (size: number, announced: boolean) =>
    call(server, '/cas/v1/tickets', {
      method: 'POST',
      headers: announced ? { 'Content-Length': String(size) } : {},
      body: `username=x&password=${'p'.repeat(size - 20)}`,
    });

  test.each([
    ['with its length announced', true],
    ['streamed without a length', false],
  ])('over 1 MB are refused with 413, %s', async (_case, announced) => {
    const response = await post(MAX_BODY_BYTES + 1, announced);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: 'The request body is larger than 1 MB.' });
    // A body of exactly the limit gets through to the ticket route, which turns the credentials
    // down with a 401.
    expect((await post(MAX_BODY_BYTES, announced)).status).toBe(401);
  });
});

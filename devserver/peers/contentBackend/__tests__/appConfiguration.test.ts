/*
 * Checks the app configuration and store-version routes by sending requests straight to the
 * server's fetch handler, with no port opened. Expected bodies are built with the same helpers the
 * back end exports, and scenario changes are imitated by writing into the server's state. One
 * server serves the whole file, so that state has to be reset between tests.
 */
import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';
import { servedFrom } from '../../media';
import {
  appConfigurationData,
  torvaneAppConfiguration,
  withInfoTrafficOrigin,
} from '../appConfiguration';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
const { PLENKO_BE_BASIC_AUTH, EXHIBITION_CODE, APP_LABEL } = server.state.settings;

/**
 * Leaving the second argument out sends the valid credentials; null sends no Authorization header,
 * because a default parameter replaces undefined but not null.
 */
const get = (path: string, authorization: string | null = PLENKO_BE_BASIC_AUTH) =>
  server.app.fetch(
    new Request(`http://localhost:8080/plenko${path}`, {
      headers: authorization ? { Authorization: authorization } : {},
    }),
  );

// Tests here write into the configuration and store data of the shared server. Without this reset,
// the version "1.1.0" set in one test would still be served in the next.
afterEach(() => applyScenario(server.state, 'default'));

describe('the app configuration route', () => {
  test.each([EXHIBITION_CODE, APP_LABEL])(
    'serves the Torvane configuration under %s, its images at the local back end',
    async (id) => {
      const response = await get(`/app-configurations/${id}`);
      expect(response.status).toBe(200);
      const served = withInfoTrafficOrigin(
        servedFrom('http://localhost:8080', torvaneAppConfiguration()),
        'http://localhost:8080',
      );
      // The comparison below uses servedFrom on the expected side too, so it could still pass if
      // that helper changed nothing. This pins the rewritten address itself.
      expect(served.poiCategoriesConfig[0].iconUrl).toMatch(/^http:\/\/localhost:8080\/media\//);
      expect(await response.json()).toEqual(served);
    },
  );

  test.each([
    ['no', null],
    ['a wrong', 'Basic eDp5'],
  ])('answers 401 to %s authorisation', async (_case, authorization) => {
    const response = await get(`/app-configurations/${EXHIBITION_CODE}`, authorization);
    expect(response.status).toBe(401);
  });

  test('answers 404 for an identifier it does not keep, decoded in the message', async () => {
    const response = await get('/app-configurations/TRV%2026');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: 'No app configuration is kept under "TRV 26".',
    });
  });

  test('serves what a scenario changed until the next reset', async () => {
    // Writes into the object the state holds, so the next request must see it without any further
    // call.
    appConfigurationData(server.state).configuration.Version = {
      android: { minVersion: '2.0.0' },
    };
    const changed = await (await get(`/app-configurations/${EXHIBITION_CODE}`)).json();
    expect(changed.Version).toEqual({ android: { minVersion: '2.0.0' } });

    applyScenario(server.state, 'default');
    const reset = await (await get(`/app-configurations/${EXHIBITION_CODE}`)).json();
    // The expected version comes from a new call, which also shows that the write above did not
    // reach what torvaneAppConfiguration returns.
    expect(reset.Version).toEqual(torvaneAppConfiguration().Version);
  });
});

describe('the store-version route', () => {
  test.each(['android', 'ios'])('reports the %s release', async (platform) => {
    const response = await get(`/store-versions/${platform}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      version: '1.0.0',
      storeUrl: expect.stringMatching(/^https:\/\//),
    });
  });

  test('reports a release a scenario published', async () => {
    appConfigurationData(server.state).store.android.version = '1.1.0';
    expect(await (await get('/store-versions/android')).json()).toMatchObject({
      version: '1.1.0',
    });
  });

  test('answers 404 for another platform and 401 without authorisation', async () => {
    // The first request carries valid credentials, so its 404 comes from the platform and not from
    // the authorisation check.
    expect((await get('/store-versions/windows')).status).toBe(404);
    expect((await get('/store-versions/android', null)).status).toBe(401);
  });
});

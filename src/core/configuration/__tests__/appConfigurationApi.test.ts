/*
 * Runs the configuration fetch against the local back end, from filling the path to checking the
 * answer. Requests are read back from the server's journal, and faulty answers are set on the
 * shared `backend` handle before the call that should receive them. The cases for
 * `parseAppConfiguration` and `getAppConfigurationIdentifier` call those functions directly,
 * without a request.
 */
import { servedFrom, torvaneAppConfiguration, withInfoTrafficOrigin } from '@devserver/testing';
import {
  getAppConfiguration,
  getAppConfigurationIdentifier,
  parseAppConfiguration,
} from '../appConfigurationApi';

import { buildConfig } from '@/core/buildConfig';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();
let warn: jest.SpyInstance;

beforeEach(() => {
  // The spy calls through, so a warning still prints; the tests only check that none came.
  warn = jest.spyOn(console, 'warn');
});

describe('getAppConfiguration against the local back end', () => {
  test('fetches the exhibition configuration with the basic authorisation', async () => {
    const { server } = backend;

    const configuration = await getAppConfiguration(buildConfig.EXHIBITION_CODE);

    expect(configuration).toEqual(
      withInfoTrafficOrigin(
        servedFrom('http://localhost:8080', torvaneAppConfiguration()),
        'http://localhost:8080',
      ),
    );
    expect(warn).not.toHaveBeenCalled();
    const [request] = server.state.journal;
    expect(request.path).toBe(`/plenko/app-configurations/${buildConfig.EXHIBITION_CODE}`);
    expect(request.headers.authorization).toBe(buildConfig.PLENKO_BE_BASIC_AUTH);
    expect(request.headers['accept-language']).toBe('en');
  });

  test('percent-encodes the identifier and rejects an unknown one with the status record', async () => {
    const { server } = backend;

    // The message repeats the identifier unencoded, which shows that the server decoded the path
    // back to the text passed in.
    await expect(getAppConfiguration('TRV/26?x=1 &y')).rejects.toEqual({
      status: 404,
      errorBody: { error: 'No app configuration is kept under "TRV/26?x=1 &y".' },
    });
    // Unencoded, the slash would split the identifier into two path segments and the question mark
    // would start a query; here they arrive as %2F and %3F.
    expect(server.state.journal[0].path).toBe('/plenko/app-configurations/TRV%2F26%3Fx%3D1%20%26y');
  });
});

describe('a back end that expects other credentials', () => {
  setUpLocalBackend({ env: { PLENKO_BE_BASIC_AUTH: 'Basic b3RoZXI6c2VjcmV0' } });

  test('rejects with status 401 when the back end does not accept the credentials', async () => {
    await expect(getAppConfiguration(buildConfig.EXHIBITION_CODE)).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('answers that are not a sound configuration', () => {
  // Status 200 gets the answer past the status check, so a rejection has to come from reading the
  // body.
  const answering = (body: string) =>
    backend.failNext('/plenko/app-configurations/*', {
      fault: { status: 200, body, contentType: 'application/json' },
    });

  test('an empty body is an empty record', async () => {
    // `parseAppConfiguration` accepts only objects, so the empty body must already have become
    // `{}` in the request's `execute`.
    answering('');
    await expect(getAppConfiguration('TRV26')).resolves.toEqual({});
  });

  // These are all valid JSON. An array and null also have the `typeof` "object", so the parser
  // excludes them with checks of their own.
  test.each(['[]', '"configuration"', 'null', '42'])(
    '%s is an error, not a record',
    async (body) => {
      answering(body);
      await expect(getAppConfiguration('TRV26')).rejects.toThrow(
        'The app configuration answer is not a JSON object.',
      );
    },
  );

  test('a body that is not JSON rejects', async () => {
    answering('<html>maintenance</html>');
    await expect(getAppConfiguration('TRV26')).rejects.toThrow(SyntaxError);
  });

  test('a record is kept as received: members of another form and unknown members included', () => {
    const received = {
      appSections: { map: true, claim: 'yes' },
      exhibitionWidgetVisibity: ['map', 7, 'catalog'],
      Version: { android: { minVersion: 100 }, blockingCheckEnabled: 'false' },
      zones: [{ id: 2, center: [9.08, 45.52] }, { center: [1, 2] }, { id: 3, center: 'x' }],
      taxi: null,
      configuration: { appSections: { newInfoTraffic: 1 } },
      futureMember: { kept: true },
    };
    // Copied before parsing: if the parser changed the record in place, a comparison with
    // `received` itself would not show it.
    const copy = structuredClone(received);

    expect(parseAppConfiguration(received)).toEqual(copy);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a member named "__proto__" stays a plain member', () => {
    // `JSON.parse` creates an own member named "__proto__", while an object literal would set the
    // prototype. Copying members by plain assignment would then replace the prototype, and
    // `polluted` would become readable on the record.
    const record = parseAppConfiguration(JSON.parse('{"__proto__":{"polluted":true},"taxi":{}}'));
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect((record as Record<string, unknown>).polluted).toBeUndefined();
    expect(record.taxi).toEqual({});
  });
});

// The label is used only when it equals 'APP_CORVALE'; with 'APP_TORVANE' the exhibition code
// 'TRV26' is taken instead.
test.each([
  ['APP_CORVALE', 'TRV26', 'APP_CORVALE'],
  ['APP_TORVANE', 'TRV26', 'TRV26'],
  ['', 'TRV26', 'TRV26'],
])('label %s with exhibition %s fetches by %s', (APP_LABEL, EXHIBITION_CODE, expected) => {
  expect(getAppConfigurationIdentifier({ APP_LABEL, EXHIBITION_CODE })).toBe(expected);
});

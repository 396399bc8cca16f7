/*
 * Posts consent and profiling answers for one user and reads them back, then reads users that
 * nothing here posts for to see what they are still asked. Answers stay in the server's state from
 * one test to the next, since no hook resets it, so a test that needs a clean start resets it
 * itself. Bodies are mostly built as raw text to control exactly what the parser receives.
 */
import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
const { PLENKO_BE_BASIC_AUTH } = server.state.settings;
const path = '/plenko/consents/3126/90326/7f3c2a10-0001_V';

const call = (method: string, body?: string) =>
  server.app.fetch(
    new Request(`http://localhost:8080${path}`, {
      method,
      headers: { Authorization: PLENKO_BE_BASIC_AUTH },
      body,
    }),
  );

/**
 * The profiling part is spliced in as text because some cases cannot be built from objects:
 * "__proto__" in an object literal sets the prototype instead of a key, and very deep nesting can
 * exhaust the stack in JSON.stringify.
 */
const consentsBody = (profiling: string) =>
  `{"profiling":${profiling},"privacy":[{"type":"IP","approved":true}]}`;

test('profiling answers as the app sends them are kept and echoed', async () => {
  const profiling = '{"jobTitle":"BUY","nation":{"cod1":"IT","desc1":"Italy"},"company":null}';
  expect((await call('POST', consentsBody(profiling))).status).toBe(200);
  const answer = (await (await call('GET')).json()) as { profiling: { presentFields: object } };
  // The null company must come back as null: toEqual would not accept a missing field in its
  // place.
  expect(answer.profiling.presentFields).toEqual(JSON.parse(profiling));
});

test('an answer named "__proto__" is kept as one and stands for no other field', async () => {
  // The test before this one answered jobTitle and company. Without the reset those could count as
  // present and the check on missing fields would fail.
  applyScenario(server.state, 'default');
  const profiling = '{"__proto__":{"jobTitle":"BUY","company":"Acme","city":"Lyon"}}';
  expect((await call('POST', consentsBody(profiling))).status).toBe(200);
  const text = await (await call('GET')).text();
  // Compared as text because JSON.stringify writes only own keys, so finding it here proves
  // "__proto__" was stored as an ordinary field.
  expect(text).toContain(`"presentFields":${profiling}`);
  const { profiling: answer } = JSON.parse(text) as {
    profiling: { missingFields: { field: string }[] };
  };
  // Had the key been assigned as a prototype, reading jobTitle, company or city would find the
  // nested values and the three would wrongly count as answered.
  expect(answer.missingFields.map(({ field }) => field)).toEqual(
    expect.arrayContaining(['jobTitle', 'company', 'city']),
  );
});

// An option such as {"cod1":"IT"} is the deepest value accepted, so an object inside cod1 is
// already too deep. The second case checks that extreme depth gives a plain 400 and not a crash.
test.each([
  ['one level deeper than an option', '{"nation":{"cod1":{"x":"IT"}}}'],
  ['nested far deeper', `{"city":${'['.repeat(100_000)}${']'.repeat(100_000)}}`],
])('profiling %s is refused with 400 and later answers still work', async (_case, profiling) => {
  const before = await (await call('GET')).text();
  expect((await call('POST', consentsBody(profiling))).status).toBe(400);
  const after = await call('GET');
  expect(after.status).toBe(200);
  // Equal text before and after shows the refused body left nothing behind, not even its valid
  // privacy part.
  expect(await after.text()).toBe(before);
});

type Answer = {
  profiling: { profilingCompleted: boolean; missingFields: { field: string }[] };
  privacy: {
    privacyCompleted: boolean;
    mandatory: Record<string, { approved: boolean | null }>;
    generic: Record<string, { config: { mandatory_flag?: boolean }; approved?: boolean | null }>;
  };
};

const answerOf = async (userParam: string) =>
  (await (
    await server.app.fetch(
      new Request(`http://localhost:8080/plenko/consents/3126/90326/${userParam}`, {
        headers: { Authorization: PLENKO_BE_BASIC_AUTH },
      }),
    )
  ).json()) as Answer;

test('a new user is asked for every field, the province included, and P1 must be accepted', async () => {
  const answer = await answerOf('7f3c2a10-0006_V');
  expect(answer.profiling.missingFields.map((f) => f.field)).toEqual([
    'jobTitle',
    'nation',
    'province',
    'company',
    'city',
  ]);
  expect(Object.keys(answer.privacy.mandatory)).toEqual(['IP', 'TC']);
  // Only the mandatory flags are picked out, so the wording of each consent can change without
  // touching this test.
  expect(
    Object.fromEntries(
      ['P0', 'P1', 'P2'].map((key) => [key, answer.privacy.generic[key].config.mandatory_flag]),
    ),
  ).toEqual({ P0: false, P1: true, P2: false });
});

test('the press has only the changed privacy notice left, and accepted the app terms', async () => {
  const answer = await answerOf('7f3c2a10-0004_P');
  expect(answer.profiling).toMatchObject({ profilingCompleted: true, missingFields: [] });
  expect(answer.privacy).toMatchObject({
    privacyCompleted: false,
    mandatory: { IP: { approved: null } },
  });
  // toMatchObject tolerates extra keys, so the exact key lists are what prove that nothing else is
  // left to answer.
  expect(Object.keys(answer.privacy.mandatory)).toEqual(['IP']);
  expect(Object.keys(answer.privacy.generic)).toEqual(['marketing_disclaimer']);
  const touchPoint = await server.app.fetch(
    new Request(
      `http://localhost:8080/plenko/touchpoint-consents/${server.state.settings.APP_LABEL}/7f3c2a10-0004_V`,
      { headers: { Authorization: PLENKO_BE_BASIC_AUTH } },
    ),
  );
  expect(((await touchPoint.json()) as { approved: unknown }).approved).toBe(true);
});

test('optional consents answered either way are not asked again', async () => {
  const body = JSON.stringify({
    profiling: {},
    privacy: [
      { type: 'P0', approved: false },
      { type: 'P1', approved: true },
    ],
  });
  expect((await call('POST', body)).status).toBe(200);
  // P0 was refused and P1 accepted, and both are gone: what counts is that an answer exists. P2
  // was not answered and stays.
  const answer = await answerOf('7f3c2a10-0001_V');
  expect(Object.keys(answer.privacy.generic)).toEqual(['P2', 'marketing_disclaimer']);
});

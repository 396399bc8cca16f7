/*
 * Runs the booking client against the local back end and checks both the requests that go out and
 * the answers that come back. The back end's journal holds each request with its method, path,
 * query, headers and body, and the expectations read it after the call. Tests that look at the
 * request alone swallow the call's outcome, so a refusal cannot hide what was sent. The video-chat
 * link goes to another back end, with its own credentials, locale form and error record, and so
 * has its own group.
 */
import { SAMPLE_ACCOUNTS } from '@devserver/testing';
import * as api from '../openAgendaApi';

import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

const VISITOR = SAMPLE_ACCOUNTS.visitor;
const DETAILS = { broloId: VISITOR.key, appointmentId: 'OA-42' };

// The locale is global, so a test that sets 'it' would change the headers of those after it.
afterEach(() => {
  I18n.locale = 'en';
});

// A space becomes %20 rather than +, and the &, = and / inside a value are escaped so that they
// cannot split the query. Listing b before a shows that nothing sorts the names.
test.each<[string, Parameters<typeof api.openAgendaQuery>[0], string]>([
  ['no parameters, no "?"', undefined, ''],
  ['pairs in insertion order', { b: '2', a: '1' }, '?b=2&a=1'],
  ['names and values encoded', { 'a b': 'x&y=z/é' }, '?a%20b=x%26y%3Dz%2F%C3%A9'],
  ['numbers and flags as text', { n: 7, f: false }, '?n=7&f=false'],
])('the query: %s', (_name, params, query) => {
  expect(api.openAgendaQuery(params)).toBe(query);
});

test.each<[string, () => Promise<unknown>, string]>([
  ['the agendas', () => api.getAgenda({ broloId: VISITOR.key }), 'GET /open-agenda/get'],
  ['a list', () => api.getAgendaAppointment(DETAILS), 'GET /open-agenda/appointment'],
  ['the details', () => api.getAgendaDetailsAppointment(DETAILS), 'GET /open-agenda/appointment'],
  [
    'a change',
    () => api.changeAgendaAppointment(DETAILS, { status: 'Available', rescheduled: false }),
    'PATCH /open-agenda/change/appointment',
  ],
  [
    'a creation',
    () => api.createAgendaAppointment(DETAILS, { agendaId: 'OAG-1' }),
    'POST /open-agenda/create/appointment',
  ],
])('%s goes by its method and path, with its query', async (_name, call, line) => {
  // The outcome is irrelevant here: a rejection is swallowed so that the journal can still be
  // read.
  await call().catch(() => undefined);
  const [entry] = backend.journal();
  expect(`${entry.method} ${entry.path}`).toBe(line);
  // The agendas' line is the one ending in "get", and it carries broloId alone. Comparing entries
  // rather than objects fixes the order too: broloId, then appointmentId.
  expect(Object.entries(entry.query)).toEqual(
    line.endsWith('get') ? [['broloId', VISITOR.key]] : Object.entries(DETAILS),
  );
});

test.each([
  ['it', 'it-ITA'],
  ['en', 'en-ENG'],
])(
  'with the locale %p the service gets Accept-Language %p and the client pair',
  async (locale, header) => {
    I18n.locale = locale;
    await api.getAgendaAppointment(DETAILS).catch(() => undefined);
    expect(backend.journal()[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      client_id: buildConfig.OPEN_AGENDA_CLIENT_ID_PROD,
      client_secret: buildConfig.OPEN_AGENDA_CLIENT_SECRET_PROD,
      'accept-language': header,
    });
  },
);

test('GET sends no body; a change sends its JSON', async () => {
  await api.getAgendaDetailsAppointment(DETAILS).catch(() => undefined);
  await api
    .changeAgendaAppointment(DETAILS, { status: 'Available', rescheduled: false })
    .catch(() => undefined);
  // Comparing the whole array also fixes the number and order of the requests. The bodies are
  // compared as text, so status has to be written before rescheduled.
  expect(backend.journal().map((entry) => entry.bodyText)).toEqual([
    '',
    '{"status":"Available","rescheduled":false}',
  ]);
});

test('the log shows the request and its answer, with the client id but no secret and no address', async () => {
  // A real booking is needed, because the change below is awaited without a catch and a refusal
  // would fail the test.
  const [booked] = await api.getAgendaAppointment({
    broloId: VISITOR.key,
    visitorId: VISITOR.key,
    fair_id: 'TRV26',
  });
  // Proves that the address really was in the answer; otherwise its absence from the log at the
  // end would show nothing.
  expect(booked.guestEmail).toBe(VISITOR.username);
  await api.changeAgendaAppointment(
    { broloId: VISITOR.key, appointmentId: booked.appointmentId },
    {
      status: 'Booked',
      guestId: VISITOR.key,
      guestEmail: VISITOR.username,
      rescheduled: false,
      noteVisitor: 'see you',
    },
  );
  const logged = backend.logged;
  expect(logged).toContain(`${buildConfig.OPEN_AGENDA_BASE_URL_PROD}appointment?broloId=`);
  expect(logged).toContain('response ->: ');
  expect(logged).toContain(buildConfig.OPEN_AGENDA_CLIENT_ID_PROD);
  expect(logged).toContain('see you');
  // The header's name stays in the log while its value is masked.
  expect(logged).toContain('"client_secret": "******"');
  expect(logged).not.toContain(buildConfig.OPEN_AGENDA_CLIENT_SECRET_PROD);
  expect(logged).not.toContain(VISITOR.username);
});

describe('failures', () => {
  const LIST = '/open-agenda/appointment';

  test('a refusal fails with status, its text and the parsed reply', async () => {
    await expect(api.getAgenda({ broloId: VISITOR.key })).rejects.toEqual({
      status: 400,
      statusText: 'Bad Request',
      response: { message: expect.any(String) },
    });
  });

  test.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>ok</body></html>'],
  ])('%s with a success status fails as a parse failure', async (_name, body) => {
    // Status 200 gets past the refusal check, so parsing the body is what fails, and the
    // SyntaxError reaches the caller unwrapped.
    backend.failNext(LIST, { fault: { status: 200, body, contentType: 'text/html' } });
    await expect(api.getAgendaAppointment(DETAILS)).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a wrong client secret is refused with 401', async () => {
    // Uses fetch directly because the client takes its secret from the build configuration. The
    // 401 shows that the local back end does compare the secret, which gives the successful calls
    // above their meaning.
    const response = await fetch(`${buildConfig.OPEN_AGENDA_BASE_URL_PROD}appointment`, {
      headers: { client_id: buildConfig.OPEN_AGENDA_CLIENT_ID_PROD, client_secret: 'guess' },
    });
    expect(response.status).toBe(401);
  });
});

describe('the video-chat link', () => {
  // "as const" makes the participants a read-only tuple, hence the copies into a plain array at
  // each call.
  const LINK = { startTime: 1, endTime: 2, participants: [VISITOR.key, 'oa-contact-02'] } as const;

  test('goes to the content back end with its authorisation and the short locale', async () => {
    I18n.locale = 'it';
    const reply = await api.getVideoChatLink({ ...LINK, participants: [...LINK.participants] });
    expect(reply.videoChatUrl).toMatch(/^https:\/\//);
    const [entry] = backend.journal();
    expect(`${entry.method} ${entry.path}`).toBe(
      `POST ${new URL(buildConfig.PLENKO_BE_BASE_URL).pathname}${buildConfig.OPEN_AGENDA_VIDEOCHAT_LINK}`,
    );
    // This back end gets the bare "it", where the booking service gets "it-ITA".
    expect(entry.headers).toMatchObject({
      authorization: buildConfig.PLENKO_BE_BASIC_AUTH,
      'accept-language': 'it',
    });
    expect(JSON.parse(entry.bodyText)).toEqual(LINK);
    // Looks for the credentials without the scheme word before them, so they are found in the log
    // even if they stand there alone.
    expect(backend.logged).not.toContain(buildConfig.PLENKO_BE_BASIC_AUTH.split(' ')[1]);
  });

  test("an empty answer gives an empty record; a refusal the builder's record", async () => {
    const path = `${new URL(buildConfig.PLENKO_BE_BASE_URL).pathname}${buildConfig.OPEN_AGENDA_VIDEOCHAT_LINK}`;
    // The same empty success body that makes a booking call reject with a SyntaxError resolves to
    // {} here.
    backend.failNext(path, { fault: { status: 200, body: '', contentType: 'application/json' } });
    await expect(
      api.getVideoChatLink({ ...LINK, participants: [...LINK.participants] }),
    ).resolves.toEqual({});
    // The end lies before the start, which the back end refuses. The parsed reply sits under
    // errorBody, not under response as in the booking client's failures.
    await expect(
      api.getVideoChatLink({ startTime: 2, endTime: 1, participants: ['a', 'b'] }),
    ).rejects.toMatchObject({ status: 400, errorBody: { error: expect.any(String) } });
  });
});

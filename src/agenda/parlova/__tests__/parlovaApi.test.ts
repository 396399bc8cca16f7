import * as api from '../parlovaApi';
import {
  doneAppointmentRequest,
  getAgendaSetupRequest,
  listAppointmentsRequest,
  listExhibitorsWhitAgendaRequest,
} from '../parlovaRecords';

import { buildConfig } from '@/core/buildConfig';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

const BUYER = 'ingrid.lindqvist@nordhandel.example';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwYXJsb3ZhIn0.c2lnbmF0dXJl';
const LIST_PATH = '/parlova/kx/agenda/listAppointments';

test('a list request carries the fixed headers in order, the body in English and never the token', async () => {
  const reply = await api.listAppointments(TOKEN, listAppointmentsRequest('TRV26', BUYER));
  expect(reply?.appointments?.length).toBeGreaterThan(0);

  const [entry] = backend.journal();
  expect(`${entry.method} ${entry.path}`).toBe(`POST ${LIST_PATH}`);
  expect(entry.headers).toMatchObject({
    'content-type': 'application/json',
    'accept-language': 'it',
    'auth-token': buildConfig.PARLOVA_AUTH_TOKEN,
    'service-key': buildConfig.PARLOVA_SERVICE_KEY,
  });
  expect(entry.headers.authorization).toBeUndefined();
  expect(entry.bodyText).toBe(
    `{"id_manif":"TRV","id_ediz":"26","language":"en","mail":"${BUYER}","external_id":"","cod_20":""}`,
  );
  expect(JSON.stringify(entry)).not.toContain(TOKEN);
});

test('the log shows method, address and body, but no header secret and no mail', async () => {
  await api.listAppointments(TOKEN, listAppointmentsRequest('TRV26', BUYER));
  const logged = backend.logged;
  expect(logged).toContain('POST');
  expect(logged).toContain(`${buildConfig.PARLOVA_URL}/kx/agenda/listAppointments`);
  expect(logged).toContain('"id_manif":"TRV"');
  for (const secret of [
    buildConfig.PARLOVA_AUTH_TOKEN,
    buildConfig.PARLOVA_SERVICE_KEY,
    BUYER,
    TOKEN,
  ]) {
    expect(logged).not.toContain(secret);
  }
});

test('the contacts of an exhibitor go to the path the operation is named after', async () => {
  await expect(
    api.listExhibitorsWhitAgenda(TOKEN, listExhibitorsWhitAgendaRequest('TRV26', 'nobody')),
  ).rejects.toEqual({
    status: 400,
    statusText: 'Bad Request',
    response: { message: 'Exhibitor without agenda' },
  });
  expect(backend.requests()).toEqual(['POST /parlova/kx/exhibitors/listExhibitorsWithAgenda']);
});

test.each<[string, () => Promise<unknown>, string]>([
  [
    'confirm',
    () => api.confirmAppointment(TOKEN, doneAppointmentRequest('TRV26', BUYER, '1')),
    'PUT /parlova/kx/agenda/confirmAppointment',
  ],
  [
    'delete',
    () => api.deleteAppointment(TOKEN, doneAppointmentRequest('TRV26', BUYER, '1')),
    'POST /parlova/kx/agenda/deleteAppointment',
  ],
  [
    'done',
    () => api.doneAppointment(TOKEN, doneAppointmentRequest('TRV26', BUYER, '1')),
    'PUT /parlova/kx/agenda/doneAppointment',
  ],
  [
    'upload',
    () => api.fileUpload(TOKEN, { id_manif: 'TRV', id_ediz: '26' }),
    'POST /parlova/kx/content/fileUpload',
  ],
  [
    'picture',
    () => api.getProfilePicture(TOKEN, { id_manif: 'TRV', id_ediz: '26' }),
    'POST /parlova/kx/profile/getProfilePicture',
  ],
])('%s goes by its method and path', async (_name, call, request) => {
  await call().catch(() => undefined);
  expect(backend.requests()).toEqual([request]);
});

describe('replies that are no appointment list', () => {
  test('a refusal with a JSON body fails with status, status text and that body', async () => {
    backend.failNext(LIST_PATH, {
      fault: { status: 500, body: '{"message":"Database down"}', contentType: 'application/json' },
    });
    const failure = await api
      .listAppointments(TOKEN, listAppointmentsRequest('TRV26', BUYER))
      .catch((caught: unknown) => caught);
    expect(failure).toEqual({
      status: 500,
      statusText: 'Internal Server Error',
      response: { message: 'Database down' },
    });
    expect(api.parlovaErrorMessage(failure)).toBe('Database down');
  });

  test('an HTML error page fails as a parse failure, without status or reply', async () => {
    backend.failNext(LIST_PATH, {
      fault: { status: 500, body: '<html><body>Error</body></html>', contentType: 'text/html' },
    });
    const failure = await api
      .listAppointments(TOKEN, listAppointmentsRequest('TRV26', BUYER))
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(api.parlovaErrorMessage(failure)).toBeNull();
  });

  test('a JSON null is yielded as null', async () => {
    backend.failNext(LIST_PATH, {
      fault: { status: 200, body: 'null', contentType: 'application/json' },
    });
    await expect(
      api.listAppointments(TOKEN, listAppointmentsRequest('TRV26', BUYER)),
    ).resolves.toBeNull();
  });

  test('an unknown user is refused with the no-agenda message', async () => {
    const failure = await api
      .listAppointments(TOKEN, listAppointmentsRequest('TRV26', 'someone@else.example'))
      .catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ status: 400 });
    expect(api.isNoAgendaError(failure)).toBe(true);
  });
});

test('a call without a record sends no body', async () => {
  await api.getAgendaSetup(TOKEN).catch(() => undefined);
  expect(backend.journal()[0].bodyText).toBe('');
});

test('the service refuses a request without the fixed headers', async () => {
  const response = await fetch(`${buildConfig.PARLOVA_URL}/kx/agenda/getAgendaSetup`, {
    method: 'POST',
    body: JSON.stringify(getAgendaSetupRequest('TRV26')),
  });
  expect(response.status).toBe(401);
  expect(await response.json()).toMatchObject({ message: expect.stringContaining('auth-token') });
});

test.each([
  ['user without agenda', true],
  ['USER WITHOUT AGENDA for TRV26', true],
  ['user without appointments', false],
])('the message %p is the no-agenda refusal: %p', (message, expected) => {
  expect(api.isNoAgendaError({ status: 400, statusText: '', response: { message } })).toBe(
    expected,
  );
});

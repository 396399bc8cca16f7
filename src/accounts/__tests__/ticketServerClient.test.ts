import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORDS, ticketServerOf } from '@devserver/testing';

import { ServiceId } from '@/accounts/serviceTokens';
import {
  checkTGT,
  getServiceToken,
  getTGT,
  getTGT__Deprecated,
  logout,
} from '@/accounts/ticketServerClient';
import { buildConfig } from '@/core/buildConfig';
import { performanceMetrics } from '@/platform/performance';
import { setUpLocalBackend } from '@/testing/localBackend';

const VISITOR = SAMPLE_ACCOUNTS.visitor.username;
const backend = setUpLocalBackend();

beforeEach(() => {
  performanceMetrics.clear();
});

const anonymousForm = () =>
  `username=${encodeURIComponent(buildConfig.ANONYMOUS_USERNAME)}` +
  `&password=${encodeURIComponent(buildConfig.ANONYMOUS_PASSWORD)}`;

describe('getTGT', () => {
  test('posts the form, user name first, percent-encoded, and resolves with the ticket text', async () => {
    const tgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);

    expect(ticketServerOf(backend.server.state).tickets.get(tgt)?.username).toBe(VISITOR);
    const [grant] = backend.server.state.journal;
    expect(grant).toMatchObject({
      method: 'POST',
      path: '/cas/v1/tickets',
      bodyText: `username=giulia.bianchi%40example.com&password=${SAMPLE_PASSWORDS.visitor}`,
    });
    expect(grant.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
    expect(grant.headers).not.toHaveProperty('authorization');
    expect(backend.logged.split('\n')).toContain('GET TICKET GRANTING TICKET (LOGIN)...');
    // The request log masks both the password and the granted ticket.
    expect(backend.logged).not.toContain(SAMPLE_PASSWORDS.visitor);
    expect(backend.logged).not.toContain(tgt);
  });

  test.each([
    ['neither credential', undefined, undefined],
    ['a user name and a null password', VISITOR, null],
    ['only a password', undefined, SAMPLE_PASSWORDS.visitor],
  ])('with %s asks for the anonymous account', async (_case, username, password) => {
    const tgt = await getTGT(username, password);
    expect(backend.server.state.journal[0].bodyText).toBe(anonymousForm());
    expect(ticketServerOf(backend.server.state).tickets.get(tgt)?.username).toBe(
      buildConfig.ANONYMOUS_USERNAME,
    );
  });

  test('sends empty credentials as given, and a 401 rejects with the answer text', async () => {
    await expect(getTGT('', '')).rejects.toEqual({
      status: 401,
      errorBody: 'Authentication failed.',
    });
    expect(backend.server.state.journal[0].bodyText).toBe('username=&password=');
    await expect(getTGT(VISITOR, 'wrong')).rejects.toMatchObject({ status: 401 });
  });

  test('keeps the answer text exactly, white space included', async () => {
    backend.failNext('/cas/v1/tickets', { fault: { status: 201, body: '  TGT-7-spaced \n' } });
    await expect(getTGT(VISITOR, 'x')).resolves.toBe('  TGT-7-spaced \n');
  });
});

describe('checkTGT and logout', () => {
  test('tell a live ticket from an unknown one and never reject', async () => {
    const tgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);
    await expect(checkTGT(tgt)).resolves.toBe(true);
    await expect(logout(tgt)).resolves.toBe(true);
    await expect(checkTGT(tgt)).resolves.toBe(false);
    await expect(logout(tgt)).resolves.toBe(false);

    expect(
      backend.server.state.journal.slice(1).map((entry) => [entry.method, entry.bodyText]),
    ).toEqual([
      ['GET', ''],
      ['DELETE', ''],
      ['GET', ''],
      ['DELETE', ''],
    ]);
    expect(backend.server.state.journal[1].headers).not.toHaveProperty('content-type');
  });

  test('give false when the server cannot be reached', async () => {
    backend.failNext('/cas/v1/tickets/*', { times: 2, fault: 'drop' });
    await expect(checkTGT('TGT-1')).resolves.toBe(false);
    await expect(logout('TGT-1')).resolves.toBe(false);
  });

  test('place the ticket in the path as one encoded segment', async () => {
    await checkTGT('TGT/1 ?x');
    expect(backend.server.state.journal[0].path).toBe('/cas/v1/tickets/TGT%2F1%20%3Fx');
  });
});

describe('getServiceToken', () => {
  test('sends the service percent-encoded and resolves with the token text', async () => {
    const tgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);
    const token = await getServiceToken(tgt, ServiceId.IAM);

    expect(token.split('.')).toHaveLength(3);
    const request = backend.server.state.journal[1];
    expect(request).toMatchObject({
      method: 'POST',
      path: `/cas/v1/tickets/${tgt}`,
      bodyText: `service=${encodeURIComponent(ServiceId.IAM)}`,
    });
    expect(request.bodyText).toMatch(/^service=https%3A%2F%2F[^/:]+%2Fapi%2Fiam%2Fusers%2Fself$/);
    expect(request.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
  });

  test('rejects with the status and status text of a failed answer', async () => {
    await expect(getServiceToken('TGT-unknown', ServiceId.IAM)).rejects.toEqual({
      status: 404,
      statusText: expect.any(String),
    });
  });

  test('the deprecated grant sends the same form directly', async () => {
    const tgt = await getTGT__Deprecated(VISITOR, SAMPLE_PASSWORDS.visitor);
    expect(await checkTGT(tgt)).toBe(true);
    expect(backend.server.state.journal[0].bodyText).toBe(
      `username=giulia.bianchi%40example.com&password=${SAMPLE_PASSWORDS.visitor}`,
    );
    await expect(getTGT__Deprecated(VISITOR, 'wrong')).rejects.toMatchObject({ status: 401 });
  });
});

test('HTTP metrics are recorded for 2xx answers only, under an address without the ticket', async () => {
  const tgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);
  await checkTGT(tgt);
  await getServiceToken(tgt, ServiceId.LOGISTIC);
  await checkTGT('TGT-unknown');
  await getServiceToken('TGT-unknown', ServiceId.LOGISTIC).catch(() => {});

  const recorded = performanceMetrics.recorded();
  expect(recorded.map((metric) => [metric.method, metric.httpResponseCode])).toEqual([
    ['GET', 200],
    ['POST', 200],
  ]);
  expect(recorded[1]).toMatchObject({
    url: `${buildConfig.CAS_URL}/v1/tickets/******`,
    responseContentType: 'text/plain; charset=utf-8',
  });
  expect(recorded[1].responsePayloadSize).toEqual(expect.any(Number));
  expect(JSON.stringify(recorded)).not.toContain(tgt);
});

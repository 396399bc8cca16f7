import { waitFor } from '@testing-library/react-native';

import { SAMPLE_PASSWORDS, ticketServerOf } from '@devserver/testing';

import { SET_USER_TGT } from '@/accounts/accountActionTypes';
import { ServiceId, getServiceTokenAction, setServiceTokenAction } from '@/accounts/serviceTokens';
import { getTGT } from '@/accounts/ticketServerClient';
import { buildConfig } from '@/core/buildConfig';
import { setInitialDates } from '@/core/dates';
import { parseJwt } from '@/core/parseJwt';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { expectConsole } from '@/testing/consoleGuard';

const NOW = Date.parse('2026-10-13T08:00:00Z');
const VISITOR = 'giulia.bianchi@example.com';

/** An unsigned token with the given payload: the cache reads its claims only. */
function cachedToken(payload: Record<string, unknown>): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

const tokenRequests = () =>
  backend.server.state.journal.filter((entry) => /^\/cas\/v1\/tickets\/./.test(entry.path));
const grants = () =>
  backend.server.state.journal.filter((entry) => entry.path === '/cas/v1/tickets');

async function signedInStore(serviceTokens: Record<string, string> = {}): Promise<TestStore> {
  const tgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);
  backend.clearJournal();
  return createTestStore({ user: { tgt, serviceTokens } });
}

// The clock is set before the local back end starts, so that both run on it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
const backend = setUpLocalBackend();

afterEach(() => {
  jest.useRealTimers();
});

describe('a cached token', () => {
  test.each([
    ['10,001 ms', true, NOW + 10_001],
    ['exactly 10,000 ms', false, NOW + 10_000],
    ['nothing', false, NOW - 1],
  ])('with %s left is reused: %s', async (_case, reused, expiresAtMs) => {
    const cached = cachedToken({ exp: expiresAtMs / 1000 });
    const store = await signedInStore({ [ServiceId.DORVENT]: cached });

    const token = await store.dispatch(getServiceTokenAction(ServiceId.DORVENT));

    expect(token === cached).toBe(reused);
    expect(tokenRequests()).toHaveLength(reused ? 0 : 1);
    expect(store.getState().user.serviceTokens[ServiceId.DORVENT]).toBe(token);
  });

  test('without an expiry, or undecodable, is never reused', async () => {
    const store = await signedInStore({
      [ServiceId.IAM]: cachedToken({ sub: VISITOR }),
      [ServiceId.TOOL_BOX]: 'not-a-token',
    });
    await store.dispatch(getServiceTokenAction(ServiceId.IAM));
    await store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
    expect(tokenRequests()).toHaveLength(2);
    expectConsole('warn', 'parseJwt: the token payload cannot be decoded');
  });

  test('is judged by the server-corrected time, not the device clock', async () => {
    const cached = cachedToken({ exp: (NOW + 60_000) / 1000 });
    const store = await signedInStore({ [ServiceId.MERVALE]: cached });
    setInitialDates(new Date(NOW + 3_600_000), new Date(NOW));
    try {
      await store.dispatch(getServiceTokenAction(ServiceId.MERVALE));
    } finally {
      setInitialDates(new Date(NOW), new Date(NOW));
    }
    expect(tokenRequests()).toHaveLength(1);
  });
});

test('a new token is asked with the stored ticket, sent percent-encoded, and cached', async () => {
  const store = await signedInStore();
  const { tgt } = store.getState().user;

  const token = await store.dispatch(getServiceTokenAction(ServiceId.LOGISTIC));

  expect(tokenRequests()).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: `/cas/v1/tickets/${tgt}`,
      bodyText: `service=${encodeURIComponent(ServiceId.LOGISTIC)}`,
    }),
  ]);
  expect(parseJwt(token)).toMatchObject({ sub: VISITOR, service: ServiceId.LOGISTIC });
  expect(store.getState().user.serviceTokens).toEqual({ [ServiceId.LOGISTIC]: token });
});

test('one failed request is retried at once, and nobody is signed out', async () => {
  const store = await signedInStore();
  const { tgt } = store.getState().user;
  backend.failNext('/cas/v1/tickets/*', { method: 'POST', fault: { status: 503 } });

  const token = await store.dispatch(getServiceTokenAction(ServiceId.IAM));

  expect(tokenRequests()).toHaveLength(2);
  expect(grants()).toHaveLength(0);
  expect(store.getState().user).toMatchObject({ tgt, serviceTokens: { [ServiceId.IAM]: token } });
});

test('two refusals of the ticket sign out to an anonymous ticket and reject with 401', async () => {
  const store = await signedInStore();
  const userTgt = store.getState().user.tgt;
  ticketServerOf(backend.server.state).tickets.delete(String(userTgt));

  await expect(store.dispatch(getServiceTokenAction(ServiceId.IAM))).rejects.toEqual({
    status: 401,
  });
  await waitFor(() => expect(store.getState().user.tgt).not.toBe(userTgt));

  const anonymousTgt = store.getState().user.tgt;
  expect(anonymousTgt).not.toBe(userTgt);
  expect(ticketServerOf(backend.server.state).tickets.get(String(anonymousTgt))?.username).toBe(
    buildConfig.ANONYMOUS_USERNAME,
  );
  // The logout had no ticket to delete.
  expect(backend.server.state.journal.some((entry) => entry.method === 'DELETE')).toBe(false);

  backend.clearJournal();
  await store.dispatch(getServiceTokenAction(ServiceId.IAM));
  expect(tokenRequests()[0].path).toBe(`/cas/v1/tickets/${anonymousTgt}`);
});

describe('when the ticket changes while a token is on its way', () => {
  /** Swaps the stored ticket while the first token request, sent with the old one, is held. */
  async function swapTicketDuringFirstRequest(
    store: TestStore,
    newTgt: string,
    deleteOld = false,
  ): Promise<string> {
    const oldTgt = store.getState().user.tgt;
    const release = backend.holdNext(`/cas/v1/tickets/${oldTgt}`);
    const token = store.dispatch(getServiceTokenAction(ServiceId.IAM));
    await release.reached;
    store.dispatch({ type: SET_USER_TGT, payload: { tgt: newTgt } });
    if (deleteOld && oldTgt) ticketServerOf(backend.server.state).tickets.delete(oldTgt);
    release();
    return token;
  }

  test('the answer for the old ticket is dropped and the token asked again', async () => {
    const anonymousTgt = await getTGT();
    const store = createTestStore({ user: { tgt: anonymousTgt } });
    const userTgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);
    backend.clearJournal();
    const token = await swapTicketDuringFirstRequest(store, userTgt);

    expect(tokenRequests().map((entry) => entry.path)).toEqual([
      `/cas/v1/tickets/${anonymousTgt}`,
      `/cas/v1/tickets/${userTgt}`,
    ]);
    expect(parseJwt(token)?.sub).toBe(VISITOR);
    expect(store.getState().user.serviceTokens).toEqual({ [ServiceId.IAM]: token });
  });

  test('failures for the old ticket do not sign the new one out', async () => {
    const anonymousTgt = await getTGT();
    const store = createTestStore({ user: { tgt: anonymousTgt } });
    const userTgt = await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor);
    backend.clearJournal();
    const token = await swapTicketDuringFirstRequest(store, userTgt, true);

    expect(tokenRequests().map((entry) => entry.path)).toEqual([
      `/cas/v1/tickets/${anonymousTgt}`,
      `/cas/v1/tickets/${anonymousTgt}`,
      `/cas/v1/tickets/${userTgt}`,
    ]);
    expect(grants()).toHaveLength(0);
    expect(store.getState().user.tgt).toBe(userTgt);
    expect(parseJwt(token)?.sub).toBe(VISITOR);
  });
});

test('after a new ticket every service asks for a new token with it', async () => {
  const store = await signedInStore();
  await store.dispatch(getServiceTokenAction(ServiceId.V_CARD));
  const newTgt = await getTGT();
  store.dispatch({ type: SET_USER_TGT, payload: { tgt: newTgt } });
  backend.clearJournal();

  await store.dispatch(getServiceTokenAction(ServiceId.V_CARD));

  expect(tokenRequests().map((entry) => entry.path)).toEqual([`/cas/v1/tickets/${newTgt}`]);
});

test('without any ticket nothing is asked: the user is signed out to an anonymous ticket', async () => {
  const store = createTestStore();

  await expect(store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX))).rejects.toEqual({
    status: 401,
  });
  await waitFor(() => expect(store.getState().user.tgt).not.toBeNull());

  expect(tokenRequests()).toHaveLength(0);
  expect(grants()).toHaveLength(1);
  expect(store.getState().user.tgt).toMatch(/^TGT-/);
});

test('setServiceTokenAction is the plain action the cache never uses', () => {
  expect(setServiceTokenAction('t')).toEqual({
    type: 'SET_USER_SERVICE_TOKEN',
    payload: { serviceToken: 't' },
  });
  const store = createTestStore();
  const before = store.getState().user;
  store.dispatch(setServiceTokenAction('t'));
  expect(store.getState().user).toBe(before);
});

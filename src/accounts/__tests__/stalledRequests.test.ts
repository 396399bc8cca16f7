import { SAMPLE_PASSWORDS, failNext } from '@devserver/testing';

import {
  getPrivacyAndTermsAction,
  postDorventPrivacyRequestAction,
} from '@/accounts/accountActions';
import type { AuthState } from '@/accounts/accountTypes';
import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import { getTGT } from '@/accounts/ticketServerClient';
import { getUserSelfAction, loginUserByCredentialsAction } from '@/accounts/userActions';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/core/transport';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';

const VISITOR = 'giulia.bianchi@example.com';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
const backend = setUpLocalBackend();
afterEach(() => {
  jest.useRealTimers();
});

async function visitorStore(): Promise<TestStore> {
  const store = createTestStore({ user: { tgt: await getTGT(VISITOR, SAMPLE_PASSWORDS.visitor) } });
  backend.server.state.journal = [];
  return store;
}

/**
 * Lets in-process requests run until one of the path has reached the back end. The clock is
 * held, so the wait is bounded by the process's own timer.
 */
async function untilRequested(path: string): Promise<void> {
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  while (process.hrtime.bigint() < deadline) {
    if (backend.journal().some((entry) => entry.path === path)) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no request of ${path} reached the back end`);
}

// A browser waits for a silent connection for ever: the spinner of each of these stayed.
test.each([
  [
    'a sign-in whose ticket grant stalls (request builder)',
    'POST /cas/v1/tickets',
    () => loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor),
    ['loginWaiting', 'loginError'],
  ],
  [
    'a user reload whose directory read stalls (identity client)',
    'GET /esb/iam/selfusers',
    () => getUserSelfAction(),
    ['getUserSelfWaiting', 'getUserSelfError'],
  ],
  [
    'a privacy request whose mail stalls (platform client)',
    'POST /esb/dorvent/emails/tickets',
    () => postDorventPrivacyRequestAction('privacy@quarvo.example', 'Data', 'Delete'),
    ['privacyRequestWaiting', 'privacyRequestError'],
  ],
  [
    'the terms texts whose read stalls (content back end)',
    'GET /plenko/terms',
    () => getPrivacyAndTermsAction(),
    ['privacyAndTermsWaiting', 'privacyAndTermsError'],
  ],
] as const)(
  '%s fails as a network failure after the time-out',
  async (_case, request, action, [waiting, error]) => {
    const [method, path] = request.split(' ');
    const store = await visitorStore();
    failNext(backend.server, { method, path, fault: 'stall' });

    const done = store.dispatch(action());
    await untilRequested(path);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(store.getState().auth[waiting as keyof AuthState]).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    const auth = store.getState().auth;
    expect(auth[waiting as keyof AuthState]).toBe(false);
    expect(auth[error as keyof AuthState]).toBeInstanceOf(RequestTimeoutError);
  },
);

test('two token requests that time out fail the request alone: nobody is signed out', async () => {
  const store = await visitorStore();
  const before = store.getState().user;
  const path = `/cas/v1/tickets/${before.tgt}`;
  failNext(backend.server, { method: 'POST', path, times: 2, fault: 'stall' });

  const token = store.dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
  const outcome = token.catch((failure: unknown) => failure);
  await untilRequested(path);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

  await expect(outcome).resolves.toEqual({ status: 401 });
  expect(backend.server.state.journal.filter((entry) => entry.path === path)).toHaveLength(2);
  expect(backend.server.state.journal.some((entry) => entry.path === '/cas/v1/tickets')).toBe(
    false,
  );
  expect(store.getState().user).toBe(before);
});

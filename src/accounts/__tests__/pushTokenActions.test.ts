/*
 * Checks how a device's push token reaches the registry and the store. Dispatching setPushToken
 * sends a request only for a usable registration, and the store keeps the registration only once
 * the backend has accepted it. That order makes a later report count as new again after a failure.
 * The log is checked too, as the token must not appear there.
 */
import { accountsOf } from '@devserver/testing';
import { isNewPushRegistration, setPushToken } from '../pushTokenActions';

import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore } from '@/testing/testStores';

/**
 * The colon matters: it is encoded as %3A in the request path, which the first test checks.
 */
const PUSH_TOKEN = 'fcm:APA91b-push-token-0001';
const backend = setUpLocalBackend();

const registryRequests = () =>
  backend.journal().filter((entry) => entry.path.startsWith('/esb/pushnotification/'));

test('a new token is registered without an e-mail, then the whole registration is stored', async () => {
  const store = await anonymousStore();
  const registration = { token: PUSH_TOKEN, os: 'android' };

  await store.dispatch(setPushToken(registration));

  const [request] = registryRequests();
  expect(request.path).toBe(
    `/esb/pushnotification/registries/test-device-id/${encodeURIComponent(PUSH_TOKEN)}`,
  );
  // The empty object is the whole body, so no e-mail travels with the token.
  expect(request.bodyText).toBe('{}');
  expect(accountsOf(backend.server.state).pushRegistrations).toHaveLength(1);
  expect(store.getState().persistedConfiguration.pushToken).toEqual(registration);
});

test.each([
  ['no registration', undefined],
  ['a registration without a token', { os: 'android' }],
])('%s sends nothing and stores nothing', async (_case, registration) => {
  const store = await anonymousStore();
  const before = store.getState();

  await store.dispatch(setPushToken(registration));

  expect(backend.journal()).toEqual([]);
  // toBe compares identity: the state must be the very same object, so not even an equal copy is
  // accepted.
  expect(store.getState()).toBe(before);
});

test('a refused registration logs the error, not the token, and is tried again next time', async () => {
  const store = await anonymousStore();
  // The fault hits only the next matching request, so the second dispatch below goes through.
  backend.failNext('/esb/pushnotification/*', { fault: { status: 503, body: 'no' } });
  await store.dispatch(setPushToken({ token: PUSH_TOKEN }));

  expect(store.getState().persistedConfiguration.pushToken).toBeNull();
  expect(backend.logged).toContain('503');
  // This tail of the token has no characters that encoding would alter, so the check catches both
  // the raw and the encoded form.
  expect(backend.logged).not.toContain('push-token-0001');

  await store.dispatch(setPushToken({ token: PUSH_TOKEN }));
  expect(store.getState().persistedConfiguration.pushToken).toEqual({ token: PUSH_TOKEN });
});

test('without a service token nothing is sent or stored', async () => {
  const store = createTestStore({ user: { tgt: 'TGT-unknown' } });
  await store.dispatch(setPushToken({ token: PUSH_TOKEN }));
  expect(registryRequests()).toEqual([]);
  expect(store.getState().persistedConfiguration.pushToken).toBeNull();
  expect(backend.logged).toContain('setPushToken ERROR');
  expect(backend.logged).not.toContain('push-token-0001');
  // The failed token signs out to an anonymous ticket; let that finish within the test.
  for (let round = 0; round < 1000 && store.getState().user.tgt === 'TGT-unknown'; round += 1) {
    // Each round lets pending callbacks run. The limit of 1000 rounds turns a sign-out that never
    // finishes into a failed assertion instead of an endless loop.
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(store.getState().user.tgt).not.toBe('TGT-unknown');
});

// Only the token counts: a changed os with the same token is not new, and neither is a report
// without a token.
test.each([
  [{ token: 'b' }, { token: 'a' }, true],
  [{ token: 'a' }, null, true],
  [{ token: 'a', os: 'ios' }, { token: 'a', os: 'android' }, false],
  [{}, { token: 'a' }, false],
  [null, null, false],
])('a report of %j with %j stored is new: %s', (registration, stored, expected) => {
  expect(isNewPushRegistration(registration, stored)).toBe(expected);
});

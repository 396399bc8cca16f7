import { SAMPLE_ACCOUNTS, type SampleAccountName } from '@devserver/testing';

import { createTestStore, type DeepPartial, type TestStore } from './createTestStore';
import { currentLocalBackend } from './localBackend';

import { getTGT } from '@/accounts/ticketServerClient';
import { loginUserByCredentialsAction } from '@/accounts/userActions';
import type { RootState } from '@/app/store/storeTypes';

/**
 * A store holding an anonymous ticket of the local back end, as after start-up, over the given
 * slices; the journal starts empty.
 */
export async function anonymousStore(state: DeepPartial<RootState> = {}): Promise<TestStore> {
  const backend = currentLocalBackend();
  const tgt = await getTGT();
  backend.clearJournal();
  return createTestStore({ ...state, user: { tgt, ...state.user } });
}

/**
 * A store signed in as a seeded account of the local back end, through the app's own sign-in;
 * the journal starts empty.
 */
export async function signedInStore(
  account: SampleAccountName,
  state: DeepPartial<RootState> = {},
): Promise<TestStore> {
  const store = await anonymousStore(state);
  const { username, password } = SAMPLE_ACCOUNTS[account];
  await store.dispatch(loginUserByCredentialsAction(username, password));
  if (!store.getState().user.isAuthenticated) {
    throw new Error(`The ${account} account did not sign in: ${currentLocalBackend().logged}`);
  }
  currentLocalBackend().clearJournal();
  return store;
}

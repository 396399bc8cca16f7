// The store's types are its first guard: each `@ts-expect-error` below is a mistake that must not
// compile. Should one of them compile again, `npm run typecheck` fails on the unused directive.
import type { SliceName } from '../sliceRegistry';
import type { AppStore, AppThunk } from '../storeTypes';

import { updateUserSuccess } from '@/accounts/accountActionTypes';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { assign } from '@/core/store/assign';
import { useAppSelector } from '@/core/store/hooks';
import { createTestStore } from '@/testing/createTestStore';

/** Compiled, never run. */
export function mistakes(store: AppStore) {
  // @ts-expect-error a member the user slice does not have
  store.dispatch(updateUserSuccess({ mobil: null }));
  // @ts-expect-error a page name is a text
  store.dispatch(setCurrentPage(7));
  // @ts-expect-error the privacy actions carry their data in named members
  store.dispatch({ type: '@@privacy/VALIDATE_FORM', formValid: true });

  const state = store.getState();
  // @ts-expect-error a misspelt member of the user slice
  void state.user.emial;
  // @ts-expect-error records kept as received name only the members the app reads
  void state.user.exhibitionsPassCodes[0]?.cod;
  // @ts-expect-error a misspelt member of a consent answer
  void state.privacy.touchpointResponse?.config?.mandatory_flg;
  // @ts-expect-error a member the configuration slice does not have
  assign(state.configuration, { curentPage: 'HOME' });
  // @ts-expect-error no slice is called so
  const slice: SliceName = 'persistedConfiguraton';

  function Waiting() {
    // @ts-expect-error a misspelt flag of the auth slice
    return useAppSelector((root) => root.auth.loginWaitng);
  }
  return [slice, Waiting];
}

test('a misspelt type does not compile, and no reducer takes it', () => {
  const store = createTestStore();
  const before = store.getState();

  // @ts-expect-error the profile update's type has always had one S: "UPDATE_USER_SUCCES"
  store.dispatch({ type: 'UPDATE_USER_SUCCESS', payload: { mobile: null } });
  const signIn: AppThunk = (dispatch) => {
    // @ts-expect-error thunks dispatch the app's actions only
    dispatch({ type: 'LOGIN_SUCESS' });
  };
  store.dispatch(signIn);

  expect(store.getState()).toBe(before);
});

import * as types from './genericAccessibilityActionTypes';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import { getAccessibilities } from '@/core/platformClient';
import { loadThunk } from '@/core/store/loadThunk';

/** Loads the accessibility record; a failure ends in the failure action, never in a rejection. */
export function getAccessibilitiesAction(): AppThunk<Promise<void>> {
  return loadThunk(types.genericAccessibilitiesFamily, async (dispatch) =>
    getAccessibilities(await dispatch(getServiceTokenAction(ServiceId.DORVENT))),
  );
}

/** The record once per process: loaded only while the slice holds none. */
export function retrieveAccessibilitiesData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().genericAccessibility.genericAccessibilities) return;
    await dispatch(getAccessibilitiesAction());
  };
}

import * as types from './genericAccessibilityActionTypes';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import { asFailure } from '@/core/failures';
import { getAccessibilities } from '@/core/platformClient';

/** Loads the accessibility record; a failure ends in the failure action, never in a rejection. */
export function getAccessibilitiesAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(types.genericAccessibilitiesLoading());
    let record: types.GenericAccessibilityRecord;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
      record = await getAccessibilities(token);
    } catch (caught) {
      dispatch(types.genericAccessibilitiesFailure({ error: asFailure(caught) }));
      return;
    }
    dispatch(types.genericAccessibilitiesSuccess(record));
  };
}

/** The record once per process: loaded only while the slice holds none. */
export function retrieveAccessibilitiesData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().genericAccessibility.genericAccessibilities) return;
    await dispatch(getAccessibilitiesAction());
  };
}

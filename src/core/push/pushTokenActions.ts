import { identityClient } from '@/accounts/identityClient';
import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import {
  savePushTokenAction,
  type PushRegistration,
} from '@/core/configuration/configurationActions';

/**
 * Registers the device's push token with the push registry and stores the registration once the
 * registry has taken it. A token already stored is not sent again; a failed one stays unstored, so
 * the next report of the platform tries again.
 */
export const setPushToken =
  (registration: Partial<PushRegistration> | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const pushToken = registration?.token;
    if (!pushToken) return;
    if (getState().persistedConfiguration.pushToken?.token === pushToken) return;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
      await identityClient.registerPushNotification(token, pushToken);
    } catch (error) {
      // The error only: the push token stays off the console.
      console.log('setPushToken ERROR =>', error);
      return;
    }
    dispatch(savePushTokenAction(registration as PushRegistration));
  };

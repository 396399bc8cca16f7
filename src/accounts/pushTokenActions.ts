import { identityClient } from './identityClient';
import { ServiceId, getServiceTokenAction } from './serviceTokens';

import type { AppThunk } from '@/app/store/configureStore';
import {
  savePushTokenAction,
  type PushRegistration,
} from '@/core/configuration/configurationActions';
import { logger } from '@/core/logger';

/** Whether the platform reports a token that the push registry has not taken yet. */
export function isNewPushRegistration(
  registration: Partial<PushRegistration> | null | undefined,
  stored: PushRegistration | null,
): boolean {
  return Boolean(registration?.token) && registration?.token !== stored?.token;
}

/**
 * Registers the device's push token with the push registry and stores the registration once the
 * registry has taken it. A failed one stays unstored, so the next report of the platform tries
 * again.
 */
export const setPushToken =
  (registration: Partial<PushRegistration> | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const pushToken = registration?.token;
    if (!pushToken) return;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
      await identityClient.registerPushNotification(token, pushToken);
    } catch (error) {
      // The error only: the push token stays off the console.
      logger.log('setPushToken ERROR =>', error);
      return;
    }
    dispatch(savePushTokenAction(registration as PushRegistration));
  };

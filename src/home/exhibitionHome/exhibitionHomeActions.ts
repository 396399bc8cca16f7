import { checkPrivacyAction, isNewPushRegistration, setPushToken } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { buildConfig } from '@/core/buildConfig';
import {
  setCurrentPage,
  setJustConfiguredPush,
  type PushRegistration,
} from '@/core/configuration/configurationActions';
import { logger } from '@/core/logger';
import type { PushNotifications } from '@/platform/pushNotifications';

// The event says that a token was registered, never which one.
export const PUSH_TOKEN_EVENT_ARGUMENT = 'pushToken: ';

/**
 * The push service's report of the device's token: a token other than the stored one is
 * registered and announced; the same token again does nothing.
 */
export const onPushRegister =
  (registration: Partial<PushRegistration> | null | undefined): AppThunk =>
  (dispatch, getState) => {
    if (!isNewPushRegistration(registration, getState().persistedConfiguration.pushToken)) return;
    void dispatch(setPushToken(registration));
    dispatch(Analytics(null, AnalyticsNames.actions.info, PUSH_TOKEN_EVENT_ARGUMENT));
  };

/** The page name of the home, "PAG_L1." and the exhibition's name. */
export function homePageName(exhibitionName: string | undefined): string {
  return `${AnalyticsNames.pages.l1}.${exhibitionName ?? ''}`;
}

/** The home gained the focus: its page is browsed and becomes the current page. */
export const homeFocused = (): AppThunk => (dispatch, getState) => {
  const event = getState().calendar.selectedExhibition?.event;
  if (!event) return;
  const page = homePageName(event.name);
  dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
  dispatch(setCurrentPage(page));
};

/**
 * Sets up push notifications once per app run: the flag lives in a slice that is not persisted,
 * so only the first home of a run configures the service.
 */
export const configurePushNotification =
  (service: PushNotifications): AppThunk =>
  (dispatch, getState) => {
    if (getState().configuration.justConfiguredPush) return;
    // Received messages need no answer: the platform completes their delivery itself.
    service.configure({
      onRegister: (registration) => dispatch(onPushRegister(registration)),
      onRegistrationError: (error) => logger.log('push registration failed', error),
      senderId: buildConfig.GCM_SENDER_ID,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    dispatch(setJustConfiguredPush());
  };

/**
 * The home was created: a signed-in user's privacy check starts, then the push set-up of the
 * run, when the device has a push service.
 */
export const homeCreated =
  (pushService: PushNotifications | null): AppThunk =>
  (dispatch, getState) => {
    if (getState().user.isAuthenticated) void dispatch(checkPrivacyAction());
    if (pushService) dispatch(configurePushNotification(pushService));
  };

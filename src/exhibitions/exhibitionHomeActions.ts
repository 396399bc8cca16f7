import { checkPrivacyAction } from '@/accounts/accountActions';
import { isNewPushRegistration, setPushToken } from '@/accounts/pushTokenActions';
import type { AppThunk } from '@/app/store/configureStore';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { buildConfig } from '@/core/buildConfig';
import {
  setCurrentPage,
  setJustConfiguredPush,
  type PushRegistration,
} from '@/core/configuration/configurationActions';
import { deviceInfo } from '@/platform/device';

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

/** A notification as the push service hands it over; iOS waits for `finish`. */
export type ReceivedPushNotification = { finish?: (fetchResult: string) => void };

/** The set-up the home hands to the push service. */
export type PushConfiguration = {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: ReceivedPushNotification) => void;
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export type PushSetupService = { configure(configuration: PushConfiguration): void };

const NO_DATA_FETCH_RESULT = 'UIBackgroundFetchResultNoData';

/**
 * Sets up push notifications once per app run: the flag lives in a slice that is not persisted,
 * so only the first home of a run configures the service.
 */
export const configurePushNotification =
  (service: PushSetupService): AppThunk =>
  (dispatch, getState) => {
    if (getState().configuration.justConfiguredPush) return;
    service.configure({
      onRegister: (registration) => dispatch(onPushRegister(registration)),
      onNotification: (notification) => {
        if (deviceInfo.platform === 'ios') notification.finish?.(NO_DATA_FETCH_RESULT);
      },
      senderID: buildConfig.GCM_SENDER_ID,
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
  (pushService: PushSetupService | null): AppThunk =>
  (dispatch, getState) => {
    if (getState().user.isAuthenticated) void dispatch(checkPrivacyAction());
    if (pushService) dispatch(configurePushNotification(pushService));
  };

import type { AppConfiguration } from './appConfigurationTypes';

export const GET_CONFIGURATION_SUCCESS = 'GET_CONFIGURATION_SUCCESS' as const;
export const CHANGE_LOCALE = 'CHANGE_LOCALE' as const;
export const CHANGE_LOCATION_ENABLED = 'CHANGE_LOCATION_ENABLED' as const;
export const CHANGE_MAP_ROTATION_ENABLED = 'CHANGE_MAP_ROTATION_ENABLED' as const;
export const SKIP_TUTORIAL = 'SKIP_TUTORIAL' as const;
export const SKIP_LOCATION_INFO = 'SKIP_LOCATION_INFO' as const;
export const LATER_TUTORIAL = 'LATER_TUTORIAL' as const;
export const SAVE_TOKEN = 'SAVE_TOKEN' as const;
export const EXHIBITION_BOOTSTRAPPED = 'EXHIBITION_BOOTSTRAPPED' as const;
export const SET_CURRENTPAGE = 'SET_CURRENTPAGE' as const;
export const SET_APP_TRACKING_TRANSPARENCY = 'SET_APP_TRACKING_TRANSPARENCY' as const;
export const SET_UPDATE_TIME = 'SET_UPDATE_TIME' as const;
export const HOME_BANNER_VIEWED = 'HOME_BANNER_VIEWED' as const;
export const SET_JUST_CONFIGURED_PUSH = 'SET_JUST_CONFIGURED_PUSH' as const;

export type AppLocale = 'it' | 'en';
/** The push registration last sent to the push registry; `token` is what was registered. */
export type PushRegistration = { token: string; [member: string]: unknown };
export type ConfigurationHolder = {
  configuration: AppConfiguration | null;
  [member: string]: unknown;
};

export const setAppConfigurationAction = (holder: ConfigurationHolder) =>
  ({ type: GET_CONFIGURATION_SUCCESS, payload: holder }) as const;
export const changeLocaleAction = (locale: AppLocale) =>
  ({ type: CHANGE_LOCALE, payload: locale }) as const;
export const changeLocationEnabledAction = (enabled: boolean) =>
  ({ type: CHANGE_LOCATION_ENABLED, payload: enabled }) as const;
export const changeMapRotationEnabledAction = (enabled: boolean) =>
  ({ type: CHANGE_MAP_ROTATION_ENABLED, payload: enabled }) as const;
export const setSkipTutorial = (skip: boolean) => ({ type: SKIP_TUTORIAL, payload: skip }) as const;
export const setSkipLocationInfoDialog = (skip: boolean) =>
  ({ type: SKIP_LOCATION_INFO, payload: skip }) as const;
export const setLaterTutorial = (later: boolean) =>
  ({ type: LATER_TUTORIAL, payload: later }) as const;
export const savePushTokenAction = (registration: PushRegistration) =>
  ({ type: SAVE_TOKEN, payload: registration }) as const;
export const setExhibitionBootstrapped = (bootstrapped: boolean) =>
  ({ type: EXHIBITION_BOOTSTRAPPED, payload: bootstrapped }) as const;
export const setCurrentPage = (page: string | null) =>
  ({ type: SET_CURRENTPAGE, payload: page }) as const;
export const setHomeBannerViewed = (viewed: boolean) =>
  ({ type: HOME_BANNER_VIEWED, payload: viewed }) as const;
export const setJustConfiguredPush = () => ({ type: SET_JUST_CONFIGURED_PUSH }) as const;
export const setUpdateTime = (time: number) => ({ type: SET_UPDATE_TIME, payload: time }) as const;
export const setAppTrackingTransparency = (status: string) =>
  ({ type: SET_APP_TRACKING_TRANSPARENCY, payload: status }) as const;

export type ConfigurationAction = ReturnType<
  | typeof setAppConfigurationAction
  | typeof changeLocaleAction
  | typeof changeLocationEnabledAction
  | typeof changeMapRotationEnabledAction
  | typeof setSkipTutorial
  | typeof setSkipLocationInfoDialog
  | typeof setLaterTutorial
  | typeof savePushTokenAction
  | typeof setExhibitionBootstrapped
  | typeof setCurrentPage
  | typeof setHomeBannerViewed
  | typeof setJustConfiguredPush
  | typeof setUpdateTime
  | typeof setAppTrackingTransparency
>;

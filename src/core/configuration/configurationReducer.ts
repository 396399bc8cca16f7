import {
  EXHIBITION_BOOTSTRAPPED,
  GET_CONFIGURATION_SUCCESS,
  HOME_BANNER_VIEWED,
  LATER_TUTORIAL,
  SET_APP_TRACKING_TRANSPARENCY,
  SET_CURRENTPAGE,
  SET_JUST_CONFIGURED_PUSH,
  type ConfigurationAction,
} from './configurationActions';
import type { AppConfiguration } from './appConfigurationTypes';

import {
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_USER_ROLES_SUCCESS,
} from '@/accounts/accountActionTypes';

export type ConfigurationState = {
  configuration: AppConfiguration | null;
  laterTutorial: boolean;
  isExhibitionBootstrapped: boolean;
  currentPage: string | null;
  homeBannerViewed: boolean;
  justConfiguredPush: boolean;
  appTrackingTransparency: string;
  [member: string]: unknown;
};

export const initialConfigurationState: ConfigurationState = {
  configuration: null,
  laterTutorial: false,
  isExhibitionBootstrapped: false,
  currentPage: null,
  homeBannerViewed: false,
  justConfiguredPush: false,
  appTrackingTransparency: 'unavailable',
};

type AccountAction = {
  type: typeof LOGIN_SUCCESS | typeof LOGOUT_SUCCESS | typeof UPDATE_USER_ROLES_SUCCESS;
};

export function configurationReducer(
  state: ConfigurationState = initialConfigurationState,
  action: ConfigurationAction | AccountAction | { type: string },
): ConfigurationState {
  const known = action as ConfigurationAction | AccountAction;
  switch (known.type) {
    case GET_CONFIGURATION_SUCCESS:
      return { ...state, ...known.payload };
    case LATER_TUTORIAL:
      return { ...state, laterTutorial: known.payload };
    case EXHIBITION_BOOTSTRAPPED:
      return { ...state, isExhibitionBootstrapped: known.payload };
    case SET_CURRENTPAGE:
      return { ...state, currentPage: known.payload };
    case SET_APP_TRACKING_TRANSPARENCY:
      return { ...state, appTrackingTransparency: known.payload };
    case HOME_BANNER_VIEWED:
      return { ...state, homeBannerViewed: known.payload };
    case SET_JUST_CONFIGURED_PUSH:
      return { ...state, justConfiguredPush: true };
    case LOGIN_SUCCESS:
    case LOGOUT_SUCCESS:
    case UPDATE_USER_ROLES_SUCCESS:
      return { ...state, isExhibitionBootstrapped: false };
    default:
      return state;
  }
}

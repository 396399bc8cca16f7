import {
  CHANGE_LOCALE,
  CHANGE_LOCATION_ENABLED,
  CHANGE_MAP_ROTATION_ENABLED,
  SAVE_TOKEN,
  SET_UPDATE_TIME,
  SKIP_LOCATION_INFO,
  SKIP_TUTORIAL,
  type AppLocale,
  type ConfigurationAction,
  type PushRegistration,
} from './configurationActions';

import { getCurrentLocale } from '@/core/i18n/currentLocale';

export type PersistedConfigurationState = {
  locale: AppLocale;
  locationEnabled: boolean;
  mapRotationEnabled: boolean;
  skipTutorial: boolean;
  skipLocationInfoDialog: boolean;
  pushToken: PushRegistration | null;
  updateTime: number;
};

// Taken once at load: on a first start that is the device language.
export const initialPersistedConfigurationState: PersistedConfigurationState = {
  locale: getCurrentLocale(),
  locationEnabled: true,
  mapRotationEnabled: false,
  skipTutorial: false,
  skipLocationInfoDialog: false,
  pushToken: null,
  updateTime: 0,
};

export function persistedConfigurationReducer(
  state: PersistedConfigurationState = initialPersistedConfigurationState,
  action: ConfigurationAction | { type: string },
): PersistedConfigurationState {
  const known = action as ConfigurationAction;
  switch (known.type) {
    case CHANGE_LOCALE:
      return { ...state, locale: known.payload };
    case CHANGE_LOCATION_ENABLED:
      return { ...state, locationEnabled: known.payload };
    case CHANGE_MAP_ROTATION_ENABLED:
      return { ...state, mapRotationEnabled: known.payload };
    case SKIP_TUTORIAL:
      return { ...state, skipTutorial: known.payload };
    case SKIP_LOCATION_INFO:
      return { ...state, skipLocationInfoDialog: known.payload };
    case SAVE_TOKEN:
      return { ...state, pushToken: known.payload };
    case SET_UPDATE_TIME:
      return { ...state, updateTime: known.payload };
    default:
      return state;
  }
}

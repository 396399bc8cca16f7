import type { AppConfiguration } from './appConfigurationTypes';
import type * as configurationActions from './configurationActions';

import type { ActionOf } from '@/core/store/actions';

export type AppLocale = 'it' | 'en';

/** The push registration last sent to the push registry; `token` is what was registered. */
export type PushRegistration = { token: string; os?: string };

export type ConfigurationState = {
  configuration: AppConfiguration | null;
  laterTutorial: boolean;
  isExhibitionBootstrapped: boolean;
  currentPage: string | null;
  homeBannerViewed: boolean;
  justConfiguredPush: boolean;
  appTrackingTransparency: string;
};

/** What the start-up stores: its members are merged into the slice. */
export type ConfigurationHolder = Partial<ConfigurationState>;

export type PersistedConfigurationState = {
  locale: AppLocale;
  locationEnabled: boolean;
  mapRotationEnabled: boolean;
  skipTutorial: boolean;
  skipLocationInfoDialog: boolean;
  pushToken: PushRegistration | null;
  updateTime: number;
};

/** Every action of the two configuration slices. */
export type ConfigurationAction = ActionOf<typeof configurationActions>;

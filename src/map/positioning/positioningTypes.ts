import type * as positioningActionTypes from './positioningActionTypes';

import type { ActionOf } from '@/core/store/actions';

/** A floor level as the positioning SDK reports it. */
export type FloorLevel = number;

export type AreaLocation = { latitude: number; longitude: number };

export type BeaconProviderState = {
  currentInferredLevel: FloorLevel | null;
  isBeaconLevelEnabled: boolean;
  /** The super user's switch: while on, the map hides its centre and filter buttons. */
  isBeaconShowDebugListEnabled: boolean;
  /** Milliseconds since the epoch. */
  configReloadTS: number;
  /** A floor change is suggested only while this time (ms since the epoch) lies before now. */
  floorChangeTSLevelEnabled: number;
};

export type GeolocationSettingsState = {
  /** The user's automatic floor switch. */
  isLocationSettingsFloorSwitchEnabled: boolean;
};

export type AreaDetectionSettingsState = {
  isLocationSettingsAreaDetectionSwitchEnabled: boolean;
};

export type AreaDetectionRuntimeState = {
  isLocationRuntimeAreaDetectionEnabled: boolean;
  lastAreaLocation: AreaLocation | null;
  /** When the position was last posted to the info-traffic page, ms since the epoch. */
  timestampSentPositionInfotraffic: number;
};

export type PositioningAction = ActionOf<typeof positioningActionTypes>;

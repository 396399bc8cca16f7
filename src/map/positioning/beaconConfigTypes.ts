import type { OutdoorBeacon } from './outdoorBeacons';
import type { HostOS } from '@/platform/positioning/hostOsTypes';

export type BeaconConfigState = {
  userEnabled: boolean;
  superUserEnabled: boolean;
  filterMt: number;
  /** Milliseconds. */
  evalMSec: number;
  /** Milliseconds. */
  keepMSec: number;
  hysteresisCount: number;
  /** Kept as the document gives it. */
  outdoorLevelArea: unknown;
  outdoorBeacons: OutdoorBeacon[] | null;
  /** Milliseconds since the epoch. */
  lastUpdateTS: number;
  varP1BH420: number | null;
  varP1Weight: number | null;
  /** How long "Not now" holds back floor-change suggestions, seconds. */
  changeFloorDisableSecond: number;
};

export type GeolocationProviderState = {
  /** Whether the map screen may start location updates. */
  isLocationRuntimeStartEnabled: boolean;
};

/** The platform whose part of the downloaded configuration applies; the web build has none. */
export type ConfigPlatform = HostOS;

export type BeaconProviderConf = { [field: string]: unknown };

/*
 * Turns a downloaded document into the beacon configuration state. On a success action the reducer
 * has resolveOSConf pick the settings for the host platform, bounds the numbers with clamp and
 * reads the outdoor beacons from CSV text. The whole record is rebuilt; only hysteresisCount and
 * changeFloorDisableSecond fall back on their current values.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { BeaconConfigState, ConfigPlatform } from './beaconConfigTypes';
import { loadOutdoorBeaconsFromCSV } from './outdoorBeacons';
import { beaconProviderConfigSuccess } from './positioningActionTypes';
import { resolveOSConf } from './resolveOSConf';

import { logger } from '@/core/logger';
import { hostOS } from '@/platform/positioning/hostOs';

/**
 * The 4 and the 600 stay in force until a download brings a number for them.
 */
export const initialBeaconConfigState: BeaconConfigState = {
  userEnabled: false,
  superUserEnabled: false,
  filterMt: 0,
  evalMSec: 0,
  keepMSec: 0,
  hysteresisCount: 4,
  outdoorLevelArea: null,
  outdoorBeacons: null,
  lastUpdateTS: 0,
  varP1BH420: null,
  varP1Weight: null,
  changeFloorDisableSecond: 600,
};

/** Inclusive bounds; a missing value, or one that is not a number, gives the fallback as it is. */
export function clamp<F>(value: unknown, min: number, max: number, fallback: F): number | F {
  // NaN passes typeof as a number and fails both comparisons, so it needs its own check. Within 3
  // to 60, 2 gives 3 and 75 gives 60.
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

const isOn = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Every field from one downloaded document: nothing of an earlier download stays. */
export function beaconConfigFromDocument(
  document: unknown,
  current: BeaconConfigState,
  platform: ConfigPlatform,
  now: number,
): BeaconConfigState {
  // A null document, or one without this member, hands undefined to resolveOSConf.
  const member = (document as { beaconProvider?: unknown } | null | undefined)?.beaconProvider;
  const conf = resolveOSConf(member, platform);
  const csv = conf.outdoorBeaconsCSV;
  return {
    userEnabled: isOn(conf.userEnabled),
    superUserEnabled: isOn(conf.superUserEnabled),
    filterMt: clamp(conf.filterMt, 0, 100, 0),
    evalMSec: clamp(conf.evalMSec, 1000, 20000, 2000),
    keepMSec: clamp(conf.keepMSec, 500, 20000, 2000),
    hysteresisCount: clamp(conf.hysteresisCount, 3, 60, current.hysteresisCount),
    outdoorLevelArea: isOn(conf.outdoorLevelArea) ? conf.outdoorLevelArea : null,
    outdoorBeacons: loadOutdoorBeaconsFromCSV(typeof csv === 'string' ? csv : null),
    lastUpdateTS: now,
    varP1BH420: clamp(conf.varP1BH420, 0, 3, null),
    varP1Weight: clamp(conf.varP1Weight, 0, 3, null),
    changeFloorDisableSecond: clamp(
      conf.changeFloorDisableSecond,
      0,
      86_400_000,
      current.changeFloorDisableSecond,
    ),
  };
}

export const beaconConfigReducer = createReducer(initialBeaconConfigState, (builder) =>
  builder.addCase(beaconProviderConfigSuccess, (state, { type, payload }) => {
    logger.log(type, payload);
    // Returning a new record replaces the draft, so state must only be read here, not changed as
    // well.
    return beaconConfigFromDocument(payload, state, hostOS, Date.now());
  }),
);

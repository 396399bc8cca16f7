/*
 * Names the positioning actions and builds their creators, so that dispatching code and reducers
 * share one vocabulary. Most creators take a typed payload through withPayload. The two switches
 * that accept no value have a prepare function of their own, which passes undefined or null on and
 * leaves the default to the reducer. The configuration download is a family of three types built
 * together.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AreaLocation, FloorLevel } from './positioningTypes';

import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

/**
 * Reducers match on these strings. Redux Toolkit's addCase throws when two cases of one reducer
 * share a type, so each value must stay unique.
 */
export const CHANGE_CURRENT_INFERRED_LEVEL = 'CHANGE_CURRENT_INFERRED_LEVEL' as const;
export const CHANGE_BEACON_LEVEL_ENABLED = 'CHANGE_BEACON_LEVEL_ENABLED' as const;
export const CHANGE_BEACON_SHOW_DEBUG_LIST = 'CHANGE_BEACON_SHOW_DEBUG_LIST' as const;
export const CHANGE_CONFIG_RELOAD_TS = 'CHANGE_CONFIG_RELOAD_TS' as const;
/**
 * Its payload is the time up to which no floor change is suggested: now + 600000 holds suggestions
 * back for ten minutes, while 0 opens the gate at once.
 */
export const BEACPROV_CHANGE_FLOORCHANGE_TSLEVEL_ENABLED =
  'BEACPROV_CHANGE_FLOORCHANGE_TSLEVEL_ENABLED' as const;
export const CHANGE_LOCSETTINGS_FLOOR_SWITCH_ENABLED =
  'CHANGE_LOCSETTINGS_FLOOR_SWITCH_ENABLED' as const;
export const CHANGE_LOCSETTINGS_AREA_DETECTION_SWITCH_ENABLED =
  'CHANGE_LOCSETTINGS_AREA_DETECTION_SWITCH_ENABLED' as const;
export const CHANGE_LOCRUNTIME_AREA_DETECTION_ENABLED =
  'CHANGE_LOCRUNTIME_AREA_DETECTION_ENABLED' as const;
export const CHANGE_GEOFENCE_AREA_DETECTION_ENABLED =
  'CHANGE_GEOFENCE_AREA_DETECTION_ENABLED' as const;
export const SET_CURRENT_AREA_POSITION = 'SET_CURRENT_AREA_POSITION' as const;
export const SET_INFOTRAFFIC_POSITION_SENT_TIMESTAMP =
  'SET_INFOTRAFFIC_POSITION_SENT_TIMESTAMP' as const;

/**
 * Null is a valid payload and clears the inferred level.
 */
export const changeCurrentInferredLevelAction = createAction(
  CHANGE_CURRENT_INFERRED_LEVEL,
  withPayload<FloorLevel | null>(),
);
/**
 * The reducer stores this boolean without a default, so the caller has to pass a definite value.
 */
export const changeBeaconLevelEnabledAction = createAction(
  CHANGE_BEACON_LEVEL_ENABLED,
  withPayload<boolean>(),
);
export const changeBeaconShowDebugListAction = createAction(
  CHANGE_BEACON_SHOW_DEBUG_LIST,
  withPayload<boolean>(),
);
/** Milliseconds since the epoch. */
export const changeConfigRelodTs = createAction(CHANGE_CONFIG_RELOAD_TS, withPayload<number>());
/** The floor-change gate, ms since the epoch. */
export const changeFloorChangeTSLevelEnabledAction = createAction(
  BEACPROV_CHANGE_FLOORCHANGE_TSLEVEL_ENABLED,
  withPayload<number>(),
);
/** No value, or null, switches it on. */
export const changeLocationSettingsFloorSwitchEnabledAction = createAction(
  CHANGE_LOCSETTINGS_FLOOR_SWITCH_ENABLED,
  (enabled?: boolean | null) => ({ payload: enabled }),
);
export const changeLocationSettingsAreaDetectionSwitchEnabledAction = createAction(
  CHANGE_LOCSETTINGS_AREA_DETECTION_SWITCH_ENABLED,
  withPayload<boolean>(),
);
export const changeLocationRuntimeAreaDetectionEnabledAction = createAction(
  CHANGE_LOCRUNTIME_AREA_DETECTION_ENABLED,
  withPayload<boolean>(),
);
/** No slice keeps it. */
export const changeGeofenceAreaDetectionEnabledAction = createAction(
  CHANGE_GEOFENCE_AREA_DETECTION_ENABLED,
  withPayload<boolean>(),
);
/** Null clears the position. */
export const changeCurrentAreaPosition = createAction(
  SET_CURRENT_AREA_POSITION,
  withPayload<AreaLocation | null>(),
);
/** Milliseconds since the epoch. */
export const setInfotrafficPositionSentTimestamp = createAction(
  SET_INFOTRAFFIC_POSITION_SENT_TIMESTAMP,
  withPayload<number>(),
);

export const CHANGE_LOCATION_RUNTIME_START_ENABLED =
  'CHANGE_LOCATION_RUNTIME_START_ENABLED' as const;
/**
 * loadFamily takes these three by position, in the order loading, success, failure; the order has
 * to match the names picked out of the family below.
 */
export const BEACPROV_CONFIG_LOADING = 'BEACPROV_CONFIG_LOADING' as const;
export const BEACPROV_CONFIG_SUCCESS = 'BEACPROV_CONFIG_SUCCESS' as const;
export const BEACPROV_CONFIG_FAILURE = 'BEACPROV_CONFIG_FAILURE' as const;

/** No value, or null, switches it on. */
export const changeLocationRuntimeStartEnabledAction = createAction(
  CHANGE_LOCATION_RUNTIME_START_ENABLED,
  (enabled?: boolean | null) => ({ payload: enabled }),
);
/** Success carries the downloaded document, as parsed JSON; failure what was caught, as it is. */
export const beaconProviderConfigFamily = loadFamily<unknown, { error: unknown }>()(
  BEACPROV_CONFIG_LOADING,
  BEACPROV_CONFIG_SUCCESS,
  BEACPROV_CONFIG_FAILURE,
  { failed: (error) => ({ error }) },
);
/**
 * The family's own creators under separate names, for code that dispatches or matches a single
 * step. They are the same functions, so either form fits the same reducer case.
 */
export const {
  loading: beaconProviderConfigLoading,
  success: beaconProviderConfigSuccess,
  failure: beaconProviderConfigFailure,
} = beaconProviderConfigFamily;

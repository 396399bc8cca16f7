/*
 * Keeps the store slice behind the beacon levels and the floor-change gate. Each case logs its
 * action and then assigns to Immer's draft, which yields a new state object and leaves the
 * previous one untouched. The fix handling reads the gate back and compares it with the present
 * time before it proposes another floor.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  changeBeaconLevelEnabledAction,
  changeBeaconShowDebugListAction,
  changeConfigRelodTs,
  changeCurrentInferredLevelAction,
  changeFloorChangeTSLevelEnabledAction,
} from './positioningActionTypes';
import type { BeaconProviderState } from './positioningTypes';

import { logger } from '@/core/logger';

/**
 * Null stands for no level until an action brings one. The gate starts at 0, which lies before the
 * present time, so the first floor suggestion need not wait.
 */
export const initialBeaconProviderState: BeaconProviderState = {
  currentInferredLevel: null,
  isBeaconLevelEnabled: false,
  isBeaconShowDebugListEnabled: false,
  configReloadTS: 0,
  floorChangeTSLevelEnabled: 0,
};

// Every type stores its payload unchanged in its one field.
export const beaconProviderReducer = createReducer(initialBeaconProviderState, (builder) =>
  builder
    .addCase(changeCurrentInferredLevelAction, (state, { type, payload }) => {
      logger.log(type, payload);
      state.currentInferredLevel = payload;
    })
    .addCase(changeBeaconLevelEnabledAction, (state, { type, payload }) => {
      logger.log(type, payload);
      state.isBeaconLevelEnabled = payload;
    })
    .addCase(changeBeaconShowDebugListAction, (state, { type, payload }) => {
      logger.log(type, payload);
      state.isBeaconShowDebugListEnabled = payload;
    })
    .addCase(changeConfigRelodTs, (state, { type, payload }) => {
      logger.log(type, payload);
      state.configReloadTS = payload;
    })
    .addCase(changeFloorChangeTSLevelEnabledAction, (state, { type, payload }) => {
      logger.log(type, payload);
      state.floorChangeTSLevelEnabled = payload;
    }),
);

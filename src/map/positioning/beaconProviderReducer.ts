import { createReducer } from '@reduxjs/toolkit';

import {
  changeBeaconLevelEnabledAction,
  changeBeaconShowDebugListAction,
  changeConfigRelodTs,
  changeCurrentInferredLevelAction,
  changeFloorChangeTSLevelEnabledAction,
} from './positioningActionTypes';
import type { BeaconProviderState } from './positioningTypes';

export const initialBeaconProviderState: BeaconProviderState = {
  currentInferredLevel: null,
  isBeaconLevelEnabled: false,
  isBeaconShowDebugListEnabled: false,
  configReloadTS: 0,
  floorChangeTSLevelEnabled: 0,
};

export const beaconProviderReducer = createReducer(initialBeaconProviderState, (builder) =>
  builder
    .addCase(changeCurrentInferredLevelAction, (state, { payload }) => {
      state.currentInferredLevel = payload;
    })
    .addCase(changeBeaconLevelEnabledAction, (state, { payload }) => {
      state.isBeaconLevelEnabled = payload;
    })
    .addCase(changeBeaconShowDebugListAction, (state, { payload }) => {
      state.isBeaconShowDebugListEnabled = payload;
    })
    .addCase(changeConfigRelodTs, (state, { payload }) => {
      state.configReloadTS = payload;
    })
    .addCase(changeFloorChangeTSLevelEnabledAction, (state, { payload }) => {
      state.floorChangeTSLevelEnabled = payload;
    }),
);

import { createReducer } from '@reduxjs/toolkit';

import {
  changeCurrentAreaPosition,
  changeLocationRuntimeAreaDetectionEnabledAction,
  setInfotrafficPositionSentTimestamp,
} from './positioningActionTypes';
import type { AreaDetectionRuntimeState } from './positioningTypes';

// Not running and no position at start; a sent time of 0 lets the info-traffic page post the
// first position at once.
export const initialAreaDetectionRuntimeState: AreaDetectionRuntimeState = {
  isLocationRuntimeAreaDetectionEnabled: false,
  lastAreaLocation: null,
  timestampSentPositionInfotraffic: 0,
};

export const areaDetectionRuntimeReducer = createReducer(
  initialAreaDetectionRuntimeState,
  (builder) =>
    builder
      .addCase(changeLocationRuntimeAreaDetectionEnabledAction, (state, { payload }) => {
        state.isLocationRuntimeAreaDetectionEnabled = payload;
      })
      .addCase(changeCurrentAreaPosition, (state, { payload }) => {
        state.lastAreaLocation = payload;
      })
      .addCase(setInfotrafficPositionSentTimestamp, (state, { payload }) => {
        state.timestampSentPositionInfotraffic = payload;
      }),
);

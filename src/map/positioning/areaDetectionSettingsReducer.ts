/*
 * Holds the area detection switch as one flag that takes the payload of its change action as it
 * comes.
 */
import { createReducer } from '@reduxjs/toolkit';

import { changeLocationSettingsAreaDetectionSwitchEnabledAction } from './positioningActionTypes';
import type { AreaDetectionSettingsState } from './positioningTypes';

// Area detection starts switched off.
export const initialAreaDetectionSettingsState: AreaDetectionSettingsState = {
  isLocationSettingsAreaDetectionSwitchEnabled: false,
};

export const areaDetectionSettingsReducer = createReducer(
  initialAreaDetectionSettingsState,
  (builder) =>
    builder.addCase(
      changeLocationSettingsAreaDetectionSwitchEnabledAction,
      (state, { payload }) => {
        // Immer turns this write into a new state; writing the value already held returns the same
        // object.
        state.isLocationSettingsAreaDetectionSwitchEnabled = payload;
      },
    ),
);

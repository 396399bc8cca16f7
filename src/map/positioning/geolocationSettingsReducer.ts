/*
 * Keeps the switch the fix handling reads in its floor decision: while it is false, a differing
 * floor is reported but the user is not asked.
 */
import { createReducer } from '@reduxjs/toolkit';

import { changeLocationSettingsFloorSwitchEnabledAction } from './positioningActionTypes';
import type { GeolocationSettingsState } from './positioningTypes';

import { logger } from '@/core/logger';

export const initialGeolocationSettingsState: GeolocationSettingsState = {
  isLocationSettingsFloorSwitchEnabled: true,
};

export const geolocationSettingsReducer = createReducer(
  initialGeolocationSettingsState,
  (builder) =>
    builder.addCase(changeLocationSettingsFloorSwitchEnabledAction, (state, { type, payload }) => {
      // The ?? keeps an explicit false; only null and undefined become true.
      state.isLocationSettingsFloorSwitchEnabled = payload ?? true;
      logger.log(type, state.isLocationSettingsFloorSwitchEnabled);
    }),
);

import { createReducer } from '@reduxjs/toolkit';

import { changeLocationSettingsFloorSwitchEnabledAction } from './positioningActionTypes';
import type { GeolocationSettingsState } from './positioningTypes';

export const initialGeolocationSettingsState: GeolocationSettingsState = {
  isLocationSettingsFloorSwitchEnabled: true,
};

export const geolocationSettingsReducer = createReducer(
  initialGeolocationSettingsState,
  (builder) =>
    builder.addCase(changeLocationSettingsFloorSwitchEnabledAction, (state, { payload }) => {
      state.isLocationSettingsFloorSwitchEnabled = payload ?? true;
    }),
);

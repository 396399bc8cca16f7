import { createReducer } from '@reduxjs/toolkit';

import type { GeolocationProviderState } from './beaconConfigTypes';
import { changeLocationRuntimeStartEnabledAction } from './positioningActionTypes';

export const initialGeolocationProviderState: GeolocationProviderState = {
  isLocationRuntimeStartEnabled: true,
};

export const geolocationProviderReducer = createReducer(
  initialGeolocationProviderState,
  (builder) =>
    builder.addCase(changeLocationRuntimeStartEnabledAction, (state, { payload }) => {
      state.isLocationRuntimeStartEnabled = payload ?? true;
    }),
);

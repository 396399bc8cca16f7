/*
 * Keeps one switch that is on from the start and goes off only with an explicit false.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { GeolocationProviderState } from './beaconConfigTypes';
import { changeLocationRuntimeStartEnabledAction } from './positioningActionTypes';

import { logger } from '@/core/logger';

export const initialGeolocationProviderState: GeolocationProviderState = {
  isLocationRuntimeStartEnabled: true,
};

export const geolocationProviderReducer = createReducer(
  initialGeolocationProviderState,
  (builder) =>
    builder.addCase(changeLocationRuntimeStartEnabledAction, (state, { type, payload }) => {
      state.isLocationRuntimeStartEnabled = payload ?? true;
      // Logs the stored value rather than the payload, so a dispatch without a value shows as
      // true.
      logger.log(type, state.isLocationRuntimeStartEnabled);
    }),
);

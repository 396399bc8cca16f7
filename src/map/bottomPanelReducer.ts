/*
 * Holds the bottom panel's state: its content, the selected point, and the route's flags, length
 * and progress. Each action hands just its own fields to `assign`, so content and route change
 * independently, and closing puts every field back to its initial value.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  bottomPanelClose,
  onGetRoute,
  onPoiSelected,
  onStartNavigation,
  routeReceived,
  setBottomPanelContent,
  setNavigationRouteProgress,
  setRouteLength,
} from './mapActionTypes';
import type { BottomPanelState } from './mapTypes';

import { assign } from '@/core/store/assign';

export const initialBottomPanelState: BottomPanelState = {
  item: null,
  contentType: null,
  isOpen: false,
  isLoadingRoute: false,
  currentRoute: null,
  isNavigating: false,
  poiSelected: null,
  routeLength: 0,
  getNavigationRouteProgress: 0,
};

export const bottomPanelReducer = createReducer(initialBottomPanelState, (builder) =>
  builder
    .addCase(bottomPanelClose, () => ({ ...initialBottomPanelState }))
    // New content keeps the route fields: only closing resets them.
    .addCase(setBottomPanelContent, (state, { payload }) => {
      assign(state, { isOpen: true, item: payload.item, contentType: payload.contentType });
    })
    .addCase(onGetRoute, (state) => {
      assign(state, { isLoadingRoute: true });
    })
    .addCase(routeReceived, (state, { payload }) => {
      // Loading ends in the same action that stores the route, so no state in between shows
      // neither.
      assign(state, { isLoadingRoute: false, currentRoute: payload });
    })
    .addCase(onStartNavigation, (state) => {
      // No other case clears this flag; it lasts until the panel closes.
      assign(state, { isNavigating: true });
    })
    .addCase(onPoiSelected, (state, { payload }) => {
      assign(state, { poiSelected: payload });
    })
    .addCase(setRouteLength, (state, { payload }) => {
      assign(state, { routeLength: payload });
    })
    .addCase(setNavigationRouteProgress, (state, { payload }) => {
      // The progress thunk reads this value back to compute its next step.
      assign(state, { getNavigationRouteProgress: payload });
    }),
);

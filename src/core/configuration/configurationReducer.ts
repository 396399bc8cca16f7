/*
 * Holds the configuration state that starts afresh from `initialConfigurationState`: the fetched
 * record, start-up progress and a few screen flags. Most cases overwrite one member with the
 * payload, and assigning the value already held returns the same state object. Login, logout and
 * role changes reach this slice as well.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import {
  setAppConfigurationAction,
  setAppTrackingTransparency,
  setCurrentPage,
  setExhibitionBootstrapped,
  setHomeBannerViewed,
  setJustConfiguredPush,
  setLaterTutorial,
} from './configurationActions';
import type { ConfigurationState } from './configurationTypes';

import { loginSuccess, logoutSuccess, updateUserRolesSuccess } from '@/accounts/accountActionTypes';
import { assign } from '@/core/store/assign';

export type { ConfigurationState } from './configurationTypes';

/**
 * 'unavailable' is one of the two statuses the selector accepts, so tracking counts as allowed
 * until another status is stored.
 */
export const initialConfigurationState: ConfigurationState = {
  configuration: null,
  laterTutorial: false,
  isExhibitionBootstrapped: false,
  currentPage: null,
  homeBannerViewed: false,
  justConfiguredPush: false,
  appTrackingTransparency: 'unavailable',
};

export const configurationReducer = createReducer(initialConfigurationState, (builder) =>
  builder
    .addCase(setAppConfigurationAction, (state, { payload }) => {
      // Merges instead of replacing: a holder with only `configuration` leaves `currentPage` and
      // the flags as they were.
      assign(state, payload);
    })
    .addCase(setLaterTutorial, (state, { payload }) => {
      state.laterTutorial = payload;
    })
    .addCase(setExhibitionBootstrapped, (state, { payload }) => {
      state.isExhibitionBootstrapped = payload;
    })
    .addCase(setCurrentPage, (state, { payload }) => {
      state.currentPage = payload;
    })
    .addCase(setAppTrackingTransparency, (state, { payload }) => {
      state.appTrackingTransparency = payload;
    })
    .addCase(setHomeBannerViewed, (state, { payload }) => {
      state.homeBannerViewed = payload;
    })
    .addCase(setJustConfiguredPush, (state) => {
      state.justConfiguredPush = true;
    })
    .addMatcher(isAnyOf(loginSuccess, logoutSuccess, updateUserRolesSuccess), (state) => {
      // Only this flag is reset; the fetched configuration survives a change of account.
      state.isExhibitionBootstrapped = false;
    }),
);

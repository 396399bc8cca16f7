/*
 * Keeps the user's settings, the push registration and the update time in a slice of their own,
 * apart from the in-memory configuration state. Each case overwrites one member with its payload
 * and leaves the others alone. Writing the value already held returns the same state object, which
 * spares a needless change.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  changeLocaleAction,
  changeLocationEnabledAction,
  changeMapRotationEnabledAction,
  savePushTokenAction,
  setSkipLocationInfoDialog,
  setSkipTutorial,
  setUpdateTime,
} from './configurationActions';
import type { PersistedConfigurationState } from './configurationTypes';

import { getCurrentLocale } from '@/core/i18n/currentLocale';

export type { PersistedConfigurationState } from './configurationTypes';

// Taken once at load: on a first start that is the device language.
export const initialPersistedConfigurationState: PersistedConfigurationState = {
  locale: getCurrentLocale(),
  locationEnabled: true,
  mapRotationEnabled: false,
  skipTutorial: false,
  skipLocationInfoDialog: false,
  pushToken: null,
  updateTime: 0,
};

export const persistedConfigurationReducer = createReducer(
  initialPersistedConfigurationState,
  (builder) =>
    builder
      .addCase(changeLocaleAction, (state, { payload }) => {
        // Changes the stored choice only; the reducer does not switch the language of the i18n
        // module.
        state.locale = payload;
      })
      .addCase(changeLocationEnabledAction, (state, { payload }) => {
        state.locationEnabled = payload;
      })
      .addCase(changeMapRotationEnabledAction, (state, { payload }) => {
        state.mapRotationEnabled = payload;
      })
      .addCase(setSkipTutorial, (state, { payload }) => {
        state.skipTutorial = payload;
      })
      .addCase(setSkipLocationInfoDialog, (state, { payload }) => {
        state.skipLocationInfoDialog = payload;
      })
      .addCase(savePushTokenAction, (state, { payload }) => {
        // The registration is replaced as one object, so a new one with equal contents still
        // counts as a change.
        state.pushToken = payload;
      })
      .addCase(setUpdateTime, (state, { payload }) => {
        // Stored as given, with no check that it is later than the time held; the initial 0 is the
        // epoch itself.
        state.updateTime = payload;
      }),
);

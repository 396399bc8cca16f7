import { createReducer } from '@reduxjs/toolkit';

import * as types from './lyricsActionTypes';
import type { LyricsState } from './lyricsTypes';

import { changeLocaleAction } from '@/core/configuration/configurationActions';

export const initialLyricsState: LyricsState = {
  isGettingLyrics: false,
  lyricsConfig: null,
  lyricsError: null,
};

export const lyricsReducer = createReducer(initialLyricsState, (builder) =>
  builder
    .addCase(types.lyricsLoading, () => ({
      isGettingLyrics: true,
      lyricsConfig: null,
      lyricsError: null,
    }))
    .addCase(types.lyricsSuccess, (_state, action) => ({
      isGettingLyrics: false,
      lyricsConfig: action.payload,
      lyricsError: null,
    }))
    .addCase(types.lyricsFailure, (_state, action) => ({
      isGettingLyrics: false,
      lyricsConfig: null,
      lyricsError: action.payload,
    }))
    // The next reader loads the texts again in the new language.
    .addCase(changeLocaleAction, (state) => ({ ...state, lyricsConfig: null })),
);

import { createReducer } from '@reduxjs/toolkit';

import * as types from './lyricsActionTypes';
import type { LyricsState } from './lyricsTypes';

import { changeLocaleAction } from '@/core/configuration/configurationActions';

export const initialLyricsState: LyricsState = {
  isGettingLyrics: false,
  lyricsConfig: null,
  lyricsError: null,
};

// Without texts while a load runs and after one fails.
export const lyricsReducer = createReducer(initialLyricsState, (builder) => {
  types.lyricsFamily.addCases(builder, {
    flag: 'isGettingLyrics',
    data: 'lyricsConfig',
    error: 'lyricsError',
    empty: null,
    dropOnFailure: true,
  });
  // The next reader loads the texts again in the new language.
  builder.addCase(changeLocaleAction, (state) => ({ ...state, lyricsConfig: null }));
});

import { createReducer } from '@reduxjs/toolkit';

import * as types from './genericAccessibilityActionTypes';
import type { GenericAccessibilityState } from './genericAccessibilityTypes';

export const initialGenericAccessibilityState: GenericAccessibilityState = {
  isGettingGenericAccessibilities: false,
  genericAccessibilities: null,
  genericAccessibilitiesError: null,
};

// A language change leaves the record alone: it stays in the language of its load.
export const genericAccessibilityReducer = createReducer(
  initialGenericAccessibilityState,
  (builder) =>
    builder
      .addCase(types.genericAccessibilitiesLoading, () => ({
        isGettingGenericAccessibilities: true,
        genericAccessibilities: null,
        genericAccessibilitiesError: null,
      }))
      .addCase(types.genericAccessibilitiesSuccess, (_state, action) => ({
        isGettingGenericAccessibilities: false,
        genericAccessibilities: action.payload,
        genericAccessibilitiesError: null,
      }))
      .addCase(types.genericAccessibilitiesFailure, (_state, action) => ({
        isGettingGenericAccessibilities: false,
        genericAccessibilities: null,
        genericAccessibilitiesError: action.payload,
      })),
);

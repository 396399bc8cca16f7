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
  (builder) => {
    types.genericAccessibilitiesFamily.addCases(builder, {
      flag: 'isGettingGenericAccessibilities',
      data: 'genericAccessibilities',
      error: 'genericAccessibilitiesError',
      empty: null,
      dropOnFailure: true,
    });
  },
);

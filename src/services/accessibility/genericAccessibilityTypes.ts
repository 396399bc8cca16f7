/*
 * Types the slice that holds the accessibility record with its load flag and error, and derives
 * its action type from the action module.
 */
import type * as types from './genericAccessibilityActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

export type GenericAccessibilityState = {
  isGettingGenericAccessibilities: boolean;
  /**
   * Null at the start; `retrieveAccessibilitiesData` asks for a load only while no record is here.
   */
  genericAccessibilities: types.GenericAccessibilityRecord | null;
  genericAccessibilitiesError: { error: Failure } | null;
};

export type GenericAccessibilityAction = ActionOf<typeof types>;

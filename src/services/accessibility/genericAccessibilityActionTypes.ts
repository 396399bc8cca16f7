import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/failures';
import type { JsonRecord } from '@/core/platformClient';
import { withPayload } from '@/core/store/actions';

export const GENERIC_ACCESSIBILITIES_LOADING = 'GENERIC_ACCESSIBILITIES_LOADING' as const;
export const GENERIC_ACCESSIBILITIES_SUCCESS = 'GENERIC_ACCESSIBILITIES_SUCCESS' as const;
export const GENERIC_ACCESSIBILITIES_FAILURE = 'GENERIC_ACCESSIBILITIES_FAILURE' as const;

/** The accessibility record as the platform sent it; readers take `title`, `video`, `faq`, `mobilityService`. */
export type GenericAccessibilityRecord = JsonRecord;

export const genericAccessibilitiesLoading = createAction(GENERIC_ACCESSIBILITIES_LOADING);
export const genericAccessibilitiesSuccess = createAction(
  GENERIC_ACCESSIBILITIES_SUCCESS,
  withPayload<GenericAccessibilityRecord>(),
);
export const genericAccessibilitiesFailure = createAction(
  GENERIC_ACCESSIBILITIES_FAILURE,
  withPayload<{ error: Failure }>(),
);

/*
 * Ties three action type strings into one load family, which supplies both the action creators
 * exported below and the reducer's cases, so that the loading, success and failure steps agree on
 * their types and on the record they carry.
 */
import type { JsonRecord } from '@/core/platformClient';
import { loadFamily } from '@/core/store/loadFamily';

export const GENERIC_ACCESSIBILITIES_LOADING = 'GENERIC_ACCESSIBILITIES_LOADING' as const;
export const GENERIC_ACCESSIBILITIES_SUCCESS = 'GENERIC_ACCESSIBILITIES_SUCCESS' as const;
export const GENERIC_ACCESSIBILITIES_FAILURE = 'GENERIC_ACCESSIBILITIES_FAILURE' as const;

/** The accessibility record as the platform sent it; readers take `title`, `video`, `faq`, `mobilityService`. */
export type GenericAccessibilityRecord = JsonRecord;

/**
 * The empty-looking first call fixes the record type by hand and leaves the three literal types to
 * be inferred; TypeScript cannot infer just some of a call's type arguments.
 */
export const genericAccessibilitiesFamily = loadFamily<GenericAccessibilityRecord>()(
  GENERIC_ACCESSIBILITIES_LOADING,
  GENERIC_ACCESSIBILITIES_SUCCESS,
  GENERIC_ACCESSIBILITIES_FAILURE,
);
export const {
  loading: genericAccessibilitiesLoading,
  success: genericAccessibilitiesSuccess,
  failure: genericAccessibilitiesFailure,
} = genericAccessibilitiesFamily;

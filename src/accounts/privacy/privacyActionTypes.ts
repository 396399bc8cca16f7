import type { ConsentItem, ConsentsResponse, ProfilingAnswer } from './privacyTypes';

export const START_GET_CONSENTS = '@@privacy/START_GET_CONSENTS' as const;
export const SUCCESS_GET_CONSENTS = '@@privacy/SUCCESS_GET_CONSENTS' as const;
export const ERROR_GET_CONSENTS = '@@privacy/ERROR_GET_CONSENTS' as const;
export const CHANGE_CONSENT_FIELD = '@@privacy/CHANGE_CONSENT_FIELD' as const;
export const VALIDATE_FORM = '@@privacy/VALIDATE_FORM' as const;
export const SET_CONSENT_STEP = '@@privacy/SET_CONSENT_STEP' as const;
export const PREVENT_SECOND_CHECK = '@@privacy/PREVENT_SECOND_CHECK' as const;
export const IS_SENDING_CONSENT = '@@privacy/IS_SENDING_CONSENT' as const;
export const IS_ERROR_SENDING_CONSENT = '@@privacy/IS_ERROR_SENDING_CONSENT' as const;
export const IS_SUCCESS_SENDING_CONSENT = '@@privacy/IS_SUCCESS_SENDING_CONSENT' as const;
export const START_GET_TP_CONSENTS = '@@privacy/START_GET_TP_CONSENTS' as const;
export const SUCCESS_GET_TP_CONSENTS = '@@privacy/SUCCESS_GET_TP_CONSENTS' as const;
export const ERROR_GET_TP_CONSENTS = '@@privacy/ERROR_GET_TP_CONSENTS' as const;
export const CHANGE_TP_CONSENT_FIELD = '@@privacy/CHANGE_TP_CONSENT_FIELD' as const;
export const START_SENDING_TP_CONSENT = '@@privacy/START_SENDING_TP_CONSENT' as const;
export const ERROR_SENDING_TP_CONSENT = '@@privacy/ERROR_SENDING_TP_CONSENT' as const;
export const SUCCESS_SENDING_TP_CONSENT = '@@privacy/SUCCESS_SENDING_TP_CONSENT' as const;

/** What a consent field change carries: a profiling answer at step 0, a choice afterwards. */
export type ConsentFieldValue = ProfilingAnswer | boolean;

// The data travel in named members of the action, not in a payload.
export type PrivacyAction =
  | { type: typeof START_GET_CONSENTS }
  | {
      type: typeof SUCCESS_GET_CONSENTS;
      isRequiredToShowConsents: boolean;
      response: ConsentsResponse;
    }
  | { type: typeof ERROR_GET_CONSENTS; payload: unknown }
  | { type: typeof CHANGE_CONSENT_FIELD; field: string; value: ConsentFieldValue }
  | { type: typeof VALIDATE_FORM; formIsValid: boolean }
  | { type: typeof SET_CONSENT_STEP; step?: number }
  | { type: typeof PREVENT_SECOND_CHECK; value: boolean }
  | { type: typeof IS_SENDING_CONSENT }
  | { type: typeof IS_ERROR_SENDING_CONSENT }
  | { type: typeof IS_SUCCESS_SENDING_CONSENT }
  | { type: typeof START_GET_TP_CONSENTS }
  | {
      type: typeof SUCCESS_GET_TP_CONSENTS;
      isRequiredToShowTouchPointConsents: boolean;
      response: ConsentItem | null;
    }
  | { type: typeof ERROR_GET_TP_CONSENTS; payload: unknown }
  | { type: typeof CHANGE_TP_CONSENT_FIELD; field: string; value: boolean }
  | { type: typeof START_SENDING_TP_CONSENT }
  | { type: typeof ERROR_SENDING_TP_CONSENT }
  | { type: typeof SUCCESS_SENDING_TP_CONSENT };

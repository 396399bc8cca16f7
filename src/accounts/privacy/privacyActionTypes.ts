/*
 * Defines the actions of the privacy slice: the type strings and the creators built on them, which
 * the thunks dispatch and the reducer matches. A load or a send begins with a start action and
 * ends with a success or an error one, in separate sets for the exhibition consents and the
 * touch-point consent. The other actions carry what the wizard collects and where it stands. The
 * slice's action union is derived from this module's exports, so a change here reaches that type
 * too.
 */
import type { ConsentItem, ConsentsResponse, ProfilingAnswer } from './privacyTypes';

import { createFieldsAction } from '@/core/store/actions';

/**
 * Redux tells actions apart by these strings, so each must stay unique; the prefix separates them
 * from the types of other slices.
 */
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
export type ConsentFieldValue = ProfilingAnswer | boolean | null;

// The data travel in named members of the action, not in a payload.
export const startGetConsents = createFieldsAction(START_GET_CONSENTS);
/**
 * The flag travels with the answer it was worked out from, so the reducer stores both in one
 * update.
 */
export const successGetConsents = createFieldsAction(
  SUCCESS_GET_CONSENTS,
  (response: ConsentsResponse, isRequiredToShowConsents: boolean) => ({
    response,
    isRequiredToShowConsents,
  }),
);
/**
 * The reducer does not keep this payload; it only ends the loading.
 */
export const errorGetConsents = createFieldsAction(ERROR_GET_CONSENTS, (payload: unknown) => ({
  payload,
}));
/**
 * The action does not say which record `field` belongs to: the reducer decides that from the step
 * in the state.
 */
export const changeConsentFieldAction = createFieldsAction(
  CHANGE_CONSENT_FIELD,
  (field: string, value: ConsentFieldValue) => ({ field, value }),
);
/**
 * The verdict is computed before the dispatch; the reducer merely records it.
 */
export const validateFormAction = createFieldsAction(VALIDATE_FORM, (formIsValid: boolean) => ({
  formIsValid,
}));
/**
 * Called without an argument, it returns the wizard to the profiling step.
 */
export const setConsentStep = createFieldsAction(SET_CONSENT_STEP, (step: number = 0) => ({
  step,
}));
export const preventSecondCheck = createFieldsAction(PREVENT_SECOND_CHECK, (value: boolean) => ({
  value,
}));
/**
 * The three sending actions carry no data: the thunk builds the body from the state, and the
 * reducer's flags follow from the type alone.
 */
export const isSendingConsent = createFieldsAction(IS_SENDING_CONSENT);
export const isErrorSendingConsent = createFieldsAction(IS_ERROR_SENDING_CONSENT);
export const isSuccessSendingConsent = createFieldsAction(IS_SUCCESS_SENDING_CONSENT);
export const startGetTouchPointConsents = createFieldsAction(START_GET_TP_CONSENTS);
/** `response` is null for an employee, who is never asked. */
export const successGetTouchPointConsents = createFieldsAction(
  SUCCESS_GET_TP_CONSENTS,
  (response: ConsentItem | null, isRequiredToShowTouchPointConsents: boolean) => ({
    response,
    isRequiredToShowTouchPointConsents,
  }),
);
export const errorGetTouchPointConsents = createFieldsAction(
  ERROR_GET_TP_CONSENTS,
  (payload: unknown) => ({ payload }),
);
/**
 * Unlike the exhibition change, this one takes neither a profiling answer nor null.
 */
export const changeTouchPointConsentFieldAction = createFieldsAction(
  CHANGE_TP_CONSENT_FIELD,
  (field: string, value: boolean) => ({ field, value }),
);
export const startSendingTouchPointConsent = createFieldsAction(START_SENDING_TP_CONSENT);
export const errorSendingTouchPointConsent = createFieldsAction(ERROR_SENDING_TP_CONSENT);
export const successSendingTouchPointConsent = createFieldsAction(SUCCESS_SENDING_TP_CONSENT);

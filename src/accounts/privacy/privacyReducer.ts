import {
  CHANGE_CONSENT_FIELD,
  CHANGE_TP_CONSENT_FIELD,
  ERROR_GET_CONSENTS,
  ERROR_GET_TP_CONSENTS,
  ERROR_SENDING_TP_CONSENT,
  IS_ERROR_SENDING_CONSENT,
  IS_SENDING_CONSENT,
  IS_SUCCESS_SENDING_CONSENT,
  PREVENT_SECOND_CHECK,
  SET_CONSENT_STEP,
  START_GET_CONSENTS,
  START_GET_TP_CONSENTS,
  START_SENDING_TP_CONSENT,
  SUCCESS_GET_CONSENTS,
  SUCCESS_GET_TP_CONSENTS,
  SUCCESS_SENDING_TP_CONSENT,
  VALIDATE_FORM,
  type PrivacyAction,
} from './privacyActionTypes';
import type { PrivacyState, ProfilingAnswer } from './privacyTypes';

export const initialPrivacyState: PrivacyState = Object.freeze({
  isLoading: false,
  isGettingTouchPointConsents: false,
  isRequiredToShowTouchPointConsents: false,
  hasAlreadyRetrievedTouchPointConsentsInfo: false,
  getTouchPointConsentsError: false,
  touchpointFields: {},
  touchpointResponse: {},
  touchpointSendConsentsSuccess: false,
  touchpointSendConsentsError: false,
  isRequiredToShowConsents: false,
  fields: { userSelectedProfilingData: {}, userSelectedPrivacyData: {} },
  response: {},
  step: 0,
  formIsValid: false,
  // True until the first send ends: the wizard waits for it to turn false.
  isSendingConsents: true,
  isErrorSendingConsents: false,
  isSuccessSendingConsents: false,
  justChecked: false,
});

const emptyFields = () => ({ userSelectedProfilingData: {}, userSelectedPrivacyData: {} });

export function privacyReducer(
  state: PrivacyState = initialPrivacyState,
  action: PrivacyAction | { type: string },
): PrivacyState {
  const known = action as PrivacyAction;
  switch (known.type) {
    case START_GET_CONSENTS:
      return { ...state, isLoading: true };
    case SUCCESS_GET_CONSENTS:
      return {
        ...state,
        isLoading: false,
        response: known.response,
        isRequiredToShowConsents: known.isRequiredToShowConsents,
        fields: emptyFields(),
      };
    case ERROR_GET_CONSENTS:
      return { ...state, isLoading: false };
    case SET_CONSENT_STEP:
      return { ...state, step: known.step ?? 0 };
    case CHANGE_CONSENT_FIELD:
      // The wizard's first step collects profiling data; every later step a consent choice.
      if (state.step === 0) {
        return {
          ...state,
          fields: {
            ...state.fields,
            userSelectedProfilingData: {
              ...state.fields.userSelectedProfilingData,
              [known.field]: known.value as ProfilingAnswer,
            },
          },
        };
      }
      return {
        ...state,
        fields: {
          ...state.fields,
          userSelectedPrivacyData: {
            ...state.fields.userSelectedPrivacyData,
            [known.field]: known.value as boolean,
          },
        },
      };
    case VALIDATE_FORM:
      return { ...state, formIsValid: known.formIsValid };
    case PREVENT_SECOND_CHECK:
      return { ...state, justChecked: known.value };
    case IS_SENDING_CONSENT:
      return {
        ...state,
        isLoading: true,
        isSendingConsents: true,
        isErrorSendingConsents: false,
        isSuccessSendingConsents: false,
      };
    case IS_ERROR_SENDING_CONSENT:
      return {
        ...state,
        isLoading: false,
        isSendingConsents: false,
        isErrorSendingConsents: true,
        isSuccessSendingConsents: false,
      };
    case IS_SUCCESS_SENDING_CONSENT:
      return {
        ...state,
        isLoading: false,
        isSendingConsents: false,
        isErrorSendingConsents: false,
        isSuccessSendingConsents: true,
        isRequiredToShowConsents: false,
      };
    case START_GET_TP_CONSENTS:
      return {
        ...state,
        isLoading: true,
        isGettingTouchPointConsents: true,
        getTouchPointConsentsError: false,
      };
    case SUCCESS_GET_TP_CONSENTS:
      return {
        ...state,
        isLoading: false,
        isGettingTouchPointConsents: false,
        hasAlreadyRetrievedTouchPointConsentsInfo: true,
        touchpointResponse: known.response,
        touchpointFields: {},
        isRequiredToShowTouchPointConsents: known.isRequiredToShowTouchPointConsents,
        getTouchPointConsentsError: false,
      };
    case ERROR_GET_TP_CONSENTS:
      // Not retrieved, so the next attempt loads again.
      return {
        ...state,
        isLoading: false,
        isGettingTouchPointConsents: false,
        hasAlreadyRetrievedTouchPointConsentsInfo: false,
        getTouchPointConsentsError: true,
      };
    case CHANGE_TP_CONSENT_FIELD:
      return {
        ...state,
        touchpointFields: { ...state.touchpointFields, [known.field]: known.value },
      };
    case START_SENDING_TP_CONSENT:
      return {
        ...state,
        isLoading: true,
        touchpointSendConsentsError: false,
        touchpointSendConsentsSuccess: false,
      };
    case ERROR_SENDING_TP_CONSENT:
      return {
        ...state,
        isLoading: false,
        touchpointSendConsentsError: true,
        touchpointSendConsentsSuccess: false,
      };
    case SUCCESS_SENDING_TP_CONSENT:
      return {
        ...state,
        isLoading: false,
        isRequiredToShowTouchPointConsents: false,
        touchpointSendConsentsError: false,
        touchpointSendConsentsSuccess: true,
      };
    default:
      return state;
  }
}

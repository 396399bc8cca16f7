/*
 * Holds the state of both consent flows and turns each privacy action into flags and data. Start,
 * success and error actions set their flags as a group, so an outcome never shows success and
 * error together. The two flows share `isLoading`, while `isGettingTouchPointConsents` singles out
 * the touch-point load. The cases write to an Immer draft, which leaves the frozen initial state
 * unaltered. The step must be set before answers are collected, since it decides which record
 * receives them.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  changeConsentFieldAction,
  changeTouchPointConsentFieldAction,
  errorGetConsents,
  errorGetTouchPointConsents,
  errorSendingTouchPointConsent,
  isErrorSendingConsent,
  isSendingConsent,
  isSuccessSendingConsent,
  preventSecondCheck,
  setConsentStep,
  startGetConsents,
  startGetTouchPointConsents,
  startSendingTouchPointConsent,
  successGetConsents,
  successGetTouchPointConsents,
  successSendingTouchPointConsent,
  validateFormAction,
} from './privacyActionTypes';
import type { PrivacyState, ProfilingAnswer } from './privacyTypes';

import { assign } from '@/core/store/assign';

/**
 * The empty `response` and `touchpointResponse` records stand for nothing loaded yet, so readers
 * must allow for every member being absent.
 */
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

/**
 * A function rather than a constant, so each load starts with records of its own.
 */
const emptyFields = () => ({ userSelectedProfilingData: {}, userSelectedPrivacyData: {} });

export const privacyReducer = createReducer(initialPrivacyState, (builder) =>
  builder
    .addCase(startGetConsents, (state) => {
      state.isLoading = true;
    })
    .addCase(successGetConsents, (state, { response, isRequiredToShowConsents }) => {
      // A new answer discards whatever the user had entered. The step is not touched here; it has
      // its own action.
      assign(state, {
        isLoading: false,
        response,
        isRequiredToShowConsents,
        fields: emptyFields(),
      });
    })
    .addCase(errorGetConsents, (state) => {
      // The previous response, the entered fields and the show flag stay as they were.
      state.isLoading = false;
    })
    .addCase(setConsentStep, (state, { step }) => {
      // A null or undefined step falls back to 0.
      state.step = step ?? 0;
    })
    .addCase(changeConsentFieldAction, (state, { field, value }) => {
      // The wizard's first step collects profiling data; every later step a consent choice.
      if (state.step === 0) {
        // The action's type does not tie the value to the step, hence the casts: the caller must
        // send the kind that fits. At step 0 'city' lands here; at step 1 'IP' goes to the privacy
        // record.
        state.fields.userSelectedProfilingData[field] = value as ProfilingAnswer;
      } else {
        state.fields.userSelectedPrivacyData[field] = value as boolean | null;
      }
    })
    .addCase(validateFormAction, (state, { formIsValid }) => {
      // The verdict stands until the next validation; neither a field change nor a new step resets
      // it.
      state.formIsValid = formIsValid;
    })
    .addCase(preventSecondCheck, (state, { value }) => {
      state.justChecked = value;
    })
    .addCase(isSendingConsent, (state) => {
      // Clearing both outcome flags lets a second attempt start without the result of the first.
      assign(state, {
        isLoading: true,
        isSendingConsents: true,
        isErrorSendingConsents: false,
        isSuccessSendingConsents: false,
      });
    })
    .addCase(isErrorSendingConsent, (state) => {
      // The fields and `isRequiredToShowConsents` are left alone, so the answers can be sent
      // again.
      assign(state, {
        isLoading: false,
        isSendingConsents: false,
        isErrorSendingConsents: true,
        isSuccessSendingConsents: false,
      });
    })
    .addCase(isSuccessSendingConsent, (state) => {
      // Lowering the requirement here ends the request for consents without another load.
      assign(state, {
        isLoading: false,
        isSendingConsents: false,
        isErrorSendingConsents: false,
        isSuccessSendingConsents: true,
        isRequiredToShowConsents: false,
      });
    })
    .addCase(startGetTouchPointConsents, (state) => {
      // `hasAlreadyRetrievedTouchPointConsentsInfo` keeps its value while a repeated load runs.
      assign(state, {
        isLoading: true,
        isGettingTouchPointConsents: true,
        getTouchPointConsentsError: false,
      });
    })
    .addCase(
      successGetTouchPointConsents,
      (state, { response, isRequiredToShowTouchPointConsents }) => {
        // An employee's null response also arrives here and counts as retrieved. Earlier choices
        // are dropped, as with the exhibition consents.
        assign(state, {
          isLoading: false,
          isGettingTouchPointConsents: false,
          hasAlreadyRetrievedTouchPointConsentsInfo: true,
          touchpointResponse: response,
          touchpointFields: {},
          isRequiredToShowTouchPointConsents,
          getTouchPointConsentsError: false,
        });
      },
    )
    .addCase(errorGetTouchPointConsents, (state) => {
      // Not retrieved, so the next attempt loads again.
      assign(state, {
        isLoading: false,
        isGettingTouchPointConsents: false,
        hasAlreadyRetrievedTouchPointConsentsInfo: false,
        getTouchPointConsentsError: true,
      });
    })
    .addCase(changeTouchPointConsentFieldAction, (state, { field, value }) => {
      state.touchpointFields[field] = value;
    })
    .addCase(startSendingTouchPointConsent, (state) => {
      assign(state, {
        isLoading: true,
        touchpointSendConsentsError: false,
        touchpointSendConsentsSuccess: false,
      });
    })
    .addCase(errorSendingTouchPointConsent, (state) => {
      // The requirement flag is not touched, so the consent is still asked for after a failed
      // send.
      assign(state, {
        isLoading: false,
        touchpointSendConsentsError: true,
        touchpointSendConsentsSuccess: false,
      });
    })
    .addCase(successSendingTouchPointConsent, (state) => {
      // `touchpointResponse` keeps the loaded record, so its `approved` may still be false after
      // this; the requirement flag is what tells that nothing more is needed.
      assign(state, {
        isLoading: false,
        isRequiredToShowTouchPointConsents: false,
        touchpointSendConsentsError: false,
        touchpointSendConsentsSuccess: true,
      });
    }),
);

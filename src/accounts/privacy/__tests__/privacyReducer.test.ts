/*
 * Pins down how privacyReducer answers each action, using one populated slice as the starting
 * point. A table pairs every action with the fields it may change, and the check compares the
 * whole resulting slice, so an unexpected change elsewhere fails too. Object identity is tested as
 * well: a new value when something changes, the same one when nothing does. Changes of a consent
 * field are tested apart, since where they land depends on the current step.
 */
import { isDeepStrictEqual } from 'node:util';

import { initialPrivacyState, privacyReducer } from '../privacyReducer';
import type { ConsentItem, ConsentsResponse, PrivacyAction, PrivacyState } from '../privacyTypes';

/**
 * Holds only a few of the fields of a real answer, hence the cast. The reducer is expected to
 * store it as it is.
 */
const RESPONSE = {
  profiling: { profilingCompleted: true },
  privacy: { privacyCompleted: false, mandatory: {} },
} as ConsentsResponse;
const TOUCH_POINT: ConsentItem = { config: { type: 'TC' }, approved: false };

/** A slice in the middle of the wizard, with answers and flags set. */
const busy: PrivacyState = {
  ...initialPrivacyState,
  isLoading: true,
  hasAlreadyRetrievedTouchPointConsentsInfo: true,
  touchpointFields: { TC: true },
  touchpointResponse: TOUCH_POINT,
  isRequiredToShowConsents: true,
  isRequiredToShowTouchPointConsents: true,
  fields: {
    userSelectedProfilingData: { city: { field: 'city', value: 'Lyon', required: false } },
    userSelectedPrivacyData: { IP: true },
  },
  response: RESPONSE,
  step: 2,
  formIsValid: true,
  isSendingConsents: false,
  isErrorSendingConsents: true,
};

// Compares the complete slice, so a newly added field must be listed here too. Note that
// isSendingConsents starts as true, and touchpointResponse as an empty object, not null.
test('starts from the documented initial values', () => {
  expect(privacyReducer(undefined, { type: '@@INIT' })).toEqual({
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
    isSendingConsents: true,
    isErrorSendingConsents: false,
    isSuccessSendingConsents: false,
    justChecked: false,
  });
});

test('leaves the slice itself for any other action', () => {
  // Uses toBe, not toEqual: an unrelated action must return the very same object, so that
  // selectors comparing by reference see no change.
  expect(privacyReducer(busy, { type: 'LOGOUT_SUCCESS' })).toBe(busy);
});

/**
 * A successful read replaces the earlier answers with this, so the city and IP held in the busy
 * slice are gone afterwards.
 */
const emptyFields = { userSelectedProfilingData: {}, userSelectedPrivacyData: {} };

// The third column lists the differences from the busy slice; any field left out must keep its
// value. SUCCESS_GET_CONSENTS does not list the step, so it stays 2. START_GET_CONSENTS finds
// isLoading already true, so there the same slice has to come back. SET_CONSENT_STEP without a
// step falls back to 0.
test.each<[string, PrivacyAction, Partial<PrivacyState>]>([
  ['@@privacy/START_GET_CONSENTS', { type: '@@privacy/START_GET_CONSENTS' }, { isLoading: true }],
  [
    '@@privacy/SUCCESS_GET_CONSENTS',
    { type: '@@privacy/SUCCESS_GET_CONSENTS', response: RESPONSE, isRequiredToShowConsents: false },
    { isLoading: false, response: RESPONSE, isRequiredToShowConsents: false, fields: emptyFields },
  ],
  [
    '@@privacy/ERROR_GET_CONSENTS',
    { type: '@@privacy/ERROR_GET_CONSENTS', payload: {} },
    { isLoading: false },
  ],
  ['@@privacy/SET_CONSENT_STEP', { type: '@@privacy/SET_CONSENT_STEP', step: 3 }, { step: 3 }],
  [
    '@@privacy/SET_CONSENT_STEP without a step',
    { type: '@@privacy/SET_CONSENT_STEP' } as PrivacyAction,
    { step: 0 },
  ],
  [
    '@@privacy/VALIDATE_FORM',
    { type: '@@privacy/VALIDATE_FORM', formIsValid: false },
    { formIsValid: false },
  ],
  [
    '@@privacy/PREVENT_SECOND_CHECK',
    { type: '@@privacy/PREVENT_SECOND_CHECK', value: true },
    { justChecked: true },
  ],
  [
    '@@privacy/IS_SENDING_CONSENT',
    { type: '@@privacy/IS_SENDING_CONSENT' },
    {
      isLoading: true,
      isSendingConsents: true,
      isErrorSendingConsents: false,
      isSuccessSendingConsents: false,
    },
  ],
  [
    '@@privacy/IS_ERROR_SENDING_CONSENT',
    { type: '@@privacy/IS_ERROR_SENDING_CONSENT' },
    {
      isLoading: false,
      isSendingConsents: false,
      isErrorSendingConsents: true,
      isSuccessSendingConsents: false,
    },
  ],
  [
    '@@privacy/IS_SUCCESS_SENDING_CONSENT',
    { type: '@@privacy/IS_SUCCESS_SENDING_CONSENT' },
    {
      isLoading: false,
      isSendingConsents: false,
      isErrorSendingConsents: false,
      isSuccessSendingConsents: true,
      isRequiredToShowConsents: false,
    },
  ],
  [
    '@@privacy/START_GET_TP_CONSENTS',
    { type: '@@privacy/START_GET_TP_CONSENTS' },
    { isLoading: true, isGettingTouchPointConsents: true, getTouchPointConsentsError: false },
  ],
  [
    '@@privacy/SUCCESS_GET_TP_CONSENTS for an employee',
    {
      type: '@@privacy/SUCCESS_GET_TP_CONSENTS',
      response: null,
      isRequiredToShowTouchPointConsents: false,
    },
    {
      isLoading: false,
      isGettingTouchPointConsents: false,
      hasAlreadyRetrievedTouchPointConsentsInfo: true,
      touchpointResponse: null,
      touchpointFields: {},
      isRequiredToShowTouchPointConsents: false,
      getTouchPointConsentsError: false,
    },
  ],
  [
    '@@privacy/ERROR_GET_TP_CONSENTS',
    { type: '@@privacy/ERROR_GET_TP_CONSENTS', payload: { status: 500 } },
    {
      isLoading: false,
      isGettingTouchPointConsents: false,
      hasAlreadyRetrievedTouchPointConsentsInfo: false,
      getTouchPointConsentsError: true,
    },
  ],
  [
    '@@privacy/CHANGE_TP_CONSENT_FIELD',
    { type: '@@privacy/CHANGE_TP_CONSENT_FIELD', field: 'TC', value: false },
    { touchpointFields: { TC: false } },
  ],
  [
    '@@privacy/START_SENDING_TP_CONSENT',
    { type: '@@privacy/START_SENDING_TP_CONSENT' },
    { isLoading: true, touchpointSendConsentsError: false, touchpointSendConsentsSuccess: false },
  ],
  [
    '@@privacy/ERROR_SENDING_TP_CONSENT',
    { type: '@@privacy/ERROR_SENDING_TP_CONSENT' },
    { isLoading: false, touchpointSendConsentsError: true, touchpointSendConsentsSuccess: false },
  ],
  [
    '@@privacy/SUCCESS_SENDING_TP_CONSENT',
    { type: '@@privacy/SUCCESS_SENDING_TP_CONSENT' },
    {
      isLoading: false,
      isRequiredToShowTouchPointConsents: false,
      touchpointSendConsentsError: false,
      touchpointSendConsentsSuccess: true,
    },
  ],
])('%s changes only its fields, into a new value', (_type, action, changes) => {
  // The copy is taken before the reducer runs, because the busy slice is shared by all rows: a
  // change made in place would show up in the last check instead of leaking into later rows.
  const before = structuredClone(busy);
  const next = privacyReducer(busy, action);
  // Spreading the changes over the busy slice gives the full expected value, so this also catches
  // a field that changed without being listed.
  expect(next).toEqual({ ...busy, ...changes });
  // A row that finds every field at its value already changes nothing: the slice stays itself.
  if (isDeepStrictEqual({ ...busy, ...changes }, busy)) expect(next).toBe(busy);
  else expect(next).not.toBe(busy);
  expect(busy).toEqual(before);
});

describe('a consent field change', () => {
  // Runs one change on the busy slice with only the step replaced, and returns just the answers.
  // The step is the one thing that selects the target half.
  const change = (step: number, field: string, value: boolean) =>
    privacyReducer({ ...busy, step }, { type: '@@privacy/CHANGE_CONSENT_FIELD', field, value })
      .fields;

  test('lands in the profiling data at step 0, even under a consent key', () => {
    // IP already holds true in the privacy data. That entry must stay true while the new false
    // goes to the profiling data, next to the city.
    expect(change(0, 'IP', false)).toEqual({
      userSelectedProfilingData: { ...busy.fields.userSelectedProfilingData, IP: false },
      userSelectedPrivacyData: busy.fields.userSelectedPrivacyData,
    });
  });

  // P1 is added beside the existing IP answer, so a change merges into the privacy data and does
  // not replace it; the profiling half stays as it was.
  test.each([1, 2, 3])('lands in the privacy data at step %i', (step) => {
    expect(change(step, 'P1', false)).toEqual({
      userSelectedProfilingData: busy.fields.userSelectedProfilingData,
      userSelectedPrivacyData: { IP: true, P1: false },
    });
  });
});

/*
 * Runs the consent flow as thunks between the HTTP calls and the privacy slice: loading, choosing
 * the wizard's step, recording and validating answers, sending. Each load or send dispatches its
 * start action, awaits the request and then dispatches the error or the success action, so a
 * failed request shows in the store instead of rejecting to the caller. A load must come before
 * the user's answers, because its success empties the collected fields. Validation and sending
 * read those fields from the state at the moment they run. The touch-point consent follows a
 * shorter parallel path without steps.
 */
import {
  getConsents,
  getTouchPointConsents,
  postConsents,
  postTouchPointConsents,
} from './consentsApi';
import {
  changeConsentFieldAction,
  changeTouchPointConsentFieldAction,
  errorGetConsents,
  errorGetTouchPointConsents,
  errorSendingTouchPointConsent,
  isErrorSendingConsent,
  isSendingConsent,
  isSuccessSendingConsent,
  setConsentStep,
  startGetConsents,
  startGetTouchPointConsents,
  startSendingTouchPointConsent,
  successGetConsents,
  successGetTouchPointConsents,
  successSendingTouchPointConsent,
  validateFormAction,
  type ConsentFieldValue,
} from './privacyActionTypes';
import type {
  ConsentFields,
  ConsentItem,
  ConsentStep,
  ConsentsBody,
  ConsentsExhibition,
  ConsentsResponse,
  GenericConsentKey,
} from './privacyTypes';

import { getRealmAndAccountNumber } from '@/accounts/realms';
import { Realm } from '@/core/realm';
import type { AppThunk } from '@/app/store/configureStore';
import { isRecord } from '@/core/helpers/isRecord';

/**
 * These keys decide both whether step 3 is shown and whether it is valid. `marketing_disclaimer`
 * shares the `generic` record but is left out, as it holds text and no choice.
 */
const GENERIC_CONSENTS: readonly GenericConsentKey[] = ['P0', 'P1', 'P2'];

/** The three values of the consent paths; -1 stands for each one that is missing. */
function exhibitionValues(exhibition: ConsentsExhibition | null | undefined) {
  // Only null and undefined are replaced: `{ exhibitionId: 0 }` gives code -1, id 0 and edition
  // -1.
  return {
    exhibitionCode: exhibition?.exhibitionCode ?? -1,
    exhibitionId: exhibition?.exhibitionId ?? -1,
    editionId: exhibition?.editionId ?? -1,
  };
}

/** The step the wizard opens at, or null when the user has nothing left to give. */
export function firstConsentStep(response: ConsentsResponse): ConsentStep | null {
  // An absent flag counts as not completed, so an empty `profiling` record opens the wizard at
  // step 0.
  if (!response.profiling.profilingCompleted) return 0;
  if (!response.privacy.privacyCompleted) {
    const mandatory = response.privacy.mandatory ?? {};
    // The presence of the key decides, not its `approved` value: with only `TC` listed the wizard
    // opens at 2, with neither key at 3.
    if (Object.hasOwn(mandatory, 'IP')) return 1;
    if (Object.hasOwn(mandatory, 'TC')) return 2;
    return 3;
  }
  return null;
}

/** The step after `step` that the answer still asks for, or null when the consents go out. */
export function getNextStep(
  step: number,
  response: ConsentsResponse | Record<string, never>,
): ConsentStep | null {
  // Before the first load the response is `{}`; the fallbacks then leave nothing to ask and the
  // result is null.
  const privacy = (response as Partial<ConsentsResponse>).privacy;
  const mandatory = privacy?.mandatory ?? {};
  const generic = privacy?.generic ?? {};
  if (step < 1 && Object.hasOwn(mandatory, 'IP')) return 1;
  if (step < 2 && Object.hasOwn(mandatory, 'TC')) return 2;
  // Steps with nothing to ask are skipped: from step 0, with no mandatory consents and only `P1`
  // present, the next step is 3. From step 3 on the result is null.
  if (step < 3 && GENERIC_CONSENTS.some((key) => generic[key])) return 3;
  return null;
}

export const getConsentsInformation =
  (exhibition: ConsentsExhibition | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startGetConsents());
    const { exhibitionCode, exhibitionId, editionId } = exhibitionValues(exhibition);
    let response: ConsentsResponse;
    try {
      response = await getConsents(getState().user, exhibitionCode, exhibitionId, editionId);
    } catch (error) {
      dispatch(errorGetConsents(error));
      return;
    }
    const step = firstConsentStep(response);
    // Without a step the wizard keeps the step it had.
    if (step !== null) dispatch(setConsentStep(step));
    // Dispatched after the step, so the wizard already stands at the right one when the flag calls
    // for it. A null step turns the flag off.
    dispatch(successGetConsents(response, step !== null));
  };

export const changeConsentField =
  (field: string, value: ConsentFieldValue): AppThunk =>
  (dispatch) => {
    dispatch(changeConsentFieldAction(field, value));
  };

/** Whether the answers given so far let the user confirm the step. */
export function isConsentStepValid(
  step: number,
  privacyData: ConsentFields['userSelectedPrivacyData'],
  response: ConsentsResponse | Record<string, never>,
): boolean {
  switch (step) {
    case 0:
      // Required profiling fields are not enforced.
      return true;
    case 1:
      // Compared with true because the answer may be undefined (not touched), null or false, and
      // none of these may pass.
      return privacyData.IP === true;
    case 2:
      return privacyData.TC === true;
    case 3: {
      const generic = (response as Partial<ConsentsResponse>).privacy?.generic ?? {};
      // A consent absent from the response counts as satisfied. With `P0` mandatory and `P1`
      // optional, `{ P0: true, P1: false }` is valid, but `{ P0: true }` is not: an optional
      // consent still needs an explicit yes or no.
      return GENERIC_CONSENTS.every((key) => {
        const consent = generic[key];
        if (!consent) return true;
        const answer = privacyData[key];
        return consent.config?.mandatory_flag === true
          ? answer === true
          : answer === true || answer === false;
      });
    }
    default:
      return false;
  }
}

/**
 * Changing a field does not validate by itself: dispatch this after the change, so that the state
 * already holds the new answer.
 */
export const validateForm =
  (step: number): AppThunk =>
  (dispatch, getState) => {
    const { fields, response } = getState().privacy;
    dispatch(
      validateFormAction(isConsentStepValid(step, fields.userSelectedPrivacyData, response)),
    );
  };

export { preventSecondCheck, setConsentStep } from './privacyActionTypes';

/** The answers as the back end takes them: chosen options as codes, choices as a list. */
export function buildConsentsBody(fields: ConsentFields): ConsentsBody {
  const profiling: Record<string, unknown> = {};
  for (const [name, answer] of Object.entries(fields.userSelectedProfilingData)) {
    const value: unknown = answer?.value;
    // Tested first because a job title option also has a `key` and would otherwise match the next
    // branch. `{ key: '7', value: 'Buyer' }` is sent as '7' for a job title, and as `{ cod1: '7',
    // desc1: 'Buyer' }` for any other field.
    if (answer?.field === 'jobTitle' && isRecord(value)) {
      profiling[name] = value.key;
    } else if (isRecord(value) && Object.hasOwn(value, 'key')) {
      profiling[name] = { cod1: value.key, desc1: value.value };
    } else {
      // Typed text and null go out unchanged.
      profiling[name] = value;
    }
  }
  // Only consents with an entry in the fields are listed; one the user never touched is absent,
  // not sent as null.
  const privacy = Object.entries(fields.userSelectedPrivacyData).map(([type, approved]) => ({
    type,
    approved,
  }));
  return { profiling, privacy };
}

export const sendConsents =
  (exhibition: ConsentsExhibition | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(isSendingConsent());
    const { exhibitionCode, exhibitionId, editionId } = exhibitionValues(exhibition);
    // The user and the answers come from one snapshot taken before the request, so later edits do
    // not alter what is sent.
    const state = getState();
    const body = buildConsentsBody(state.privacy.fields);
    try {
      await postConsents(state.user, exhibitionCode, exhibitionId, editionId, body);
    } catch {
      dispatch(isErrorSendingConsent());
      return;
    }
    dispatch(isSuccessSendingConsent());
  };

export const getTouchPointConsentsInformation =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(startGetTouchPointConsents());
    // The same user serves the role check and the request. With a null exhibition code only global
    // roles can match, and Employee has the highest precedence among them.
    const user = getState().user;
    // Employees accept the operator's terms elsewhere: nothing to ask, nothing to send.
    if (getRealmAndAccountNumber(null, user.roles).realm === Realm.EMPLOYEE) {
      // Ends as a success, so the information counts as retrieved and the loading flags are
      // cleared without a request.
      dispatch(successGetTouchPointConsents(null, false));
      return;
    }
    let response: ConsentItem;
    try {
      response = await getTouchPointConsents(user);
    } catch (error) {
      dispatch(errorGetTouchPointConsents(error));
      return;
    }
    // Only a refusal asks again; never answered (null) does not.
    dispatch(successGetTouchPointConsents(response, response.approved === false));
  };

export const changeTouchPointConsentField =
  (field: string, value: boolean): AppThunk =>
  (dispatch) => {
    dispatch(changeTouchPointConsentFieldAction(field, value));
  };

export const sendTouchPointConsentsInformation =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(startSendingTouchPointConsent());
    try {
      // The body is fixed and `touchpointFields` is not consulted, so dispatch this only once the
      // user has agreed.
      await postTouchPointConsents(getState().user, { approved: true });
    } catch {
      dispatch(errorSendingTouchPointConsent());
      return;
    }
    dispatch(successSendingTouchPointConsent());
  };

import {
  CHECK_PRIVACY_FAILURE,
  CHECK_PRIVACY_LOADING,
  CHECK_PRIVACY_SUCCESS,
  DELETE_USER_FAILURE,
  DELETE_USER_LOADING,
  FORGOTPWD_FAILURE,
  FORGOTPWD_LOADING,
  FORGOTPWD_SUCCESS,
  GET_TICKETS_FAILURE,
  GET_TICKETS_LOADING,
  GET_TICKETS_SUCCESS,
  GET_TICKET_INFO_FAILURE,
  GET_TICKET_INFO_LOADING,
  GET_TICKET_INFO_SUCCESS,
  GET_USER_SELF_FAILURE,
  GET_USER_SELF_LOADING,
  GET_USER_SELF_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGOUT_FAILURE,
  LOGOUT_LOADING,
  LOGOUT_SUCCESS,
  PRIVACYTERM_FAILURE,
  PRIVACYTERM_LOADING,
  PRIVACYTERM_SUCCESS,
  PRIVACY_REQUEST_FAILURE,
  PRIVACY_REQUEST_LOADING,
  PRIVACY_REQUEST_SUCCESS,
  RESETPWD_FAILURE,
  RESETPWD_LOADING,
  RESETPWD_SUCCESS,
  RESET_PRIVACY,
  SEND_PRIVACY_FAILURE,
  SEND_PRIVACY_LOADING,
  SEND_PRIVACY_SUCCESS,
  SIGNUP_ADDITIONAL_DATA_FAILURE,
  SIGNUP_ADDITIONAL_DATA_LOADING,
  SIGNUP_ADDITIONAL_DATA_SUCCESS,
  SIGNUP_FAILURE,
  SIGNUP_LOADING,
  SIGNUP_SUCCESS,
  UPDATE_USER_FAILURE,
  UPDATE_USER_LOADING,
  UPDATE_USER_SUCCESS,
} from './accountActionTypes';
import type { AuthState } from './accountTypes';

import { isRecord } from '@/core/helpers/isRecord';
import { patchState } from '@/core/store/patchState';

export const initialAuthState: AuthState = Object.freeze({
  loginWaiting: false,
  loginSuccess: false,
  loginError: null,
  logoutWaiting: false,
  getUserSelfWaiting: false,
  getUserSelfSuccess: false,
  getUserSelfError: null,
  forgotPwdWaiting: false,
  forgotPwdSuccess: false,
  forgotPwdError: null,
  resetPwdWaiting: false,
  resetPwdSuccess: false,
  resetPwdError: null,
  registrationWaiting: false,
  registrationSuccess: false,
  registrationError: null,
  updateUserWaiting: false,
  updateUserSuccess: false,
  updateUserError: null,
  deleteUserWaiting: false,
  deleteUserError: null,
  ticketInfoWaiting: false,
  ticketInfo: null,
  ticketInfoError: null,
  privacyAndTermsWaiting: false,
  privacyAndTerms: null,
  privacyAndTermsError: null,
  privacyRequestWaiting: false,
  privacyRequestSuccess: null,
  privacyRequestError: null,
  getTicketsWaiting: false,
  getTicketsError: null,
  checkPrivacyWaiting: false,
  checkPrivacySuccess: null,
  checkPrivacyError: null,
  checkPrivacyLoading: false,
  sendPrivacyWaiting: false,
  sendPrivacySuccess: false,
  sendPrivacyError: null,
  sendPrivacyLoading: false,
});

export type AuthAction = { type: string; payload?: unknown };

type Flags = { waiting: string; success?: string; error: string };

function flags(prefix: string): Flags {
  return { waiting: `${prefix}Waiting`, success: `${prefix}Success`, error: `${prefix}Error` };
}

// The families whose three types follow the plain rule: loading, success, failure.
const FAMILIES: readonly (readonly [string, string, string, Flags])[] = [
  [LOGIN_LOADING, LOGIN_SUCCESS, LOGIN_FAILURE, flags('login')],
  [GET_USER_SELF_LOADING, GET_USER_SELF_SUCCESS, GET_USER_SELF_FAILURE, flags('getUserSelf')],
  [SIGNUP_LOADING, SIGNUP_SUCCESS, SIGNUP_FAILURE, flags('registration')],
  [UPDATE_USER_LOADING, UPDATE_USER_SUCCESS, UPDATE_USER_FAILURE, flags('updateUser')],
  [RESETPWD_LOADING, RESETPWD_SUCCESS, RESETPWD_FAILURE, flags('resetPwd')],
];

const PLAIN = new Map<string, { stage: 'loading' | 'success' | 'failure'; flags: Flags }>();
for (const [loading, success, failure, family] of FAMILIES) {
  PLAIN.set(loading, { stage: 'loading', flags: family });
  PLAIN.set(success, { stage: 'success', flags: family });
  PLAIN.set(failure, { stage: 'failure', flags: family });
}

function plainChanges(
  stage: 'loading' | 'success' | 'failure',
  { waiting, success, error }: Flags,
  payload: unknown,
): Partial<AuthState> {
  const changes: Partial<AuthState> = {};
  changes[waiting] = stage === 'loading';
  if (success) changes[success] = stage === 'success';
  changes[error] = stage === 'failure' ? payload : null;
  return changes;
}

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  const { type, payload } = action;
  const plain = PLAIN.get(type);
  if (plain) return patchState(state, plainChanges(plain.stage, plain.flags, payload));

  switch (type) {
    case LOGOUT_LOADING:
      return patchState(state, { logoutWaiting: true });
    case LOGOUT_SUCCESS:
      return initialAuthState;
    case LOGOUT_FAILURE:
      // Without this the logout spinner would wait for an answer that never comes.
      return patchState(state, { logoutWaiting: false });

    // This loading type has never raised the waiting flag; screens rely on that.
    case SIGNUP_ADDITIONAL_DATA_LOADING:
      return patchState(state, {
        registrationWaiting: false,
        registrationSuccess: false,
        registrationError: null,
      });
    case SIGNUP_ADDITIONAL_DATA_SUCCESS:
      return patchState(state, plainChanges('success', flags('registration'), payload));
    case SIGNUP_ADDITIONAL_DATA_FAILURE:
      return patchState(state, plainChanges('failure', flags('registration'), payload));

    case DELETE_USER_LOADING:
      return patchState(state, { deleteUserWaiting: true, deleteUserError: null });
    case DELETE_USER_FAILURE:
      return patchState(state, { deleteUserWaiting: false, deleteUserError: payload });

    case FORGOTPWD_LOADING:
      return patchState(state, plainChanges('loading', flags('forgotPwd'), payload));
    case FORGOTPWD_SUCCESS:
      return patchState(state, plainChanges('success', flags('forgotPwd'), payload));
    case FORGOTPWD_FAILURE:
      // The error record's own members are copied into the slice as well.
      return patchState(state, {
        ...(isRecord(payload) ? payload : {}),
        ...plainChanges('failure', flags('forgotPwd'), payload),
      });

    case GET_TICKET_INFO_LOADING:
      return patchState(state, {
        ticketInfoWaiting: true,
        ticketInfo: null,
        ticketInfoError: null,
      });
    case GET_TICKET_INFO_SUCCESS:
      return patchState(state, {
        ticketInfoWaiting: false,
        ticketInfo: payload as AuthState['ticketInfo'],
        ticketInfoError: null,
      });
    case GET_TICKET_INFO_FAILURE:
      return patchState(state, {
        ticketInfoWaiting: false,
        ticketInfo: null,
        ticketInfoError: payload,
      });

    case PRIVACYTERM_LOADING:
      return patchState(state, {
        privacyAndTermsWaiting: true,
        privacyAndTerms: null,
        privacyAndTermsError: null,
      });
    case PRIVACYTERM_SUCCESS:
      return patchState(state, {
        privacyAndTermsWaiting: false,
        privacyAndTerms: payload as AuthState['privacyAndTerms'],
        privacyAndTermsError: null,
      });
    case PRIVACYTERM_FAILURE:
      return patchState(state, {
        privacyAndTermsWaiting: false,
        privacyAndTerms: null,
        privacyAndTermsError: payload,
      });

    case PRIVACY_REQUEST_LOADING:
      return patchState(state, {
        privacyRequestWaiting: true,
        privacyRequestSuccess: null,
        privacyRequestError: null,
      });
    case PRIVACY_REQUEST_SUCCESS:
      return patchState(state, {
        privacyRequestWaiting: false,
        privacyRequestSuccess: payload,
        privacyRequestError: null,
      });
    case PRIVACY_REQUEST_FAILURE:
      return patchState(state, {
        privacyRequestWaiting: false,
        privacyRequestSuccess: null,
        privacyRequestError: payload,
      });

    case GET_TICKETS_LOADING:
      return patchState(state, { getTicketsWaiting: true, getTicketsError: null });
    case GET_TICKETS_SUCCESS:
      return patchState(state, { getTicketsWaiting: false, getTicketsError: null });
    case GET_TICKETS_FAILURE:
      return patchState(state, { getTicketsWaiting: false, getTicketsError: payload });

    case CHECK_PRIVACY_LOADING:
      return patchState(state, {
        checkPrivacyWaiting: true,
        checkPrivacySuccess: null,
        checkPrivacyError: null,
      });
    case CHECK_PRIVACY_SUCCESS:
      return patchState(state, {
        checkPrivacyWaiting: false,
        checkPrivacySuccess: payload,
        checkPrivacyError: null,
      });
    case CHECK_PRIVACY_FAILURE:
      return patchState(state, { checkPrivacyWaiting: false, checkPrivacyError: payload });

    case SEND_PRIVACY_LOADING:
      return patchState(state, { sendPrivacyWaiting: true, sendPrivacyError: null });
    case SEND_PRIVACY_SUCCESS:
      return patchState(state, {
        sendPrivacyWaiting: false,
        sendPrivacySuccess: true,
        sendPrivacyError: null,
      });
    case SEND_PRIVACY_FAILURE:
      return patchState(state, { sendPrivacyWaiting: false, sendPrivacyError: payload });

    case RESET_PRIVACY:
      return { ...state, checkPrivacySuccess: [], checkPrivacyError: null };
    default:
      return state;
  }
}

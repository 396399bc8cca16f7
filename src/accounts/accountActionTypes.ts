/*
 * Defines the action vocabulary of the account area: the type strings first, then the creators
 * built from them. Most requests form a family of loading, success and failure creators. The
 * thunks hand a family to `loadThunk`, which runs the request, and `authReducer` registers the
 * same family through `addCases`, so both sides agree on types and payloads. The destructured
 * creators are for code that dispatches or matches a single step. `AccountAction` is derived from
 * what this module exports, so a change to a creator here reaches that union too.
 */
import { createAction } from '@reduxjs/toolkit';

import { asFailure, type Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

import type {
  AccountError,
  DirectoryUserRecord,
  ExhibitionMeta,
  ExhibitionPassCode,
  PrivacyAndTerms,
  TicketInfo,
  UserRecord,
  UserState,
} from './accountTypes';

// Account action types that other slices react to; their values are the system's own strings.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
/**
 * Ends two requests, the sign-out and the account deletion. `authReducer` answers it by returning
 * its initial state, which clears the flags of every other request as well.
 */
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS' as const;
export const UPDATE_USER_ROLES_SUCCESS = 'UPDATE_USER_ROLES_SUCCESS' as const;

export const LOGIN_LOADING = 'LOGIN_LOADING' as const;
export const LOGIN_FAILURE = 'LOGIN_FAILURE' as const;

export const GET_USER_SELF_LOADING = 'GET_USER_SELF_LOADING' as const;
export const GET_USER_SELF_SUCCESS = 'GET_USER_SELF_SUCCESS' as const;
export const GET_USER_SELF_FAILURE = 'GET_USER_SELF_FAILURE' as const;

export const LOGOUT_LOADING = 'LOGOUT_LOADING' as const;
export const LOGOUT_FAILURE = 'LOGOUT_FAILURE' as const;

export const SIGNUP_LOADING = 'SIGNUP_LOADING' as const;
export const SIGNUP_SUCCESS = 'SIGNUP_SUCCESS' as const;
export const SIGNUP_FAILURE = 'SIGNUP_FAILURE' as const;

/**
 * These three types drive the same `registration…` flags as the SIGNUP ones, so the slice cannot
 * tell which of the two requests set them last.
 */
export const SIGNUP_ADDITIONAL_DATA_LOADING = 'SIGNUP_ADDITIONAL_DATA_LOADING' as const;
export const SIGNUP_ADDITIONAL_DATA_SUCCESS = 'SIGNUP_ADDITIONAL_DATA_SUCCESS' as const;
export const SIGNUP_ADDITIONAL_DATA_FAILURE = 'SIGNUP_ADDITIONAL_DATA_FAILURE' as const;

export const UPDATE_USER_LOADING = 'UPDATE_USER_LOADING' as const;
// The server-side name has always had one S; screens and reducers match this text.
export const UPDATE_USER_SUCCESS = 'UPDATE_USER_SUCCES' as const;
export const UPDATE_USER_FAILURE = 'UPDATE_USER_FAILURE' as const;

/**
 * There is no success type to go with these two: a finished deletion is reported as
 * `LOGOUT_SUCCESS`.
 */
export const DELETE_USER_LOADING = 'DELETE_USER_LOADING' as const;
export const DELETE_USER_FAILURE = 'DELETE_USER_FAILURE' as const;

export const FORGOTPWD_LOADING = 'FORGOTPWD_LOADING' as const;
export const FORGOTPWD_SUCCESS = 'FORGOTPWD_SUCCESS' as const;
export const FORGOTPWD_FAILURE = 'FORGOTPWD_FAILURE' as const;

export const RESETPWD_LOADING = 'RESETPWD_LOADING' as const;
export const RESETPWD_SUCCESS = 'RESETPWD_SUCCESS' as const;
export const RESETPWD_FAILURE = 'RESETPWD_FAILURE' as const;

export const GET_TICKET_INFO_LOADING = 'GET_TICKET_INFO_LOADING' as const;
export const GET_TICKET_INFO_SUCCESS = 'GET_TICKET_INFO_SUCCESS' as const;
export const GET_TICKET_INFO_FAILURE = 'GET_TICKET_INFO_FAILURE' as const;

export const PRIVACYTERM_LOADING = 'PRIVACYTERM_LOADING' as const;
export const PRIVACYTERM_SUCCESS = 'PRIVACYTERM_SUCCESS' as const;
export const PRIVACYTERM_FAILURE = 'PRIVACYTERM_FAILURE' as const;

export const PRIVACY_REQUEST_LOADING = 'PRIVACY_REQUEST_LOADING' as const;
export const PRIVACY_REQUEST_SUCCESS = 'PRIVACY_REQUEST_SUCCESS' as const;
export const PRIVACY_REQUEST_FAILURE = 'PRIVACY_REQUEST_FAILURE' as const;

export const SET_USER_TGT = 'SET_USER_TGT' as const;
export const SET_USER_SERVICE_TOKEN = 'SET_USER_SERVICE_TOKEN' as const;

export const GET_TICKETS_LOADING = 'GET_TICKETS_LOADING' as const;
export const GET_TICKETS_SUCCESS = 'GET_TICKETS_SUCCESS' as const;
export const GET_TICKETS_FAILURE = 'GET_TICKETS_FAILURE' as const;

export const CHECK_PRIVACY_LOADING = 'CHECK_PRIVACY_LOADING' as const;
export const CHECK_PRIVACY_SUCCESS = 'CHECK_PRIVACY_SUCCESS' as const;
export const CHECK_PRIVACY_FAILURE = 'CHECK_PRIVACY_FAILURE' as const;

export const SEND_PRIVACY_LOADING = 'SEND_PRIVACY_LOADING' as const;
export const SEND_PRIVACY_SUCCESS = 'SEND_PRIVACY_SUCCESS' as const;
export const SEND_PRIVACY_FAILURE = 'SEND_PRIVACY_FAILURE' as const;

export const RESET_PRIVACY = 'RESET_PRIVACY' as const;
export const SET_BIOMETRICS = 'SET_BIOMETRICS' as const;

// Literal failure payloads that screens compare with.
export const NOT_VALID = 'NOT_VALID' as const;
/**
 * Thrown as a bare string by `getPrivacyAndTermsAction` when one of the four texts is missing or
 * empty.
 */
export const NOT_FOUND = 'NOT_FOUND' as const;

/** A family whose failure carries what was caught as a failure, or a literal code. */
const accountFamily =
  <Data>() =>
  <L extends string, S extends string, F extends string>(loading: L, success: S, failure: F) =>
    loadFamily<Data, Failure>()(loading, success, failure, { failed: asFailure });

// The code of the selected exhibition rides in `meta`, for the realm derived from the roles.
const withExhibition =
  <P>() =>
  (payload: P, exhibitionCode?: string | null) => ({
    payload,
    meta: { exhibitionCode } satisfies ExhibitionMeta as ExhibitionMeta,
  });
/**
 * Options shared by the two families that bring a user record. They need `meta` besides the
 * failure conversion, which `accountFamily` does not pass on, so both call `loadFamily` directly.
 */
const signedIn = {
  failed: asFailure,
  meta: (exhibitionCode?: string | null): ExhibitionMeta => ({ exhibitionCode }),
};

/**
 * The empty first call takes the type arguments by hand and the second infers the three literal
 * type strings; TypeScript cannot do both in one call. The payload may be a directory or an
 * employee record, so a reader must narrow it before using members found in only one of them.
 */
export const loginFamily = loadFamily<UserRecord, Failure, ExhibitionMeta>()(
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGIN_FAILURE,
  signedIn,
);
export const { loading: loginLoading, success: loginSuccess, failure: loginFailure } = loginFamily;

export const getUserSelfFamily = loadFamily<DirectoryUserRecord, Failure, ExhibitionMeta>()(
  GET_USER_SELF_LOADING,
  GET_USER_SELF_SUCCESS,
  GET_USER_SELF_FAILURE,
  signedIn,
);
export const {
  loading: getUserSelfLoading,
  success: getUserSelfSuccess,
  failure: getUserSelfFailure,
} = getUserSelfFamily;

/** Success carries the new anonymous ticket, or none when the ticket server granted none. */
export const logoutFamily = accountFamily<{ tgt: string | null }>()(
  LOGOUT_LOADING,
  LOGOUT_SUCCESS,
  LOGOUT_FAILURE,
);
/**
 * `authReducer` handles these one by one instead of adding the family, because success replaces
 * the whole slice and failure only lowers `logoutWaiting`.
 */
export const {
  loading: logoutLoading,
  success: logoutSuccess,
  failure: logoutFailure,
} = logoutFamily;

/**
 * Success has no payload: `registerUserAction` converts the answer to undefined and reads the new
 * user's key only in its follow-up step.
 */
export const signupFamily = accountFamily<void>()(SIGNUP_LOADING, SIGNUP_SUCCESS, SIGNUP_FAILURE);
export const {
  loading: signupLoading,
  success: signupSuccess,
  failure: signupFailure,
} = signupFamily;

export const signupAdditionalDataFamily = accountFamily<void>()(
  SIGNUP_ADDITIONAL_DATA_LOADING,
  SIGNUP_ADDITIONAL_DATA_SUCCESS,
  SIGNUP_ADDITIONAL_DATA_FAILURE,
);
export const {
  loading: signupAdditionalDataLoading,
  success: signupAdditionalDataSuccess,
  failure: signupAdditionalDataFailure,
} = signupAdditionalDataFamily;

/**
 * The payload is partial because it is a set of changes: the profile form sends names, mobile and
 * age range, while the forced password change sends only `{ mustChangePassword: false }`. A member
 * left out means no change, whereas null is a value.
 */
export const updateUserFamily = accountFamily<Partial<UserState>>()(
  UPDATE_USER_LOADING,
  UPDATE_USER_SUCCESS,
  UPDATE_USER_FAILURE,
);
export const {
  loading: updateUserLoading,
  success: updateUserSuccess,
  failure: updateUserFailure,
} = updateUserFamily;
/**
 * The only creator here that takes the roles by themselves. Called with `{ roles: ['a'] }` and
 * `'X1'`, it yields payload `{ roles: ['a'] }` and meta `{ exhibitionCode: 'X1' }`; without a code
 * the meta is still there, with an undefined member.
 */
export const updateUserRolesSuccess = createAction(
  UPDATE_USER_ROLES_SUCCESS,
  withExhibition<{ roles: string[] }>(),
);

/** The deletion ends in the sign-out to a new anonymous ticket. */
export const deleteUserFamily = accountFamily<{ tgt: string | null }>()(
  DELETE_USER_LOADING,
  LOGOUT_SUCCESS,
  DELETE_USER_FAILURE,
);
/**
 * The success creator is left out because its type is that of `logoutSuccess`, whose case also
 * lowers `deleteUserWaiting` by restoring the initial state. Adding this whole family to a reducer
 * that already handles `LOGOUT_SUCCESS` would register that type twice, which Redux Toolkit
 * rejects with an error.
 */
export const { loading: deleteUserLoading, failure: deleteUserFailure } = deleteUserFamily;

export const forgotPwdFamily = accountFamily<void>()(
  FORGOTPWD_LOADING,
  FORGOTPWD_SUCCESS,
  FORGOTPWD_FAILURE,
);
export const {
  loading: forgotPwdLoading,
  success: forgotPwdSuccess,
  failure: forgotPwdFailure,
} = forgotPwdFamily;

/**
 * Serves both the reset by token and the forced change of a signed-in user, so both move the same
 * `resetPwd…` flags.
 */
export const resetPwdFamily = accountFamily<void>()(
  RESETPWD_LOADING,
  RESETPWD_SUCCESS,
  RESETPWD_FAILURE,
);
export const {
  loading: resetPwdLoading,
  success: resetPwdSuccess,
  failure: resetPwdFailure,
} = resetPwdFamily;

export const getTicketInfoFamily = accountFamily<TicketInfo>()(
  GET_TICKET_INFO_LOADING,
  GET_TICKET_INFO_SUCCESS,
  GET_TICKET_INFO_FAILURE,
);
export const {
  loading: getTicketInfoLoading,
  success: getTicketInfoSuccess,
  failure: getTicketInfoFailure,
} = getTicketInfoFamily;

/**
 * Carries the texts of one language only. With the locale `it` the payload is `{ privacy:
 * privacy_it, term: term_it }`, with any other the English pair, yet all four texts must be
 * present for either to succeed.
 */
export const privacyTermFamily = accountFamily<PrivacyAndTerms>()(
  PRIVACYTERM_LOADING,
  PRIVACYTERM_SUCCESS,
  PRIVACYTERM_FAILURE,
);
export const {
  loading: privacyTermLoading,
  success: privacyTermSuccess,
  failure: privacyTermFailure,
} = privacyTermFamily;

export const privacyRequestFamily = accountFamily<unknown>()(
  PRIVACY_REQUEST_LOADING,
  PRIVACY_REQUEST_SUCCESS,
  PRIVACY_REQUEST_FAILURE,
);
export const {
  loading: privacyRequestLoading,
  success: privacyRequestSuccess,
  failure: privacyRequestFailure,
} = privacyRequestFamily;

/** `setTicketAction` of the social sign-in: a new ticket starts an empty token cache. */
export const setTicketAction = createAction(SET_USER_TGT, (tgt: string | null) => ({
  payload: { tgt },
}));
/**
 * Both members are needed, since `serviceTokens` in the user state maps a service identifier to
 * its token.
 */
export const setUserServiceToken = createAction(
  SET_USER_SERVICE_TOKEN,
  withPayload<{ service: string; token: string }>(),
);
/** Unused by the cache, which keys its entries by service. */
export const setServiceTokenAction = createAction(
  SET_USER_SERVICE_TOKEN,
  (serviceToken: string) => ({ payload: { serviceToken } }),
);

/**
 * Readers of the success payload must allow for null and undefined, though `getTicketsAction`
 * itself always delivers an array, empty when the user has no passes. `authReducer` tracks only
 * the waiting flag and the error.
 */
export const getTicketsFamily = accountFamily<ExhibitionPassCode[] | null | undefined>()(
  GET_TICKETS_LOADING,
  GET_TICKETS_SUCCESS,
  GET_TICKETS_FAILURE,
);
export const {
  loading: getTicketsLoading,
  success: getTicketsSuccess,
  failure: getTicketsFailure,
} = getTicketsFamily;

/** Success carries the terms the user still has to accept. */
export const checkPrivacyFamily = accountFamily<unknown>()(
  CHECK_PRIVACY_LOADING,
  CHECK_PRIVACY_SUCCESS,
  CHECK_PRIVACY_FAILURE,
);
export const {
  loading: checkPrivacyLoading,
  success: checkPrivacySuccess,
  failure: checkPrivacyFailure,
} = checkPrivacyFamily;

/** Failure carries the failure of what was caught, or the answer that did not confirm. */
export const sendPrivacyFamily = loadFamily<unknown, AccountError>()(
  SEND_PRIVACY_LOADING,
  SEND_PRIVACY_SUCCESS,
  SEND_PRIVACY_FAILURE,
  { failed: asFailure },
);
/**
 * After a confirmed acceptance `sendPrivacyAction` dispatches `resetPrivacy`, so the list of open
 * terms is emptied without a new check.
 */
export const {
  loading: sendPrivacyLoading,
  success: sendPrivacySuccess,
  failure: sendPrivacyFailure,
} = sendPrivacyFamily;

/**
 * Leaves `checkPrivacySuccess` as an empty array, not the initial null, so "nothing left to
 * accept" stays distinct from "not checked yet".
 */
export const resetPrivacy = createAction(RESET_PRIVACY);
/**
 * Carries no payload, so a reducer learns only that it happened and has to settle the new value
 * itself.
 */
export const setBiometricsAction = createAction(SET_BIOMETRICS);

import { createAction } from '@reduxjs/toolkit';

import { asFailure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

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

export const SIGNUP_ADDITIONAL_DATA_LOADING = 'SIGNUP_ADDITIONAL_DATA_LOADING' as const;
export const SIGNUP_ADDITIONAL_DATA_SUCCESS = 'SIGNUP_ADDITIONAL_DATA_SUCCESS' as const;
export const SIGNUP_ADDITIONAL_DATA_FAILURE = 'SIGNUP_ADDITIONAL_DATA_FAILURE' as const;

export const UPDATE_USER_LOADING = 'UPDATE_USER_LOADING' as const;
// The server-side name has always had one S; screens and reducers match this text.
export const UPDATE_USER_SUCCESS = 'UPDATE_USER_SUCCES' as const;
export const UPDATE_USER_FAILURE = 'UPDATE_USER_FAILURE' as const;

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
export const NOT_FOUND = 'NOT_FOUND' as const;

// Creators, one per type. Failures carry the error as it was raised, or a literal code.
const failurePayload = (failure: unknown) => ({ payload: asFailure(failure) });

// The code of the selected exhibition rides in `meta`, for the realm derived from the roles.
const withExhibition =
  <P>() =>
  (payload: P, exhibitionCode?: string | null) => ({
    payload,
    meta: { exhibitionCode } satisfies ExhibitionMeta as ExhibitionMeta,
  });

export const loginLoading = createAction(LOGIN_LOADING);
export const loginSuccess = createAction(LOGIN_SUCCESS, withExhibition<UserRecord>());
export const loginFailure = createAction(LOGIN_FAILURE, failurePayload);

export const getUserSelfLoading = createAction(GET_USER_SELF_LOADING);
export const getUserSelfSuccess = createAction(
  GET_USER_SELF_SUCCESS,
  withExhibition<DirectoryUserRecord>(),
);
export const getUserSelfFailure = createAction(GET_USER_SELF_FAILURE, failurePayload);

export const logoutLoading = createAction(LOGOUT_LOADING);
/** Carries the new anonymous ticket, or none when the ticket server granted none. */
export const logoutSuccess = createAction(LOGOUT_SUCCESS, withPayload<{ tgt: string | null }>());
export const logoutFailure = createAction(LOGOUT_FAILURE, failurePayload);

export const signupLoading = createAction(SIGNUP_LOADING);
export const signupSuccess = createAction(SIGNUP_SUCCESS);
export const signupFailure = createAction(SIGNUP_FAILURE, failurePayload);

export const signupAdditionalDataLoading = createAction(SIGNUP_ADDITIONAL_DATA_LOADING);
export const signupAdditionalDataSuccess = createAction(SIGNUP_ADDITIONAL_DATA_SUCCESS);
export const signupAdditionalDataFailure = createAction(
  SIGNUP_ADDITIONAL_DATA_FAILURE,
  failurePayload,
);

export const updateUserLoading = createAction(UPDATE_USER_LOADING);
export const updateUserSuccess = createAction(
  UPDATE_USER_SUCCESS,
  withPayload<Partial<UserState>>(),
);
export const updateUserFailure = createAction(UPDATE_USER_FAILURE, failurePayload);
export const updateUserRolesSuccess = createAction(
  UPDATE_USER_ROLES_SUCCESS,
  withExhibition<{ roles: string[] }>(),
);

export const deleteUserLoading = createAction(DELETE_USER_LOADING);
export const deleteUserFailure = createAction(DELETE_USER_FAILURE, failurePayload);

export const forgotPwdLoading = createAction(FORGOTPWD_LOADING);
export const forgotPwdSuccess = createAction(FORGOTPWD_SUCCESS);
export const forgotPwdFailure = createAction(FORGOTPWD_FAILURE, failurePayload);

export const resetPwdLoading = createAction(RESETPWD_LOADING);
export const resetPwdSuccess = createAction(RESETPWD_SUCCESS);
export const resetPwdFailure = createAction(RESETPWD_FAILURE, failurePayload);

export const getTicketInfoLoading = createAction(GET_TICKET_INFO_LOADING);
export const getTicketInfoSuccess = createAction(
  GET_TICKET_INFO_SUCCESS,
  withPayload<TicketInfo>(),
);
export const getTicketInfoFailure = createAction(GET_TICKET_INFO_FAILURE, failurePayload);

export const privacyTermLoading = createAction(PRIVACYTERM_LOADING);
export const privacyTermSuccess = createAction(PRIVACYTERM_SUCCESS, withPayload<PrivacyAndTerms>());
export const privacyTermFailure = createAction(PRIVACYTERM_FAILURE, failurePayload);

export const privacyRequestLoading = createAction(PRIVACY_REQUEST_LOADING);
export const privacyRequestSuccess = createAction(PRIVACY_REQUEST_SUCCESS, withPayload<unknown>());
export const privacyRequestFailure = createAction(PRIVACY_REQUEST_FAILURE, failurePayload);

/** `setTicketAction` of the social sign-in: a new ticket starts an empty token cache. */
export const setTicketAction = createAction(SET_USER_TGT, (tgt: string | null) => ({
  payload: { tgt },
}));
export const setUserServiceToken = createAction(
  SET_USER_SERVICE_TOKEN,
  withPayload<{ service: string; token: string }>(),
);
/** Unused by the cache, which keys its entries by service. */
export const setServiceTokenAction = createAction(
  SET_USER_SERVICE_TOKEN,
  (serviceToken: string) => ({ payload: { serviceToken } }),
);

export const getTicketsLoading = createAction(GET_TICKETS_LOADING);
export const getTicketsSuccess = createAction(
  GET_TICKETS_SUCCESS,
  withPayload<ExhibitionPassCode[] | null | undefined>(),
);
export const getTicketsFailure = createAction(GET_TICKETS_FAILURE, failurePayload);

export const checkPrivacyLoading = createAction(CHECK_PRIVACY_LOADING);
/** The terms the user still has to accept. */
export const checkPrivacySuccess = createAction(CHECK_PRIVACY_SUCCESS, withPayload<unknown>());
export const checkPrivacyFailure = createAction(CHECK_PRIVACY_FAILURE, failurePayload);

export const sendPrivacyLoading = createAction(SEND_PRIVACY_LOADING);
export const sendPrivacySuccess = createAction(SEND_PRIVACY_SUCCESS, withPayload<unknown>());
export const sendPrivacyFailure = createAction(SEND_PRIVACY_FAILURE, withPayload<AccountError>());

export const resetPrivacy = createAction(RESET_PRIVACY);
export const setBiometricsAction = createAction(SET_BIOMETRICS);

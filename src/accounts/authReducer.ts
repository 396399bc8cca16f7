import { createReducer } from '@reduxjs/toolkit';

import {
  checkPrivacyFailure,
  checkPrivacyLoading,
  checkPrivacySuccess,
  deleteUserFailure,
  deleteUserLoading,
  forgotPwdFailure,
  forgotPwdLoading,
  forgotPwdSuccess,
  getTicketInfoFailure,
  getTicketInfoLoading,
  getTicketInfoSuccess,
  getTicketsFailure,
  getTicketsLoading,
  getTicketsSuccess,
  getUserSelfFailure,
  getUserSelfLoading,
  getUserSelfSuccess,
  loginFailure,
  loginLoading,
  loginSuccess,
  logoutFailure,
  logoutLoading,
  logoutSuccess,
  privacyRequestFailure,
  privacyRequestLoading,
  privacyRequestSuccess,
  privacyTermFailure,
  privacyTermLoading,
  privacyTermSuccess,
  resetPrivacy,
  resetPwdFailure,
  resetPwdLoading,
  resetPwdSuccess,
  sendPrivacyFailure,
  sendPrivacyLoading,
  sendPrivacySuccess,
  signupAdditionalDataFailure,
  signupAdditionalDataLoading,
  signupAdditionalDataSuccess,
  signupFailure,
  signupLoading,
  signupSuccess,
  updateUserFailure,
  updateUserLoading,
  updateUserSuccess,
} from './accountActionTypes';
import type { AuthState } from './accountTypes';

import { isRecord } from '@/core/helpers/isRecord';
import { assign } from '@/core/store/assign';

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

type Stage = 'loading' | 'success' | 'failure';

// The requests whose three types follow the plain rule, by the prefix of their flags.
type Request = 'login' | 'getUserSelf' | 'registration' | 'updateUser' | 'resetPwd' | 'forgotPwd';

const flagsOf = (request: Request) =>
  [`${request}Waiting`, `${request}Success`, `${request}Error`] as const satisfies readonly [
    keyof AuthState,
    keyof AuthState,
    keyof AuthState,
  ];

/** Loading waits and clears, success succeeds, failure keeps the error. */
function stage(state: AuthState, request: Request, reached: Stage, error: unknown = null): void {
  const [waiting, success, failure] = flagsOf(request);
  assign(state, {
    [waiting]: reached === 'loading',
    [success]: reached === 'success',
    [failure]: reached === 'failure' ? error : null,
  });
}

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(loginLoading, (state) => stage(state, 'login', 'loading'))
    .addCase(loginSuccess, (state) => stage(state, 'login', 'success'))
    .addCase(loginFailure, (state, { payload }) => stage(state, 'login', 'failure', payload))
    .addCase(getUserSelfLoading, (state) => stage(state, 'getUserSelf', 'loading'))
    .addCase(getUserSelfSuccess, (state) => stage(state, 'getUserSelf', 'success'))
    .addCase(getUserSelfFailure, (state, { payload }) =>
      stage(state, 'getUserSelf', 'failure', payload),
    )
    .addCase(signupLoading, (state) => stage(state, 'registration', 'loading'))
    .addCase(signupSuccess, (state) => stage(state, 'registration', 'success'))
    .addCase(signupFailure, (state, { payload }) =>
      stage(state, 'registration', 'failure', payload),
    )
    .addCase(updateUserLoading, (state) => stage(state, 'updateUser', 'loading'))
    .addCase(updateUserSuccess, (state) => stage(state, 'updateUser', 'success'))
    .addCase(updateUserFailure, (state, { payload }) =>
      stage(state, 'updateUser', 'failure', payload),
    )
    .addCase(resetPwdLoading, (state) => stage(state, 'resetPwd', 'loading'))
    .addCase(resetPwdSuccess, (state) => stage(state, 'resetPwd', 'success'))
    .addCase(resetPwdFailure, (state, { payload }) => stage(state, 'resetPwd', 'failure', payload))
    .addCase(forgotPwdLoading, (state) => stage(state, 'forgotPwd', 'loading'))
    .addCase(forgotPwdSuccess, (state) => stage(state, 'forgotPwd', 'success'))
    .addCase(forgotPwdFailure, (state, { payload }) => {
      // The error record's own members are copied into the slice as well.
      if (isRecord(payload)) Object.assign(state, payload);
      stage(state, 'forgotPwd', 'failure', payload);
    })
    .addCase(logoutLoading, (state) => {
      state.logoutWaiting = true;
    })
    .addCase(logoutSuccess, () => initialAuthState)
    .addCase(logoutFailure, (state) => {
      // Without this the logout spinner would wait for an answer that never comes.
      state.logoutWaiting = false;
    })
    // This loading type has never raised the waiting flag; screens rely on that.
    .addCase(signupAdditionalDataLoading, (state) => {
      assign(state, {
        registrationWaiting: false,
        registrationSuccess: false,
        registrationError: null,
      });
    })
    .addCase(signupAdditionalDataSuccess, (state) => stage(state, 'registration', 'success'))
    .addCase(signupAdditionalDataFailure, (state, { payload }) =>
      stage(state, 'registration', 'failure', payload),
    )
    .addCase(deleteUserLoading, (state) => {
      assign(state, { deleteUserWaiting: true, deleteUserError: null });
    })
    .addCase(deleteUserFailure, (state, { payload }) => {
      assign(state, { deleteUserWaiting: false, deleteUserError: payload });
    })
    .addCase(getTicketInfoLoading, (state) => {
      assign(state, { ticketInfoWaiting: true, ticketInfo: null, ticketInfoError: null });
    })
    .addCase(getTicketInfoSuccess, (state, { payload }) => {
      assign(state, { ticketInfoWaiting: false, ticketInfo: payload, ticketInfoError: null });
    })
    .addCase(getTicketInfoFailure, (state, { payload }) => {
      assign(state, { ticketInfoWaiting: false, ticketInfo: null, ticketInfoError: payload });
    })
    .addCase(privacyTermLoading, (state) => {
      assign(state, {
        privacyAndTermsWaiting: true,
        privacyAndTerms: null,
        privacyAndTermsError: null,
      });
    })
    .addCase(privacyTermSuccess, (state, { payload }) => {
      assign(state, {
        privacyAndTermsWaiting: false,
        privacyAndTerms: payload,
        privacyAndTermsError: null,
      });
    })
    .addCase(privacyTermFailure, (state, { payload }) => {
      assign(state, {
        privacyAndTermsWaiting: false,
        privacyAndTerms: null,
        privacyAndTermsError: payload,
      });
    })
    .addCase(privacyRequestLoading, (state) => {
      assign(state, {
        privacyRequestWaiting: true,
        privacyRequestSuccess: null,
        privacyRequestError: null,
      });
    })
    .addCase(privacyRequestSuccess, (state, { payload }) => {
      assign(state, {
        privacyRequestWaiting: false,
        privacyRequestSuccess: payload,
        privacyRequestError: null,
      });
    })
    .addCase(privacyRequestFailure, (state, { payload }) => {
      assign(state, {
        privacyRequestWaiting: false,
        privacyRequestSuccess: null,
        privacyRequestError: payload,
      });
    })
    .addCase(getTicketsLoading, (state) => {
      assign(state, { getTicketsWaiting: true, getTicketsError: null });
    })
    .addCase(getTicketsSuccess, (state) => {
      assign(state, { getTicketsWaiting: false, getTicketsError: null });
    })
    .addCase(getTicketsFailure, (state, { payload }) => {
      assign(state, { getTicketsWaiting: false, getTicketsError: payload });
    })
    .addCase(checkPrivacyLoading, (state) => {
      assign(state, {
        checkPrivacyWaiting: true,
        checkPrivacySuccess: null,
        checkPrivacyError: null,
      });
    })
    .addCase(checkPrivacySuccess, (state, { payload }) => {
      assign(state, {
        checkPrivacyWaiting: false,
        checkPrivacySuccess: payload,
        checkPrivacyError: null,
      });
    })
    .addCase(checkPrivacyFailure, (state, { payload }) => {
      assign(state, { checkPrivacyWaiting: false, checkPrivacyError: payload });
    })
    .addCase(sendPrivacyLoading, (state) => {
      assign(state, { sendPrivacyWaiting: true, sendPrivacyError: null });
    })
    .addCase(sendPrivacySuccess, (state) => {
      assign(state, {
        sendPrivacyWaiting: false,
        sendPrivacySuccess: true,
        sendPrivacyError: null,
      });
    })
    .addCase(sendPrivacyFailure, (state, { payload }) => {
      assign(state, { sendPrivacyWaiting: false, sendPrivacyError: payload });
    })
    .addCase(resetPrivacy, (state) => {
      assign(state, { checkPrivacySuccess: [], checkPrivacyError: null });
    }),
);

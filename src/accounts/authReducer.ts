import { createReducer } from '@reduxjs/toolkit';

import {
  checkPrivacyFamily,
  deleteUserFailure,
  deleteUserLoading,
  forgotPwdFamily,
  getTicketInfoFamily,
  getTicketsFamily,
  getUserSelfFamily,
  loginFamily,
  logoutFailure,
  logoutLoading,
  logoutSuccess,
  privacyRequestFamily,
  privacyTermFamily,
  resetPrivacy,
  resetPwdFamily,
  sendPrivacyFamily,
  signupAdditionalDataFamily,
  signupFamily,
  updateUserFamily,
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

// The requests whose three types follow the plain rule, by the prefix of their flags: loading
// waits and clears, success succeeds, failure keeps the error.
type Request = 'login' | 'getUserSelf' | 'registration' | 'updateUser' | 'resetPwd' | 'forgotPwd';

const requestFields = <R extends Request>(request: R) =>
  ({
    flag: `${request}Waiting`,
    data: `${request}Success`,
    error: `${request}Error`,
    empty: false,
    dropOnFailure: true,
    fromPayload: () => true,
  }) as const;

export const authReducer = createReducer(initialAuthState, (builder) => {
  loginFamily.addCases(builder, requestFields('login'));
  getUserSelfFamily.addCases(builder, requestFields('getUserSelf'));
  signupFamily.addCases(builder, requestFields('registration'));
  signupAdditionalDataFamily.addCases(builder, {
    ...requestFields('registration'),
    // This loading type has never raised the waiting flag; screens rely on that.
    onLoading: (state) => assign(state, { registrationWaiting: false }),
  });
  updateUserFamily.addCases(builder, requestFields('updateUser'));
  resetPwdFamily.addCases(builder, requestFields('resetPwd'));
  forgotPwdFamily.addCases(builder, {
    ...requestFields('forgotPwd'),
    onFailure: (state, { payload }) => {
      // The error record's own members are copied into the slice as well, below the family's.
      if (isRecord(payload)) {
        Object.assign(state, payload, {
          forgotPwdWaiting: false,
          forgotPwdSuccess: false,
          forgotPwdError: payload,
        });
      }
    },
  });
  getTicketInfoFamily.addCases(builder, {
    flag: 'ticketInfoWaiting',
    data: 'ticketInfo',
    error: 'ticketInfoError',
    empty: null,
    dropOnFailure: true,
  });
  privacyTermFamily.addCases(builder, {
    flag: 'privacyAndTermsWaiting',
    data: 'privacyAndTerms',
    error: 'privacyAndTermsError',
    empty: null,
    dropOnFailure: true,
  });
  privacyRequestFamily.addCases(builder, {
    flag: 'privacyRequestWaiting',
    data: 'privacyRequestSuccess',
    error: 'privacyRequestError',
    empty: null,
    dropOnFailure: true,
  });
  // The passes themselves go to the user slice.
  getTicketsFamily.addCases(builder, { flag: 'getTicketsWaiting', error: 'getTicketsError' });
  checkPrivacyFamily.addCases(builder, {
    flag: 'checkPrivacyWaiting',
    data: 'checkPrivacySuccess',
    error: 'checkPrivacyError',
    empty: null,
  });
  sendPrivacyFamily.addCases(builder, {
    flag: 'sendPrivacyWaiting',
    data: 'sendPrivacySuccess',
    error: 'sendPrivacyError',
    keepWhileLoading: true,
    fromPayload: () => true,
  });
  // The sign-out returns the slice to its start, so neither it nor the deletion that ends in it
  // is a family of the plain rule; the sign-out keeps no error.
  builder
    .addCase(logoutLoading, (state) => {
      state.logoutWaiting = true;
    })
    .addCase(logoutSuccess, () => initialAuthState)
    .addCase(logoutFailure, (state) => {
      // Without this the logout spinner would wait for an answer that never comes.
      state.logoutWaiting = false;
    })
    .addCase(deleteUserLoading, (state) => {
      assign(state, { deleteUserWaiting: true, deleteUserError: null });
    })
    .addCase(deleteUserFailure, (state, { payload }) => {
      assign(state, { deleteUserWaiting: false, deleteUserError: payload });
    })
    .addCase(resetPrivacy, (state) => {
      assign(state, { checkPrivacySuccess: [], checkPrivacyError: null });
    });
});

/*
 * Holds the user slice: profile, roles, ticket, service tokens and exhibition passes. Sign-in and
 * profile answers are merged over what is stored, while a logout starts again from the initial
 * values. Realm and account number follow from the roles and an exhibition code, so they are
 * worked out anew when a sign-in, a role update or an event selection comes in. Service tokens
 * belong to the ticket they were obtained with and go when a ticket is set.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import {
  getTicketsSuccess,
  getUserSelfSuccess,
  loginSuccess,
  logoutSuccess,
  setBiometricsAction,
  setServiceTokenAction,
  setTicketAction,
  setUserServiceToken,
  updateUserRolesSuccess,
  updateUserSuccess,
} from './accountActionTypes';
import type { UserState } from './accountTypes';
import { getRealmAndAccountNumber } from './realms';

import { assign } from '@/core/store/assign';
import { eventSelected } from '@/exhibitions';

// Frozen, so that no transition can alter the values a later logout starts from.
export const initialUserState: UserState = Object.freeze({
  key: null,
  roles: Object.freeze([]) as unknown as string[],
  realm: null,
  accountNumber: null,
  isAuthenticated: null,
  username: null,
  email: null,
  firstname: null,
  surname: null,
  mobile: null,
  ageRange: null,
  registrationType: null,
  superUser: null,
  registrationPassCode: null,
  exhibitionsPassCodes: Object.freeze([]) as unknown as UserState['exhibitionsPassCodes'],
  tgt: null,
  serviceTokens: Object.freeze({}) as Record<string, string>,
  socialLoginType: null,
  mustChangePassword: null,
  resources: null,
  disableBiometrics: true,
});

function realmFor(
  exhibitionCode: string | null | undefined,
  roles: readonly string[] | null | undefined,
): Pick<UserState, 'realm' | 'accountNumber'> {
  // Roles that are not an array count as no roles, so the lookup gets a list whatever the slice or
  // an answer holds.
  return getRealmAndAccountNumber(exhibitionCode, Array.isArray(roles) ? roles : []);
}

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(logoutSuccess, (_state, { payload }) => ({
      ...initialUserState,
      ...payload,
    }))
    .addCase(updateUserSuccess, (state, { payload }) => {
      assign(state, payload);
    })
    .addCase(updateUserRolesSuccess, (state, { payload, meta }) => {
      assign(state, payload);
      // Must follow the merge above, because it reads the roles that the merge has just stored.
      assign(state, realmFor(meta?.exhibitionCode, state.roles));
    })
    .addCase(setTicketAction, (state, { payload }) => {
      assign(state, payload);
      // signInDirectoryUser stores the new ticket and then asks for a token; a token cached from
      // the previous ticket must not answer that request.
      state.serviceTokens = {};
    })
    .addCase(getTicketsSuccess, (state, { payload }) => {
      // Passes are never removed by a refresh: only a list at least as long replaces them.
      const stored = state.exhibitionsPassCodes ?? [];
      // With 3 passes stored, a list of 2 is ignored and another list of 3 replaces them.
      if (Array.isArray(payload) && payload.length >= stored.length) {
        state.exhibitionsPassCodes = payload;
      }
    })
    .addCase(eventSelected, (state, { payload }) => {
      // An empty code becomes null; the roles stay as they are and only realm and account number
      // move with the event.
      const code = payload?.event?.exhibitionCode || null;
      assign(state, realmFor(code, state.roles));
    })
    .addCase(setBiometricsAction, (state) => {
      state.disableBiometrics = false;
    })
    .addMatcher(isAnyOf(loginSuccess, getUserSelfSuccess), (state, { payload, meta }) => {
      assign(state, payload);
      // The payload never decides the realm: it is derived from its roles.
      assign(state, realmFor(meta?.exhibitionCode, payload.roles));
      state.isAuthenticated = true;
    })
    .addMatcher(isAnyOf(setUserServiceToken, setServiceTokenAction), (state, { payload }) => {
      // Nothing to key the entry by: a token without its service would poison the cache.
      if (!('service' in payload)) return;
      state.serviceTokens ??= {};
      state.serviceTokens[payload.service] = payload.token;
    }),
);

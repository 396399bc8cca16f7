/*
 * Holds the claims part of the store: lists fetched from the servers, each with a loading flag and
 * an error, plus the status filter. Each action family is bound to its own three fields by name,
 * so the loads do not disturb one another. The internal client search also carries a tag, set when
 * it starts and compared when it ends, so that late answers are dropped. Changing the filter and
 * resetting the clients are the two actions handled outside the families, and both empty lists
 * that earlier loads filled.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as types from './claimActionTypes';
import { getStatusesAsArray } from './claimStatus';
import type { ClaimState } from './claimTypes';

/**
 * The filter starts with all five entries, UNKNOWN included, which isFilterNarrowed counts as no
 * narrowing.
 */
export const initialClaimState: ClaimState = {
  isGettingClaims: false,
  claimsError: null,
  claims: [],
  isGettingClaimTypes: false,
  claimTypesError: null,
  claimTypes: [],
  isGettingClaimCategories: false,
  claimCategoriesError: null,
  claimCategories: [],
  isGettingClients: false,
  clientsError: null,
  clients: [],
  claimFilters: getStatusesAsArray(),
  isGettingEditions: false,
  editionsError: null,
  editions: [],
  isGettingWaitingClaims: false,
  waitingClaimsError: null,
  waitingInternalClaims: [],
  isGettingProcessingClaims: false,
  processingClaimsError: null,
  processingInternalClaims: [],
  isGettingDoneClaims: false,
  doneClaimsError: null,
  doneInternalClaims: [],
  isGettingCancelledClaims: false,
  cancelledClaimsError: null,
  cancelledInternalClaims: [],
  isGettingClientsInternal: false,
  clientsInternalError: null,
  clientsInternal: [],
  clientsInternalSearch: null,
  isGettingCurrentUserClaimsInternal: false,
  currentUserClaimsInternalError: null,
  currentUserClaimsInternal: [],
};

/**
 * The four per-status lists that a filter change empties. `as const` keeps the literal names, so
 * `state[list]` is typed as a list of claims.
 */
const INTERNAL_LISTS = [
  'waitingInternalClaims',
  'processingInternalClaims',
  'doneInternalClaims',
  'cancelledInternalClaims',
] as const;

/** Every family alike on its own fields; the filter and the client reset on theirs. */
export const claimReducer = createReducer(initialClaimState, (builder) => {
  types.claimListFamily.addCases(builder, {
    data: 'claims',
    flag: 'isGettingClaims',
    error: 'claimsError',
    empty: [],
  });
  types.claimTypesFamily.addCases(builder, {
    data: 'claimTypes',
    flag: 'isGettingClaimTypes',
    error: 'claimTypesError',
    empty: [],
  });
  types.claimCategoriesFamily.addCases(builder, {
    data: 'claimCategories',
    flag: 'isGettingClaimCategories',
    error: 'claimCategoriesError',
    empty: [],
  });
  types.clientListFamily.addCases(builder, {
    data: 'clients',
    flag: 'isGettingClients',
    error: 'clientsError',
    empty: [],
  });
  types.editionListFamily.addCases(builder, {
    data: 'editions',
    flag: 'isGettingEditions',
    error: 'editionsError',
    empty: [],
  });
  types.claimWaitingListFamily.addCases(builder, {
    data: 'waitingInternalClaims',
    flag: 'isGettingWaitingClaims',
    error: 'waitingClaimsError',
    empty: [],
  });
  types.claimProcessingListFamily.addCases(builder, {
    data: 'processingInternalClaims',
    flag: 'isGettingProcessingClaims',
    error: 'processingClaimsError',
    empty: [],
  });
  types.claimDoneListFamily.addCases(builder, {
    data: 'doneInternalClaims',
    flag: 'isGettingDoneClaims',
    error: 'doneClaimsError',
    empty: [],
  });
  types.claimCancelledListFamily.addCases(builder, {
    data: 'cancelledInternalClaims',
    flag: 'isGettingCancelledClaims',
    error: 'cancelledClaimsError',
    empty: [],
  });
  // A search that ends after its results were reset, or after another search began, is stale:
  // its answer changes nothing, so no picker takes one hall's clients for the edition's.
  const isStale = (state: ClaimState, search: types.ClientSearchTag) => {
    // Equal tags mean the answer belongs to the search last started, and it goes through.
    if (search === state.clientsInternalSearch) return false;
    // After a reset no other search is running to lower the flag, so it is lowered here. With
    // another tag in place the flag belongs to the newer search and stays as it is: if a second
    // search starts before the first answers, the first answer leaves the second one's loading
    // state alone.
    if (state.clientsInternalSearch === null) state.isGettingClientsInternal = false;
    return true;
  };
  types.clientListInternalFamily.addCases(builder, {
    data: 'clientsInternal',
    flag: 'isGettingClientsInternal',
    error: 'clientsInternalError',
    empty: [],
    onLoading: (state, { meta }) => {
      // Recorded at the start, so from here on an answer to any earlier search has a different
      // tag.
      state.clientsInternalSearch = meta.search;
    },
    stale: (state, { meta }) => isStale(state, meta.search),
  });
  types.currentUserClaimListFamily.addCases(builder, {
    data: 'currentUserClaimsInternal',
    flag: 'isGettingCurrentUserClaimsInternal',
    error: 'currentUserClaimsInternalError',
    empty: [],
  });
  builder
    .addCase(types.claimSetFilter, (state, { payload }) => {
      // Runs for every filter action, whether it sets or resets, so no internal list outlives the
      // filter it was loaded under.
      for (const list of INTERNAL_LISTS) state[list] = [];
      // An empty array is truthy and is stored as a filter that selects nothing; only a missing
      // payload takes the reset branch. When a filter is set, `claims` stays, since
      // claimStatusSelector narrows it on reading.
      if (payload) {
        state.claimFilters = payload;
      } else {
        state.claimFilters = getStatusesAsArray();
        state.claims = [];
      }
    })
    .addCase(types.claimResetClients, (state) => {
      state.clientsInternal = [];
      state.clientsInternalError = null;
      // Clearing the tag makes a search still under way stale. The loading flag is not touched
      // here; isStale lowers it when that search ends.
      state.clientsInternalSearch = null;
    });
});

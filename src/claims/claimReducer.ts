import {
  createReducer,
  type ActionReducerMapBuilder,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

import * as types from './claimActionTypes';
import { getStatusesAsArray } from './claimStatus';
import type { ClaimState } from './claimTypes';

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

type ListField =
  | 'claims'
  | 'claimTypes'
  | 'claimCategories'
  | 'clients'
  | 'editions'
  | 'waitingInternalClaims'
  | 'processingInternalClaims'
  | 'doneInternalClaims'
  | 'cancelledInternalClaims'
  | 'currentUserClaimsInternal';

type FlagField = {
  [K in keyof ClaimState]: ClaimState[K] extends boolean ? K : never;
}[keyof ClaimState];
type ErrorField = {
  [K in keyof ClaimState]: ClaimState[K] extends types.ClaimFailurePayload | null ? K : never;
}[keyof ClaimState];

/** A load family on its own fields: loading empties, success fills, failure leaves empty. */
function addFamily<L extends ListField>(
  builder: ActionReducerMapBuilder<ClaimState>,
  loading: PayloadActionCreator<undefined, string>,
  success: PayloadActionCreator<ClaimState[L], string>,
  failure: PayloadActionCreator<types.ClaimFailurePayload, string>,
  fields: { list: L; flag: FlagField; error: ErrorField },
) {
  const { list, flag, error } = fields;
  builder
    .addCase(loading, (state) => {
      (state as ClaimState)[list] = [] as ClaimState[L];
      state[flag] = true;
      state[error] = null;
    })
    .addCase(success, (state, { payload }) => {
      (state as ClaimState)[list] = payload;
      state[flag] = false;
      state[error] = null;
    })
    .addCase(failure, (state, { payload }) => {
      state[flag] = false;
      state[error] = payload;
    });
}

const INTERNAL_LISTS = [
  'waitingInternalClaims',
  'processingInternalClaims',
  'doneInternalClaims',
  'cancelledInternalClaims',
] as const;

/** Every family alike on its own fields; the filter and the client reset on theirs. */
export const claimReducer = createReducer(initialClaimState, (builder) => {
  addFamily(builder, types.claimListLoading, types.claimListSuccess, types.claimListFailure, {
    list: 'claims',
    flag: 'isGettingClaims',
    error: 'claimsError',
  });
  addFamily(builder, types.claimTypesLoading, types.claimTypesSuccess, types.claimTypesFailure, {
    list: 'claimTypes',
    flag: 'isGettingClaimTypes',
    error: 'claimTypesError',
  });
  addFamily(
    builder,
    types.claimCategoriesLoading,
    types.claimCategoriesSuccess,
    types.claimCategoriesFailure,
    {
      list: 'claimCategories',
      flag: 'isGettingClaimCategories',
      error: 'claimCategoriesError',
    },
  );
  addFamily(builder, types.clientListLoading, types.clientListSuccess, types.clientListFailure, {
    list: 'clients',
    flag: 'isGettingClients',
    error: 'clientsError',
  });
  addFamily(builder, types.editionListLoading, types.editionListSuccess, types.editionListFailure, {
    list: 'editions',
    flag: 'isGettingEditions',
    error: 'editionsError',
  });
  addFamily(
    builder,
    types.claimWaitingListLoading,
    types.claimWaitingListSuccess,
    types.claimWaitingListFailure,
    {
      list: 'waitingInternalClaims',
      flag: 'isGettingWaitingClaims',
      error: 'waitingClaimsError',
    },
  );
  addFamily(
    builder,
    types.claimProcessingListLoading,
    types.claimProcessingListSuccess,
    types.claimProcessingListFailure,
    {
      list: 'processingInternalClaims',
      flag: 'isGettingProcessingClaims',
      error: 'processingClaimsError',
    },
  );
  addFamily(
    builder,
    types.claimDoneListLoading,
    types.claimDoneListSuccess,
    types.claimDoneListFailure,
    {
      list: 'doneInternalClaims',
      flag: 'isGettingDoneClaims',
      error: 'doneClaimsError',
    },
  );
  addFamily(
    builder,
    types.claimCancelledListLoading,
    types.claimCancelledListSuccess,
    types.claimCancelledListFailure,
    {
      list: 'cancelledInternalClaims',
      flag: 'isGettingCancelledClaims',
      error: 'cancelledClaimsError',
    },
  );
  // A search that ends after its results were reset, or after another search began, is stale:
  // its answer changes nothing, so no picker takes one hall's clients for the edition's.
  const isStale = (state: ClaimState, search: types.ClientSearchTag) => {
    if (search === state.clientsInternalSearch) return false;
    if (state.clientsInternalSearch === null) state.isGettingClientsInternal = false;
    return true;
  };
  builder
    .addCase(types.clientListInternalLoading, (state, { meta }) => {
      state.clientsInternal = [];
      state.isGettingClientsInternal = true;
      state.clientsInternalError = null;
      state.clientsInternalSearch = meta.search;
    })
    .addCase(types.clientListInternalSuccess, (state, { payload, meta }) => {
      if (isStale(state, meta.search)) return;
      state.clientsInternal = payload;
      state.isGettingClientsInternal = false;
      state.clientsInternalError = null;
    })
    .addCase(types.clientListInternalFailure, (state, { payload, meta }) => {
      if (isStale(state, meta.search)) return;
      state.isGettingClientsInternal = false;
      state.clientsInternalError = payload;
    });
  addFamily(
    builder,
    types.currentUserClaimListLoading,
    types.currentUserClaimListSuccess,
    types.currentUserClaimListFailure,
    {
      list: 'currentUserClaimsInternal',
      flag: 'isGettingCurrentUserClaimsInternal',
      error: 'currentUserClaimsInternalError',
    },
  );
  builder
    .addCase(types.claimSetFilter, (state, { payload }) => {
      for (const list of INTERNAL_LISTS) state[list] = [];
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
      state.clientsInternalSearch = null;
    });
});

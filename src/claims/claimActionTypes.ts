import { createAction } from '@reduxjs/toolkit';

import type { Claim, ClaimCategory, ClaimClient, ClaimSite, ClaimType } from './claimRecords';
import type { ClaimStatusEntry } from './claimStatus';

import type { Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

/** A failed load: the failure with which the service operation rejected. */
export type ClaimFailurePayload = { error: Failure };

export const CLAIM_LIST_LOADING = 'CLAIM_LIST_LOADING' as const;
export const CLAIM_LIST_SUCCESS = 'CLAIM_LIST_SUCCESS' as const;
export const CLAIM_LIST_FAILURE = 'CLAIM_LIST_FAILURE' as const;
export const CLAIM_TYPES_LOADING = 'CLAIM_TYPES_LOADING' as const;
export const CLAIM_TYPES_SUCCESS = 'CLAIM_TYPES_SUCCESS' as const;
export const CLAIM_TYPES_FAILURE = 'CLAIM_TYPES_FAILURE' as const;
export const CLAIM_CATEGORIES_LOADING = 'CLAIM_CATEGORIES_LOADING' as const;
export const CLAIM_CATEGORIES_SUCCESS = 'CLAIM_CATEGORIES_SUCCESS' as const;
export const CLAIM_CATEGORIES_FAILURE = 'CLAIM_CATEGORIES_FAILURE' as const;
export const CLIENT_LIST_LOADING = 'CLIENT_LIST_LOADING' as const;
export const CLIENT_LIST_SUCCESS = 'CLIENT_LIST_SUCCESS' as const;
export const CLIENT_LIST_FAILURE = 'CLIENT_LIST_FAILURE' as const;
export const EDITION_LIST_LOADING = 'EDITION_LIST_LOADING' as const;
export const EDITION_LIST_SUCCESS = 'EDITION_LIST_SUCCESS' as const;
export const EDITION_LIST_FAILURE = 'EDITION_LIST_FAILURE' as const;
export const CLAIM_WAITING_LIST_LOADING = 'CLAIM_WAITING_LIST_LOADING' as const;
export const CLAIM_WAITING_LIST_SUCCESS = 'CLAIM_WAITING_LIST_SUCCESS' as const;
export const CLAIM_WAITING_LIST_FAILURE = 'CLAIM_WAITING_LIST_FAILURE' as const;
export const CLAIM_PROCESSING_LIST_LOADING = 'CLAIM_PROCESSING_LIST_LOADING' as const;
export const CLAIM_PROCESSING_LIST_SUCCESS = 'CLAIM_PROCESSING_LIST_SUCCESS' as const;
export const CLAIM_PROCESSING_LIST_FAILURE = 'CLAIM_PROCESSING_LIST_FAILURE' as const;
export const CLAIM_DONE_LIST_LOADING = 'CLAIM_DONE_LIST_LOADING' as const;
export const CLAIM_DONE_LIST_SUCCESS = 'CLAIM_DONE_LIST_SUCCESS' as const;
export const CLAIM_DONE_LIST_FAILURE = 'CLAIM_DONE_LIST_FAILURE' as const;
export const CLAIM_CANCELLED_LIST_LOADING = 'CLAIM_CANCELLED_LIST_LOADING' as const;
export const CLAIM_CANCELLED_LIST_SUCCESS = 'CLAIM_CANCELLED_LIST_SUCCESS' as const;
export const CLAIM_CANCELLED_LIST_FAILURE = 'CLAIM_CANCELLED_LIST_FAILURE' as const;
export const CLIENT_LIST_INTERNAL_LOADING = 'CLIENT_LIST_INTERNAL_LOADING' as const;
export const CLIENT_LIST_INTERNAL_SUCCESS = 'CLIENT_LIST_INTERNAL_SUCCESS' as const;
export const CLIENT_LIST_INTERNAL_FAILURE = 'CLIENT_LIST_INTERNAL_FAILURE' as const;
export const CURRENT_USER_CLAIM_LIST_LOADING = 'CURRENT_USER_CLAIM_LIST_LOADING' as const;
export const CURRENT_USER_CLAIM_LIST_SUCCESS = 'CURRENT_USER_CLAIM_LIST_SUCCESS' as const;
export const CURRENT_USER_CLAIM_LIST_FAILURE = 'CURRENT_USER_CLAIM_LIST_FAILURE' as const;
export const CLAIM_SET_FILTER = 'CLAIM_SET_FILTER' as const;
export const CLAIM_RESET_CLIENTS = 'CLAIM_RESET_CLIENTS' as const;

export const claimListLoading = createAction(CLAIM_LIST_LOADING);
export const claimListSuccess = createAction(CLAIM_LIST_SUCCESS, withPayload<Claim[]>());
export const claimListFailure = createAction(
  CLAIM_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const claimTypesLoading = createAction(CLAIM_TYPES_LOADING);
export const claimTypesSuccess = createAction(CLAIM_TYPES_SUCCESS, withPayload<ClaimType[]>());
export const claimTypesFailure = createAction(
  CLAIM_TYPES_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const claimCategoriesLoading = createAction(CLAIM_CATEGORIES_LOADING);
export const claimCategoriesSuccess = createAction(
  CLAIM_CATEGORIES_SUCCESS,
  withPayload<ClaimCategory[]>(),
);
export const claimCategoriesFailure = createAction(
  CLAIM_CATEGORIES_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const clientListLoading = createAction(CLIENT_LIST_LOADING);
export const clientListSuccess = createAction(CLIENT_LIST_SUCCESS, withPayload<ClaimClient[]>());
export const clientListFailure = createAction(
  CLIENT_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const editionListLoading = createAction(EDITION_LIST_LOADING);
export const editionListSuccess = createAction(EDITION_LIST_SUCCESS, withPayload<ClaimSite[]>());
export const editionListFailure = createAction(
  EDITION_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const claimWaitingListLoading = createAction(CLAIM_WAITING_LIST_LOADING);
export const claimWaitingListSuccess = createAction(
  CLAIM_WAITING_LIST_SUCCESS,
  withPayload<Claim[]>(),
);
export const claimWaitingListFailure = createAction(
  CLAIM_WAITING_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const claimProcessingListLoading = createAction(CLAIM_PROCESSING_LIST_LOADING);
export const claimProcessingListSuccess = createAction(
  CLAIM_PROCESSING_LIST_SUCCESS,
  withPayload<Claim[]>(),
);
export const claimProcessingListFailure = createAction(
  CLAIM_PROCESSING_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const claimDoneListLoading = createAction(CLAIM_DONE_LIST_LOADING);
export const claimDoneListSuccess = createAction(CLAIM_DONE_LIST_SUCCESS, withPayload<Claim[]>());
export const claimDoneListFailure = createAction(
  CLAIM_DONE_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
export const claimCancelledListLoading = createAction(CLAIM_CANCELLED_LIST_LOADING);
export const claimCancelledListSuccess = createAction(
  CLAIM_CANCELLED_LIST_SUCCESS,
  withPayload<Claim[]>(),
);
export const claimCancelledListFailure = createAction(
  CLAIM_CANCELLED_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
/** The client search an answer belongs to (its edition and hall); none for an untagged one. */
export type ClientSearchTag = string | null;
const taggedWith =
  <P>() =>
  (payload: P, search: ClientSearchTag = null) => ({ payload, meta: { search } });
export const clientListInternalLoading = createAction(
  CLIENT_LIST_INTERNAL_LOADING,
  (search: ClientSearchTag = null) => ({ payload: undefined, meta: { search } }),
);
export const clientListInternalSuccess = createAction(
  CLIENT_LIST_INTERNAL_SUCCESS,
  taggedWith<ClaimClient[]>(),
);
export const clientListInternalFailure = createAction(
  CLIENT_LIST_INTERNAL_FAILURE,
  taggedWith<ClaimFailurePayload>(),
);
export const currentUserClaimListLoading = createAction(CURRENT_USER_CLAIM_LIST_LOADING);
export const currentUserClaimListSuccess = createAction(
  CURRENT_USER_CLAIM_LIST_SUCCESS,
  withPayload<Claim[]>(),
);
export const currentUserClaimListFailure = createAction(
  CURRENT_USER_CLAIM_LIST_FAILURE,
  withPayload<ClaimFailurePayload>(),
);
/** Without a list the filter goes back to every status; nothing here sends one without. */
export const claimSetFilter = createAction(CLAIM_SET_FILTER, (filters?: ClaimStatusEntry[]) => ({
  payload: filters,
}));
export const claimResetClients = createAction(CLAIM_RESET_CLIENTS);

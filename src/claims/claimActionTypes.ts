/*
 * Defines the Redux actions for claim data. For each kind of list, loadFamily turns three type
 * strings into a family of creators: loading, success with the converted records, and failure with
 * the error. The thunks take a whole family and report their progress through it, while the
 * creators are also exported one by one under names of their own. The internal client search can
 * tag its actions with the search they belong to. Two plain actions, for the status filter and for
 * clearing the search results, stand outside this pattern.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Claim, ClaimCategory, ClaimClient, ClaimSite, ClaimType } from './claimRecords';
import type { ClaimStatusEntry } from './claimStatus';

import { loadFamily, type LoadFailure } from '@/core/store/loadFamily';

/** A failed load: the failure with which the service operation rejected. */
export type ClaimFailurePayload = LoadFailure;

/**
 * as const keeps the literal type from widening to string when the value is passed on, which lets
 * TypeScript tell actions apart by their type. The strings must stay unique across the store,
 * because a reducer recognises an action by this value.
 */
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
/**
 * Kept apart from CLIENT_LIST above, so that the results of the internal search and the clients of
 * an account can load and fail independently.
 */
export const CLIENT_LIST_INTERNAL_LOADING = 'CLIENT_LIST_INTERNAL_LOADING' as const;
export const CLIENT_LIST_INTERNAL_SUCCESS = 'CLIENT_LIST_INTERNAL_SUCCESS' as const;
export const CLIENT_LIST_INTERNAL_FAILURE = 'CLIENT_LIST_INTERNAL_FAILURE' as const;
export const CURRENT_USER_CLAIM_LIST_LOADING = 'CURRENT_USER_CLAIM_LIST_LOADING' as const;
export const CURRENT_USER_CLAIM_LIST_SUCCESS = 'CURRENT_USER_CLAIM_LIST_SUCCESS' as const;
export const CURRENT_USER_CLAIM_LIST_FAILURE = 'CURRENT_USER_CLAIM_LIST_FAILURE' as const;
export const CLAIM_SET_FILTER = 'CLAIM_SET_FILTER' as const;
export const CLAIM_RESET_CLIENTS = 'CLAIM_RESET_CLIENTS' as const;

/**
 * The empty first call is needed: the record type is written by hand there and the three strings
 * are inferred in the second call, a mix that TypeScript does not allow within one call.
 */
export const claimListFamily = loadFamily<Claim[]>()(
  CLAIM_LIST_LOADING,
  CLAIM_LIST_SUCCESS,
  CLAIM_LIST_FAILURE,
);
/**
 * The creators are renamed while unpacking, because each family calls them loading, success and
 * failure and the plain names would clash.
 */
export const {
  loading: claimListLoading,
  success: claimListSuccess,
  failure: claimListFailure,
} = claimListFamily;

/**
 * Two loads report through this family, one for each service, and the actions do not say which
 * service answered.
 */
export const claimTypesFamily = loadFamily<ClaimType[]>()(
  CLAIM_TYPES_LOADING,
  CLAIM_TYPES_SUCCESS,
  CLAIM_TYPES_FAILURE,
);
export const {
  loading: claimTypesLoading,
  success: claimTypesSuccess,
  failure: claimTypesFailure,
} = claimTypesFamily;

/**
 * Fed from both services, like the claim types. The payload holds the categories alone, not the
 * edition and claim type they were requested for.
 */
export const claimCategoriesFamily = loadFamily<ClaimCategory[]>()(
  CLAIM_CATEGORIES_LOADING,
  CLAIM_CATEGORIES_SUCCESS,
  CLAIM_CATEGORIES_FAILURE,
);
export const {
  loading: claimCategoriesLoading,
  success: claimCategoriesSuccess,
  failure: claimCategoriesFailure,
} = claimCategoriesFamily;

/**
 * Filled by the lookup of an account's clients in one edition, not by the search with criteria
 * further down.
 */
export const clientListFamily = loadFamily<ClaimClient[]>()(
  CLIENT_LIST_LOADING,
  CLIENT_LIST_SUCCESS,
  CLIENT_LIST_FAILURE,
);
export const {
  loading: clientListLoading,
  success: clientListSuccess,
  failure: clientListFailure,
} = clientListFamily;

/**
 * The payload is a list of venues with their editions nested inside, not a flat list of editions.
 */
export const editionListFamily = loadFamily<ClaimSite[]>()(
  EDITION_LIST_LOADING,
  EDITION_LIST_SUCCESS,
  EDITION_LIST_FAILURE,
);
export const {
  loading: editionListLoading,
  success: editionListSuccess,
  failure: editionListFailure,
} = editionListFamily;

/**
 * Waiting, processing, done and cancelled claims have a family each, so one list can be loading or
 * failed while the others keep their data. Setting the filter empties the four together.
 */
export const claimWaitingListFamily = loadFamily<Claim[]>()(
  CLAIM_WAITING_LIST_LOADING,
  CLAIM_WAITING_LIST_SUCCESS,
  CLAIM_WAITING_LIST_FAILURE,
);
export const {
  loading: claimWaitingListLoading,
  success: claimWaitingListSuccess,
  failure: claimWaitingListFailure,
} = claimWaitingListFamily;

export const claimProcessingListFamily = loadFamily<Claim[]>()(
  CLAIM_PROCESSING_LIST_LOADING,
  CLAIM_PROCESSING_LIST_SUCCESS,
  CLAIM_PROCESSING_LIST_FAILURE,
);
export const {
  loading: claimProcessingListLoading,
  success: claimProcessingListSuccess,
  failure: claimProcessingListFailure,
} = claimProcessingListFamily;

/**
 * Done matches what the service calls closed: the load behind this family requests the
 * claims/closed path.
 */
export const claimDoneListFamily = loadFamily<Claim[]>()(
  CLAIM_DONE_LIST_LOADING,
  CLAIM_DONE_LIST_SUCCESS,
  CLAIM_DONE_LIST_FAILURE,
);
export const {
  loading: claimDoneListLoading,
  success: claimDoneListSuccess,
  failure: claimDoneListFailure,
} = claimDoneListFamily;

export const claimCancelledListFamily = loadFamily<Claim[]>()(
  CLAIM_CANCELLED_LIST_LOADING,
  CLAIM_CANCELLED_LIST_SUCCESS,
  CLAIM_CANCELLED_LIST_FAILURE,
);
export const {
  loading: claimCancelledListLoading,
  success: claimCancelledListSuccess,
  failure: claimCancelledListFailure,
} = claimCancelledListFamily;

/** The client search an answer belongs to (its edition and hall); none for an untagged one. */
export type ClientSearchTag = string | null;
/**
 * The failure type is spelled out here, while the other families leave it to the default, because
 * type arguments go by position and the tag's type comes third.
 */
export const clientListInternalFamily = loadFamily<
  ClaimClient[],
  ClaimFailurePayload,
  { search: ClientSearchTag }
>()(CLIENT_LIST_INTERNAL_LOADING, CLIENT_LIST_INTERNAL_SUCCESS, CLIENT_LIST_INTERNAL_FAILURE, {
  // Without an argument, as in clientListInternalSuccess([]), the search is null and the action
  // belongs to no particular search. The thunk for the search goes through tagged instead and
  // gives a string.
  tag: (search: ClientSearchTag = null) => ({ search }),
});
export const {
  loading: clientListInternalLoading,
  success: clientListInternalSuccess,
  failure: clientListInternalFailure,
} = clientListInternalFamily;
/**
 * Loaded from the claims/mine path, so the content depends on whose authorization is sent as well
 * as on the edition.
 */
export const currentUserClaimListFamily = loadFamily<Claim[]>()(
  CURRENT_USER_CLAIM_LIST_LOADING,
  CURRENT_USER_CLAIM_LIST_SUCCESS,
  CURRENT_USER_CLAIM_LIST_FAILURE,
);
export const {
  loading: currentUserClaimListLoading,
  success: currentUserClaimListSuccess,
  failure: currentUserClaimListFailure,
} = currentUserClaimListFamily;
/** Without a list the filter goes back to every status; nothing here sends one without. */
export const claimSetFilter = createAction(CLAIM_SET_FILTER, (filters?: ClaimStatusEntry[]) => ({
  payload: filters,
}));
/**
 * Takes no payload. The results are cleared without touching the loading flag, so a search under
 * way still ends through its own success or failure.
 */
export const claimResetClients = createAction(CLAIM_RESET_CLIENTS);

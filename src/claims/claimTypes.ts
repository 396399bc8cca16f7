/*
 * Describes the shape of the claims state that claimReducer fills and the selectors read. Each
 * load has a flag, an error and a list that belong together, and the reducer refers to them by
 * these very names. The imports are type-only and leave nothing at run time.
 */
import type * as claimActionTypes from './claimActionTypes';
import type { Claim, ClaimCategory, ClaimClient, ClaimSite, ClaimType } from './claimRecords';
import type { ClaimStatusEntry } from './claimStatus';

import type { ActionOf } from '@/core/store/actions';

/**
 * Null means no failure is recorded.
 */
type ClaimError = claimActionTypes.ClaimFailurePayload | null;

export type ClaimState = {
  isGettingClaims: boolean;
  claimsError: ClaimError;
  claims: Claim[];
  isGettingClaimTypes: boolean;
  claimTypesError: ClaimError;
  claimTypes: ClaimType[];
  isGettingClaimCategories: boolean;
  claimCategoriesError: ClaimError;
  claimCategories: ClaimCategory[];
  isGettingClients: boolean;
  clientsError: ClaimError;
  clients: ClaimClient[];
  /** The selected statuses: the very entries of the status table. */
  claimFilters: ClaimStatusEntry[];
  isGettingEditions: boolean;
  editionsError: ClaimError;
  /**
   * Holds sites, not editions: the editions sit one level down, and editionOfCode walks through
   * the sites to find one.
   */
  editions: ClaimSite[];
  /**
   * The internal list keeps one trio per status, so the four can load separately;
   * isLoadingInternalClaims joins their flags.
   */
  isGettingWaitingClaims: boolean;
  waitingClaimsError: ClaimError;
  waitingInternalClaims: Claim[];
  isGettingProcessingClaims: boolean;
  processingClaimsError: ClaimError;
  processingInternalClaims: Claim[];
  isGettingDoneClaims: boolean;
  doneClaimsError: ClaimError;
  doneInternalClaims: Claim[];
  isGettingCancelledClaims: boolean;
  cancelledClaimsError: ClaimError;
  cancelledInternalClaims: Claim[];
  isGettingClientsInternal: boolean;
  clientsInternalError: ClaimError;
  clientsInternal: ClaimClient[];
  /** The client search the results answer; an answer to another one is dropped. */
  clientsInternalSearch: string | null;
  isGettingCurrentUserClaimsInternal: boolean;
  currentUserClaimsInternalError: ClaimError;
  currentUserClaimsInternal: Claim[];
};

/**
 * Derived from the exports of claimActionTypes, so the union follows that module without a list
 * kept here.
 */
export type ClaimAction = ActionOf<typeof claimActionTypes>;

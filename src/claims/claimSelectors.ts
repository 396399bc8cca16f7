import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/storeTypes';

const claims = (state: RootState) => state.claim.claims;
const claimFilters = (state: RootState) => state.claim.claimFilters;

/**
 * The exhibitor's claims whose status id is the very id of a selected status: a status sent
 * as the text "2" is listed under no filter.
 */
export const claimStatusSelector = createSelector([claims, claimFilters], (list, filters) =>
  list.filter((claim) => filters.some((status) => status.id === claim.statusId)),
);

/** True while any of the four status lists of the internal list loads. */
export const isLoadingInternalClaims = (state: RootState) =>
  state.claim.isGettingWaitingClaims ||
  state.claim.isGettingProcessingClaims ||
  state.claim.isGettingDoneClaims ||
  state.claim.isGettingCancelledClaims;

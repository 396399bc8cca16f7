/*
 * Builds the store actions that fetch claim data. Each load joins three parts: a family of actions
 * that reports progress, a service call, and a converter that turns raw answers into records. The
 * shared load helper puts an empty list in place of a null answer before converting, so converters
 * need no null check. The exhibitor and internal variants use different service calls but the same
 * families for claim types and categories. Two further actions set the filter and clear the search
 * results without any request.
 */
import * as types from './claimActionTypes';
import * as api from './claimsApi';
import type {
  ClaimAnswer,
  ClaimCategoryAnswer,
  ClaimClientAnswer,
  ClaimSiteAnswer,
  ClaimTypeAnswer,
} from './claimsSchemas';
import {
  Claim,
  ClaimCategory,
  ClaimClient,
  ClaimSite,
  ClaimType,
  toSortedClaims,
} from './claimRecords';
import type { ClaimStatusEntry } from './claimStatus';

import type { AppThunk } from '@/app/store/configureStore';
import { loadThunk, type LoadSteps } from '@/core/store/loadThunk';

type Id = api.ClaimId;

/** One load of a family: an empty answer (null or absent) is an empty list. */
const load = <Answer, Record>(
  family: LoadSteps<Record[], types.ClaimFailurePayload>,
  request: () => Promise<Answer[]>,
  convert: (answers: Answer[]) => Record[],
): AppThunk<Promise<void>> =>
  loadThunk(family, request, { convert: (answers) => convert(answers ?? []) });

/**
 * Claims are the one kind sorted here, newest first; the other converters keep the order of the
 * answer.
 */
const toClaims = (answers: ClaimAnswer[]) =>
  toSortedClaims(answers.map((answer) => new Claim(answer)));
const toTypes = (answers: ClaimTypeAnswer[]) => answers.map((answer) => new ClaimType(answer));
const toCategories = (answers: ClaimCategoryAnswer[]) =>
  answers.map((answer) => new ClaimCategory(answer));
const toClients = (answers: ClaimClientAnswer[]) =>
  answers.map((answer) => new ClaimClient(answer));
const toSites = (answers: ClaimSiteAnswer[]) => answers.map((answer) => new ClaimSite(answer));

/**
 * The list is required, so an empty array is a filter with no status in it. It does not bring back
 * every status, which takes an undefined payload.
 */
export const setClaimFilterAction = (filters: ClaimStatusEntry[]) => types.claimSetFilter(filters);

export const resetClientsInternalAction = () => types.claimResetClients();

/**
 * The service call is wrapped in a function, so creating the action sends nothing; the request
 * starts when the store runs the thunk.
 */
export const listClaimsByClientAction = (clientId: Id, authorization: string) =>
  load(types.claimListFamily, () => api.listClaimsByClient(clientId, authorization), toClaims);

export const listClaimTypesAction = (clientId: Id, authorization: string) =>
  load(types.claimTypesFamily, () => api.listClaimTypes(clientId, authorization), toTypes);

export const listClaimCategoriesAction = (editionId: Id, claimTypeId: Id, authorization: string) =>
  load(
    types.claimCategoriesFamily,
    () => api.listClaimCategories(editionId, claimTypeId, authorization),
    toCategories,
  );

export const listClientsByAccountNumberAction = (
  accountNumber: Id,
  authorization: string,
  edition: string,
) =>
  load(
    types.clientListFamily,
    () => api.listClientsByAccountNumber(accountNumber, authorization, edition),
    toClients,
  );

export const listEditionsAction = (authorization: string) =>
  load(types.editionListFamily, () => api.listEditions(authorization), toSites);

/**
 * The authorization comes first in the internal claim lists but after the client id in the
 * exhibitor loads above. Edition ids can be strings too, so the compiler does not catch two
 * swapped arguments.
 */
export const listWaitingClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    types.claimWaitingListFamily,
    () => api.listWaitingClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listProcessingClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    types.claimProcessingListFamily,
    () => api.listProcessingClaimsInternal(authorization, editionId),
    toClaims,
  );

/**
 * Closed claims go to the family named done, so a state field or selector for them is found under
 * that word.
 */
export const listClosedClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    types.claimDoneListFamily,
    () => api.listClosedClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listCancelledClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    types.claimCancelledListFamily,
    () => api.listCancelledClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listCurrentUserClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    types.currentUserClaimListFamily,
    () => api.listCurrentUserClaimsInternal(authorization, editionId),
    toClaims,
  );

/** Tagged with its edition and hall, so that a late answer to an older search is dropped. */
export const listClientsByParamsInternalAction = (
  accountNumber: string | number | null | undefined,
  businessName: string | null | undefined,
  hallId: string | number | null | undefined,
  authorization: string,
  editionId: Id,
) => {
  // Edition TRV26 with hall H1 gives 'TRV26|H1', and a null or undefined hall gives 'TRV26|'.
  // Because ?? replaces those two values alone, a hall of 0 gives 'TRV26|0'.
  const search = `${String(editionId)}|${String(hallId ?? '')}`;
  // The tag is fixed when the action is created, before the request goes out, so the answer
  // carries the search that asked for it and not the one current on arrival.
  return load(
    types.clientListInternalFamily.tagged(search),
    () =>
      api.listClientsByParamsInternal(
        accountNumber,
        businessName,
        hallId,
        authorization,
        editionId,
      ),
    toClients,
  );
};

/**
 * Here the edition comes last, while the category load below takes it first. Both ids share one
 * type, so a call copied from one to the other compiles with its arguments in the wrong places.
 */
export const listClaimTypesInternalAction = (clientId: Id, authorization: string, editionId: Id) =>
  load(
    types.claimTypesFamily,
    () => api.listClaimTypesInternal(clientId, authorization, editionId),
    toTypes,
  );

export const listClaimCategoriesInternalAction = (
  editionId: Id,
  claimTypeId: Id,
  authorization: string,
) =>
  load(
    types.claimCategoriesFamily,
    () => api.listClaimCategoriesInternal(editionId, claimTypeId, authorization),
    toCategories,
  );

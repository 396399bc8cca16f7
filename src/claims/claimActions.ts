import * as types from './claimActionTypes';
import * as api from './claimsApi';
import {
  Claim,
  ClaimCategory,
  ClaimClient,
  ClaimSite,
  ClaimType,
  toSortedClaims,
} from './claimRecords';
import type { ClaimStatusEntry } from './claimStatus';
import type { ClaimAction } from './claimTypes';

import type { AppThunk } from '@/app/store/configureStore';
import { asFailure } from '@/core/failures';

type Id = api.ClaimId;

/**
 * One load: loading, the service operation, the answer's records, success; a rejection or a
 * conversion that fails is the failure. Callers read the outcome from the slice.
 */
function load<Answer, Record>(
  actions: {
    loading: () => ClaimAction;
    success: (records: Record[]) => ClaimAction;
    failure: (payload: types.ClaimFailurePayload) => ClaimAction;
  },
  request: () => Promise<Answer[]>,
  convert: (answers: Answer[]) => Record[],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(actions.loading());
    let records: Record[];
    try {
      records = convert((await request()) ?? []);
    } catch (caught) {
      dispatch(actions.failure({ error: asFailure(caught) }));
      return;
    }
    dispatch(actions.success(records));
  };
}

const toClaims = (answers: api.ClaimAnswer[]) =>
  toSortedClaims(answers.map((answer) => new Claim(answer)));
const toTypes = (answers: api.ClaimTypeAnswer[]) => answers.map((answer) => new ClaimType(answer));
const toCategories = (answers: api.ClaimCategoryAnswer[]) =>
  answers.map((answer) => new ClaimCategory(answer));
const toClients = (answers: api.ClaimClientAnswer[]) =>
  answers.map((answer) => new ClaimClient(answer));
const toSites = (answers: api.ClaimSiteAnswer[]) => answers.map((answer) => new ClaimSite(answer));

const claimList = {
  loading: types.claimListLoading,
  success: types.claimListSuccess,
  failure: types.claimListFailure,
};
const claimTypes = {
  loading: types.claimTypesLoading,
  success: types.claimTypesSuccess,
  failure: types.claimTypesFailure,
};
const claimCategories = {
  loading: types.claimCategoriesLoading,
  success: types.claimCategoriesSuccess,
  failure: types.claimCategoriesFailure,
};

export const setClaimFilterAction = (filters: ClaimStatusEntry[]) => types.claimSetFilter(filters);

export const resetClientsInternalAction = () => types.claimResetClients();

export const listClaimsByClientAction = (clientId: Id, authorization: string) =>
  load(claimList, () => api.listClaimsByClient(clientId, authorization), toClaims);

export const listClaimTypesAction = (clientId: Id, authorization: string) =>
  load(claimTypes, () => api.listClaimTypes(clientId, authorization), toTypes);

export const listClaimCategoriesAction = (editionId: Id, claimTypeId: Id, authorization: string) =>
  load(
    claimCategories,
    () => api.listClaimCategories(editionId, claimTypeId, authorization),
    toCategories,
  );

export const listClientsByAccountNumberAction = (
  accountNumber: Id,
  authorization: string,
  edition: string,
) =>
  load(
    {
      loading: types.clientListLoading,
      success: types.clientListSuccess,
      failure: types.clientListFailure,
    },
    () => api.listClientsByAccountNumber(accountNumber, authorization, edition),
    toClients,
  );

export const listEditionsAction = (authorization: string) =>
  load(
    {
      loading: types.editionListLoading,
      success: types.editionListSuccess,
      failure: types.editionListFailure,
    },
    () => api.listEditions(authorization),
    toSites,
  );

export const listWaitingClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    {
      loading: types.claimWaitingListLoading,
      success: types.claimWaitingListSuccess,
      failure: types.claimWaitingListFailure,
    },
    () => api.listWaitingClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listProcessingClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    {
      loading: types.claimProcessingListLoading,
      success: types.claimProcessingListSuccess,
      failure: types.claimProcessingListFailure,
    },
    () => api.listProcessingClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listClosedClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    {
      loading: types.claimDoneListLoading,
      success: types.claimDoneListSuccess,
      failure: types.claimDoneListFailure,
    },
    () => api.listClosedClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listCancelledClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    {
      loading: types.claimCancelledListLoading,
      success: types.claimCancelledListSuccess,
      failure: types.claimCancelledListFailure,
    },
    () => api.listCancelledClaimsInternal(authorization, editionId),
    toClaims,
  );

export const listCurrentUserClaimsInternalAction = (authorization: string, editionId: Id) =>
  load(
    {
      loading: types.currentUserClaimListLoading,
      success: types.currentUserClaimListSuccess,
      failure: types.currentUserClaimListFailure,
    },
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
  const search = `${String(editionId)}|${String(hallId ?? '')}`;
  return load(
    {
      loading: () => types.clientListInternalLoading(search),
      success: (records: ClaimClient[]) => types.clientListInternalSuccess(records, search),
      failure: (payload) => types.clientListInternalFailure(payload, search),
    },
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

export const listClaimTypesInternalAction = (clientId: Id, authorization: string, editionId: Id) =>
  load(claimTypes, () => api.listClaimTypesInternal(clientId, authorization, editionId), toTypes);

export const listClaimCategoriesInternalAction = (
  editionId: Id,
  claimTypeId: Id,
  authorization: string,
) =>
  load(
    claimCategories,
    () => api.listClaimCategoriesInternal(editionId, claimTypeId, authorization),
    toCategories,
  );

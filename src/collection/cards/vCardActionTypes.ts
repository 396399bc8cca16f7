import { createAction } from '@reduxjs/toolkit';

import type { ExchangedCard, VCardMetadata } from './vCardRecords';

import { asFailure, type Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

export const V_CARD_SEARCH_LOADING = 'V_CARD_SEARCH_LOADING' as const;
export const V_CARD_SEARCH_SUCCESS = 'V_CARD_SEARCH_SUCCESS' as const;
export const V_CARD_SEARCH_FAILURE = 'V_CARD_SEARCH_FAILURE' as const;
export const V_CARD_DETAIL_LOADING = 'V_CARD_DETAIL_LOADING' as const;
export const V_CARD_DETAIL_SUCCESS = 'V_CARD_DETAIL_SUCCESS' as const;
export const V_CARD_DETAIL_FAILURE = 'V_CARD_DETAIL_FAILURE' as const;
export const V_CARD_EDIT_LOADING = 'V_CARD_EDIT_LOADING' as const;
export const V_CARD_EDIT_FAILURE = 'V_CARD_EDIT_FAILURE' as const;
export const V_CARD_DELETE_SUCCESS = 'V_CARD_DELETE_SUCCESS' as const;
export const V_CARD_UPDATE_SUCCESS = 'V_CARD_UPDATE_SUCCESS' as const;
export const V_CARD_CREATE_SUCCESS = 'V_CARD_CREATE_SUCCESS' as const;
export const V_CARD_UPLOAD_IMAGE_LOADING = 'V_CARD_UPLOAD_IMAGE_LOADING' as const;
export const V_CARD_UPLOAD_IMAGE_SUCCESS = 'V_CARD_UPLOAD_IMAGE_SUCCESS' as const;
export const V_CARD_UPLOAD_IMAGE_FAILURE = 'V_CARD_UPLOAD_IMAGE_FAILURE' as const;
export const V_CARD_DELETE_IMAGE_LOADING = 'V_CARD_DELETE_IMAGE_LOADING' as const;
export const V_CARD_DELETE_IMAGE_SUCCESS = 'V_CARD_DELETE_IMAGE_SUCCESS' as const;
export const V_CARD_DELETE_IMAGE_FAILURE = 'V_CARD_DELETE_IMAGE_FAILURE' as const;
export const V_CARD_ADD_LOCAL_LOADING = 'V_CARD_ADD_LOCAL_LOADING' as const;
export const V_CARD_ADD_LOCAL_SUCCESS = 'V_CARD_ADD_LOCAL_SUCCESS' as const;
export const V_CARD_ADD_LOCAL_FAILURE = 'V_CARD_ADD_LOCAL_FAILURE' as const;
export const V_CARD_DELETE_LOCAL_LOADING = 'V_CARD_DELETE_LOCAL_LOADING' as const;
export const V_CARD_DELETE_LOCAL_SUCCESS = 'V_CARD_DELETE_LOCAL_SUCCESS' as const;
export const V_CARD_DELETE_LOCAL_FAILURE = 'V_CARD_DELETE_LOCAL_FAILURE' as const;
export const V_CARD_REFRESH_RND = 'V_CARD_REFRESH_RND' as const;

/** The shown collected cards and their count. */
export type VCardListPayload = { data: ExchangedCard[]; total: number };

/**
 * The own card as loaded or saved; without `vCardId` the id in the slice is kept (an update).
 * `notFound` says the service has no card of the user.
 */
export type VCardDetailPayload = {
  vCardDetail: VCardMetadata | null;
  vCardId?: string | number | null;
  notFound: boolean;
};

export const vCardSearchLoading = createAction(V_CARD_SEARCH_LOADING);
export const vCardSearchSuccess = createAction(
  V_CARD_SEARCH_SUCCESS,
  withPayload<VCardListPayload>(),
);
export const vCardSearchFailure = createAction(V_CARD_SEARCH_FAILURE, withPayload<Failure>());
export const vCardDetailLoading = createAction(V_CARD_DETAIL_LOADING);
export const vCardDetailSuccess = createAction(
  V_CARD_DETAIL_SUCCESS,
  withPayload<VCardDetailPayload>(),
);
export const vCardDetailFailure = createAction(V_CARD_DETAIL_FAILURE, withPayload<Failure>());
export const vCardEditLoading = createAction(V_CARD_EDIT_LOADING);
export const vCardEditFailure = createAction(V_CARD_EDIT_FAILURE, withPayload<Failure>());
export const vCardDeleteSuccess = createAction(V_CARD_DELETE_SUCCESS, withPayload<unknown>());
export const vCardUpdateSuccess = createAction(V_CARD_UPDATE_SUCCESS, withPayload<unknown>());
export const vCardCreateSuccess = createAction(V_CARD_CREATE_SUCCESS, withPayload<unknown>());

export const vCardUploadImageFamily = loadFamily<unknown, Failure>()(
  V_CARD_UPLOAD_IMAGE_LOADING,
  V_CARD_UPLOAD_IMAGE_SUCCESS,
  V_CARD_UPLOAD_IMAGE_FAILURE,
  { failed: asFailure },
);
export const {
  loading: vCardUploadImageLoading,
  success: vCardUploadImageSuccess,
  failure: vCardUploadImageFailure,
} = vCardUploadImageFamily;
export const vCardDeleteImageFamily = loadFamily<unknown, Failure>()(
  V_CARD_DELETE_IMAGE_LOADING,
  V_CARD_DELETE_IMAGE_SUCCESS,
  V_CARD_DELETE_IMAGE_FAILURE,
  { failed: asFailure },
);
export const {
  loading: vCardDeleteImageLoading,
  success: vCardDeleteImageSuccess,
  failure: vCardDeleteImageFailure,
} = vCardDeleteImageFamily;

export const vCardAddLocalLoading = createAction(V_CARD_ADD_LOCAL_LOADING);
/** The whole stored list of device-only cards, the new one last. */
export const vCardAddLocalSuccess = createAction(
  V_CARD_ADD_LOCAL_SUCCESS,
  withPayload<ExchangedCard[]>(),
);
// Storing on the device does not fail; the type exists for the slice's table of actions.
export const vCardAddLocalFailure = createAction(V_CARD_ADD_LOCAL_FAILURE, withPayload<Failure>());
export const vCardDeleteLocalLoading = createAction(V_CARD_DELETE_LOCAL_LOADING);
/** The whole stored list of device-only cards, without the removed ones. */
export const vCardDeleteLocalSuccess = createAction(
  V_CARD_DELETE_LOCAL_SUCCESS,
  withPayload<ExchangedCard[]>(),
);
export const vCardDeleteLocalFailure = createAction(
  V_CARD_DELETE_LOCAL_FAILURE,
  withPayload<Failure>(),
);

export const vCardRefreshRnd = createAction(V_CARD_REFRESH_RND);

/*
 * Names the store actions for the user's own card, its picture, the collected cards and the
 * device-only cards, and builds their creators. Each group ties a loading, a success and a failure
 * type to one data type, and passes asFailure for the failure side. The thunks in vCardActions.ts
 * hand a whole group to loadThunk, while the creators taken out of the groups serve for single
 * dispatches outside that cycle.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ExchangedCard, VCardMetadata } from './vCardRecords';

import { asFailure, type Failure } from '@/core/failures';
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
  /**
   * Null and a left-out key differ: a 404 or an answer without an id sends null, while
   * updateVCardAction leaves the key out.
   */
  vCardId?: string | number | null;
  /**
   * The card thunks send true only after a 404, together with a null card.
   */
  notFound: boolean;
};

/**
 * The empty first call fixes the data type, with Failure filled in; the second call can then infer
 * the literal action types from its arguments.
 */
const cardFamily = <Data>() => loadFamily<Data, Failure>();

export const vCardSearchFamily = cardFamily<VCardListPayload>()(
  V_CARD_SEARCH_LOADING,
  V_CARD_SEARCH_SUCCESS,
  V_CARD_SEARCH_FAILURE,
  { failed: asFailure },
);
/**
 * A success need not follow a loading: deleteLocalVCardsAction sends one to shorten the shown
 * list. In a load, `total` counts both kinds, so 3 served and 2 device-only cards give 5.
 */
export const {
  loading: vCardSearchLoading,
  success: vCardSearchSuccess,
  failure: vCardSearchFailure,
} = vCardSearchFamily;
export const vCardDetailFamily = cardFamily<VCardDetailPayload>()(
  V_CARD_DETAIL_LOADING,
  V_CARD_DETAIL_SUCCESS,
  V_CARD_DETAIL_FAILURE,
  { failed: asFailure },
);
/**
 * Success is also dispatched after a create or an update, so the saved card is shown without
 * another load.
 */
export const {
  loading: vCardDetailLoading,
  success: vCardDetailSuccess,
  failure: vCardDetailFailure,
} = vCardDetailFamily;
/** A create, an update and a delete of the own card: one loading, one failure, three successes. */
export const vCardEditFamily = cardFamily<unknown>()(
  V_CARD_EDIT_LOADING,
  V_CARD_CREATE_SUCCESS,
  V_CARD_EDIT_FAILURE,
  { failed: asFailure, otherSuccesses: [V_CARD_UPDATE_SUCCESS, V_CARD_DELETE_SUCCESS] },
);
/**
 * The two other successes are taken by position, so their order must match the `otherSuccesses`
 * array above. The update and delete thunks spread the family and put their own success in place
 * of the create one.
 */
export const {
  loading: vCardEditLoading,
  success: vCardCreateSuccess,
  otherSuccesses: [vCardUpdateSuccess, vCardDeleteSuccess],
  failure: vCardEditFailure,
} = vCardEditFamily;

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

/** Success carries the whole stored list of device-only cards, the new one last. */
export const vCardAddLocalFamily = cardFamily<ExchangedCard[]>()(
  V_CARD_ADD_LOCAL_LOADING,
  V_CARD_ADD_LOCAL_SUCCESS,
  // Storing on the device does not fail; the type exists for the slice's table of actions.
  V_CARD_ADD_LOCAL_FAILURE,
  { failed: asFailure },
);
export const {
  loading: vCardAddLocalLoading,
  success: vCardAddLocalSuccess,
  failure: vCardAddLocalFailure,
} = vCardAddLocalFamily;
/** Success carries the whole stored list of device-only cards, without the removed ones. */
export const vCardDeleteLocalFamily = cardFamily<ExchangedCard[]>()(
  V_CARD_DELETE_LOCAL_LOADING,
  V_CARD_DELETE_LOCAL_SUCCESS,
  V_CARD_DELETE_LOCAL_FAILURE,
  { failed: asFailure },
);
/**
 * This success concerns the stored list alone; deleteLocalVCardsAction follows it with
 * vCardSearchSuccess for the shown one.
 */
export const {
  loading: vCardDeleteLocalLoading,
  success: vCardDeleteLocalSuccess,
  failure: vCardDeleteLocalFailure,
} = vCardDeleteLocalFamily;

/**
 * Stands outside the families because nothing is loaded: it has no payload, and its dispatch alone
 * is the signal.
 */
export const vCardRefreshRnd = createAction(V_CARD_REFRESH_RND);

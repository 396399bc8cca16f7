import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

export const V_CARD_UPLOAD_IMAGE_LOADING = 'V_CARD_UPLOAD_IMAGE_LOADING' as const;
export const V_CARD_UPLOAD_IMAGE_SUCCESS = 'V_CARD_UPLOAD_IMAGE_SUCCESS' as const;
export const V_CARD_UPLOAD_IMAGE_FAILURE = 'V_CARD_UPLOAD_IMAGE_FAILURE' as const;
export const V_CARD_DELETE_IMAGE_LOADING = 'V_CARD_DELETE_IMAGE_LOADING' as const;
export const V_CARD_DELETE_IMAGE_SUCCESS = 'V_CARD_DELETE_IMAGE_SUCCESS' as const;
export const V_CARD_DELETE_IMAGE_FAILURE = 'V_CARD_DELETE_IMAGE_FAILURE' as const;

export const vCardUploadImageLoading = createAction(V_CARD_UPLOAD_IMAGE_LOADING);
export const vCardUploadImageSuccess = createAction(
  V_CARD_UPLOAD_IMAGE_SUCCESS,
  withPayload<unknown>(),
);
export const vCardUploadImageFailure = createAction(
  V_CARD_UPLOAD_IMAGE_FAILURE,
  withPayload<Failure>(),
);
export const vCardDeleteImageLoading = createAction(V_CARD_DELETE_IMAGE_LOADING);
export const vCardDeleteImageSuccess = createAction(
  V_CARD_DELETE_IMAGE_SUCCESS,
  withPayload<unknown>(),
);
export const vCardDeleteImageFailure = createAction(
  V_CARD_DELETE_IMAGE_FAILURE,
  withPayload<Failure>(),
);

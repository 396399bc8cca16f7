import { createReducer } from '@reduxjs/toolkit';

import {
  vCardDeleteImageFailure,
  vCardDeleteImageLoading,
  vCardDeleteImageSuccess,
  vCardUploadImageFailure,
  vCardUploadImageLoading,
  vCardUploadImageSuccess,
} from './vCardActionTypes';
import type { VCardState } from './vCardTypes';

import { loginSuccess } from '@/accounts/accountActionTypes';
import { assign } from '@/core/store/assign';

/** The slice as the store starts it: the picture key is the time of that start. */
export const initialVCardState = (): VCardState => ({
  vCardUploadImageLoading: false,
  vCardUploadImageError: null,
  vCardUploadImageResult: null,
  vCardDeleteImageLoading: false,
  vCardDeleteImageError: null,
  vCardDeleteImageResult: null,
  vCardImageKey: Date.now(),
});

export const vCardReducer = createReducer(initialVCardState, (builder) =>
  builder
    .addCase(vCardUploadImageLoading, (state) =>
      assign(state, {
        vCardUploadImageLoading: true,
        vCardUploadImageResult: null,
        vCardUploadImageError: null,
      }),
    )
    .addCase(vCardUploadImageSuccess, (state, { payload }) =>
      assign(state, {
        vCardUploadImageLoading: false,
        vCardUploadImageResult: payload,
        vCardUploadImageError: null,
        vCardImageKey: state.vCardImageKey + 1,
      }),
    )
    .addCase(vCardUploadImageFailure, (state, { payload }) =>
      assign(state, { vCardUploadImageLoading: false, vCardUploadImageError: payload }),
    )
    .addCase(vCardDeleteImageLoading, (state) =>
      assign(state, {
        vCardDeleteImageLoading: true,
        vCardDeleteImageResult: null,
        vCardDeleteImageError: null,
      }),
    )
    .addCase(vCardDeleteImageSuccess, (state, { payload }) =>
      assign(state, {
        vCardDeleteImageLoading: false,
        vCardDeleteImageResult: payload,
        vCardDeleteImageError: null,
        vCardImageKey: state.vCardImageKey + 1,
      }),
    )
    .addCase(vCardDeleteImageFailure, (state, { payload }) =>
      assign(state, { vCardDeleteImageLoading: false, vCardDeleteImageError: payload }),
    )
    // Pictures loaded before a sign-in are not reused: the time, but never a key used before.
    .addCase(loginSuccess, (state) =>
      assign(state, { vCardImageKey: Math.max(Date.now(), state.vCardImageKey + 1) }),
    ),
);

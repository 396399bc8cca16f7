import { createReducer } from '@reduxjs/toolkit';

import {
  vCardCreateSuccess,
  vCardDeleteImageFailure,
  vCardDeleteImageLoading,
  vCardDeleteImageSuccess,
  vCardDeleteSuccess,
  vCardDetailFailure,
  vCardDetailLoading,
  vCardDetailSuccess,
  vCardEditFailure,
  vCardEditLoading,
  vCardRefreshRnd,
  vCardSearchFailure,
  vCardSearchLoading,
  vCardSearchSuccess,
  vCardUpdateSuccess,
  vCardUploadImageFailure,
  vCardUploadImageLoading,
  vCardUploadImageSuccess,
} from './vCardActionTypes';
import type { VCardState } from './vCardTypes';

import { loginSuccess } from '@/accounts/accountActionTypes';
import { assign } from '@/core/store/assign';
import { eventSelected } from '@/exhibitions/calendarActionTypes';

/** The slice as the store starts it: the picture key is the time of that start. */
export const initialVCardState = (): VCardState => ({
  vCardId: null,
  vCardSearchLoading: false,
  vCardSearchError: null,
  vCardList: [],
  vCardListTotal: 0,
  vCardDetailLoading: false,
  vCardDetailError: null,
  vCardDetail: null,
  vCardDetailNotFound: false,
  vCardEditLoading: false,
  vCardEditError: null,
  vCardCreateResult: null,
  vCardUpdateResult: null,
  vCardDeleteResult: null,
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
    .addCase(vCardSearchLoading, (state) =>
      assign(state, { vCardSearchLoading: true, vCardSearchError: null }),
    )
    .addCase(vCardSearchSuccess, (state, { payload }) =>
      assign(state, {
        vCardSearchLoading: false,
        vCardList: payload.data,
        vCardListTotal: payload.total,
        vCardSearchError: null,
      }),
    )
    .addCase(vCardSearchFailure, (state, { payload }) =>
      assign(state, {
        vCardSearchLoading: false,
        vCardList: [],
        vCardListTotal: 0,
        vCardSearchError: payload,
      }),
    )
    // The loaded card stays through a reload: only an answer replaces it, a failure keeps it.
    .addCase(vCardDetailLoading, (state) =>
      assign(state, {
        vCardDetailLoading: true,
        vCardDetailError: null,
        vCardDetailNotFound: false,
      }),
    )
    .addCase(vCardDetailSuccess, (state, { payload }) => {
      assign(state, {
        vCardDetailLoading: false,
        vCardDetail: payload.vCardDetail,
        vCardDetailError: null,
        vCardDetailNotFound: payload.notFound,
      });
      // An update carries no id: the card keeps the one it has.
      if (payload.vCardId !== undefined) assign(state, { vCardId: payload.vCardId });
    })
    .addCase(vCardDetailFailure, (state, { payload }) =>
      assign(state, { vCardDetailLoading: false, vCardDetailError: payload }),
    )
    .addCase(vCardEditLoading, (state) =>
      assign(state, {
        vCardEditLoading: true,
        vCardEditError: null,
        vCardCreateResult: null,
        vCardUpdateResult: null,
        vCardDeleteResult: null,
      }),
    )
    .addCase(vCardCreateSuccess, (state, { payload }) =>
      assign(state, { vCardEditLoading: false, vCardCreateResult: payload, vCardEditError: null }),
    )
    .addCase(vCardUpdateSuccess, (state, { payload }) =>
      assign(state, { vCardEditLoading: false, vCardUpdateResult: payload, vCardEditError: null }),
    )
    .addCase(vCardDeleteSuccess, (state, { payload }) =>
      assign(state, { vCardEditLoading: false, vCardDeleteResult: payload, vCardEditError: null }),
    )
    .addCase(vCardEditFailure, (state, { payload }) =>
      assign(state, { vCardEditLoading: false, vCardEditError: payload }),
    )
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
    .addCase(vCardRefreshRnd, (state) => assign(state, { vCardImageKey: state.vCardImageKey + 1 }))
    // The shown list belongs to the exhibition it was loaded for; stored cards stay.
    .addCase(eventSelected, (state) => {
      if (state.vCardList.length > 0 || state.vCardListTotal !== 0) {
        assign(state, { vCardList: [], vCardListTotal: 0 });
      }
    })
    // Pictures loaded before a sign-in are not reused: the time, but never a key used before.
    // Nor is the own card kept through reloads: it may be the last user's.
    .addCase(loginSuccess, (state) =>
      assign(state, {
        vCardImageKey: Math.max(Date.now(), state.vCardImageKey + 1),
        vCardId: null,
        vCardDetail: null,
        vCardDetailNotFound: false,
      }),
    ),
);

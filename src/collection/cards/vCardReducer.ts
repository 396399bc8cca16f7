import { createReducer } from '@reduxjs/toolkit';

import {
  vCardDeleteImageFamily,
  vCardDetailFamily,
  vCardEditFamily,
  vCardRefreshRnd,
  vCardSearchFamily,
  vCardUploadImageFamily,
} from './vCardActionTypes';
import type { VCardState } from './vCardTypes';

import { loginSuccess } from '@/accounts';
import { assign } from '@/core/store/assign';
import { eventSelected } from '@/exhibitions';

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

// A new picture key after a change of the picture, so that every user image loads it again.
const nextImageKey = (state: VCardState) => {
  state.vCardImageKey += 1;
};

export const vCardReducer = createReducer(initialVCardState, (builder) => {
  vCardUploadImageFamily.addCases(builder, {
    flag: 'vCardUploadImageLoading',
    data: 'vCardUploadImageResult',
    error: 'vCardUploadImageError',
    empty: null,
    onSuccess: nextImageKey,
  });
  vCardDeleteImageFamily.addCases(builder, {
    flag: 'vCardDeleteImageLoading',
    data: 'vCardDeleteImageResult',
    error: 'vCardDeleteImageError',
    empty: null,
    onSuccess: nextImageKey,
  });
  vCardSearchFamily.addCases(builder, {
    flag: 'vCardSearchLoading',
    data: 'vCardList',
    error: 'vCardSearchError',
    keepWhileLoading: true,
    empty: [],
    dropOnFailure: true,
    fromPayload: (payload) => payload.data,
    onSuccess: (state, { payload }) => assign(state, { vCardListTotal: payload.total }),
    onFailure: (state) => assign(state, { vCardListTotal: 0 }),
  });
  // The loaded card stays through a reload: only an answer replaces it, a failure keeps it.
  vCardDetailFamily.addCases(builder, {
    flag: 'vCardDetailLoading',
    data: 'vCardDetail',
    error: 'vCardDetailError',
    keepWhileLoading: true,
    fromPayload: (payload) => payload.vCardDetail,
    onLoading: (state) => assign(state, { vCardDetailNotFound: false }),
    onSuccess: (state, { payload }) => {
      assign(state, { vCardDetailNotFound: payload.notFound });
      // An update carries no id: the card keeps the one it has.
      if (payload.vCardId !== undefined) assign(state, { vCardId: payload.vCardId });
    },
  });
  // Only the result of the last of create, update and delete is set.
  vCardEditFamily.addCases(builder, {
    flag: 'vCardEditLoading',
    data: 'vCardCreateResult',
    otherData: ['vCardUpdateResult', 'vCardDeleteResult'],
    error: 'vCardEditError',
    empty: null,
  });
  builder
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
    );
});

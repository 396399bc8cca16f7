import { createReducer } from '@reduxjs/toolkit';

import {
  vCardAddLocalLoading,
  vCardAddLocalSuccess,
  vCardDeleteLocalLoading,
  vCardDeleteLocalSuccess,
} from './vCardActionTypes';
import type { PersistedVCardState } from './vCardTypes';

import { assign } from '@/core/store/assign';

export const initialPersistedVCardState = (): PersistedVCardState => ({
  vCardList: [],
  vCardLocalLoading: false,
  vCardLocalError: null,
});

/** The device-only cards, written to the store file with their flags. */
export const vCardPersistedReducer = createReducer(initialPersistedVCardState, (builder) =>
  builder
    .addCase(vCardAddLocalLoading, (state) =>
      assign(state, { vCardLocalLoading: true, vCardLocalError: null }),
    )
    .addCase(vCardAddLocalSuccess, (state, { payload }) =>
      assign(state, { vCardList: payload, vCardLocalLoading: false, vCardLocalError: null }),
    )
    .addCase(vCardDeleteLocalLoading, (state) =>
      assign(state, { vCardLocalLoading: true, vCardLocalError: null }),
    )
    .addCase(vCardDeleteLocalSuccess, (state, { payload }) =>
      assign(state, { vCardList: payload, vCardLocalLoading: false, vCardLocalError: null }),
    ),
);

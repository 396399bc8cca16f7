/*
 * Reduces the local add and delete actions into one shared card list, with one loading flag and
 * one error field between them.
 */
import { createReducer } from '@reduxjs/toolkit';

import { vCardAddLocalFamily, vCardDeleteLocalFamily } from './vCardActionTypes';
import type { PersistedVCardState } from './vCardTypes';

export const initialPersistedVCardState = (): PersistedVCardState => ({
  vCardList: [],
  vCardLocalLoading: false,
  vCardLocalError: null,
});

/** The device-only cards, written to the store file with their flags. */
export const vCardPersistedReducer = createReducer(initialPersistedVCardState, (builder) => {
  for (const family of [vCardAddLocalFamily, vCardDeleteLocalFamily]) {
    // Without `keepWhileLoading`, starting either action would empty the list, which holds the
    // cards of every user and exhibition.
    family.addCases(builder, {
      flag: 'vCardLocalLoading',
      data: 'vCardList',
      error: 'vCardLocalError',
      keepWhileLoading: true,
      ignoreFailure: true,
    });
  }
});

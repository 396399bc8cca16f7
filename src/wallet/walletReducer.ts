import { createReducer } from '@reduxjs/toolkit';

import * as types from './walletActionTypes';
import type { WalletState } from './walletTypes';

export const initialWalletState: WalletState = {
  addWalletCardLoading: false,
  addWalletCardFailure: null,
  addWalletCardSuccess: null,
  updateWalletCardLoading: false,
  updateWalletCardFailure: null,
  updateWalletCardSuccess: null,
  deleteWalletCardLoading: false,
  deleteWalletCardFailure: null,
  deleteWalletCardSuccess: null,
};

// Every handled action starts from the initial values: one operation's start or end clears
// whatever the others left.
const fresh = (fields: Partial<WalletState> = {}): WalletState => ({
  ...initialWalletState,
  ...fields,
});

export const walletReducer = createReducer(initialWalletState, (builder) =>
  builder
    .addCase(types.addWalletCardLoading, () => fresh({ addWalletCardLoading: true }))
    .addCase(types.addWalletCardFailure, (_s, a) => fresh({ addWalletCardFailure: a.payload }))
    .addCase(types.addWalletCardSuccess, (_s, a) => fresh({ addWalletCardSuccess: a.payload }))
    .addCase(types.updateWalletCardLoading, () => fresh({ updateWalletCardLoading: true }))
    .addCase(types.updateWalletCardFailure, (_s, a) =>
      fresh({ updateWalletCardFailure: a.payload }),
    )
    .addCase(types.updateWalletCardSuccess, (_s, a) =>
      fresh({ updateWalletCardSuccess: a.payload }),
    )
    .addCase(types.deleteWalletCardLoading, () => fresh({ deleteWalletCardLoading: true }))
    .addCase(types.deleteWalletCardFailure, (_s, a) =>
      fresh({ deleteWalletCardFailure: a.payload }),
    )
    .addCase(types.deleteWalletCardSuccess, (_s, a) =>
      fresh({ deleteWalletCardSuccess: a.payload }),
    )
    .addCase(types.resetWalletState, () => fresh()),
);

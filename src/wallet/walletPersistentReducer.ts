/*
 * Holds the wallet key, null until one is set; each setWalletKey action replaces the whole state
 * with the key it carries.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as types from './walletActionTypes';
import type { WalletPersistentState } from './walletTypes';

export const initialWalletPersistentState: WalletPersistentState = { walletKey: null };

export const walletPersistentReducer = createReducer(initialWalletPersistentState, (builder) =>
  builder.addCase(types.setWalletKey, (_state, action) => ({ walletKey: action.payload })),
);

/*
 * Tracks the latest add, update or delete of a card: whether it is running, its answer and its
 * failure. The work is split in two: cardOperations knows how each action changes its three
 * fields, and walletReducer decides which state that change is applied to.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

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

/**
 * Not used as a store reducer itself: walletReducer calls it with the initial state, so after a
 * failed add, the start of an update leaves addWalletCardFailure null and only
 * updateWalletCardLoading set.
 */
const cardOperations = createReducer(initialWalletState, (builder) => {
  types.addWalletCardFamily.addCases(builder, {
    flag: 'addWalletCardLoading',
    data: 'addWalletCardSuccess',
    error: 'addWalletCardFailure',
    empty: null,
  });
  types.updateWalletCardFamily.addCases(builder, {
    flag: 'updateWalletCardLoading',
    data: 'updateWalletCardSuccess',
    error: 'updateWalletCardFailure',
    empty: null,
  });
  types.deleteWalletCardFamily.addCases(builder, {
    flag: 'deleteWalletCardLoading',
    data: 'deleteWalletCardSuccess',
    error: 'deleteWalletCardFailure',
    empty: null,
  });
});

/**
 * The card list family is left out, so reading the list does not wipe an operation's result.
 */
const isCardOperation = isAnyOf(
  ...[
    types.addWalletCardFamily,
    types.updateWalletCardFamily,
    types.deleteWalletCardFamily,
  ].flatMap((family) => [family.loading, family.success, family.failure]),
);

// Every handled action starts from the initial values: one operation's start or end clears
// whatever the others left.
export const walletReducer = createReducer(initialWalletState, (builder) =>
  builder
    .addCase(types.resetWalletState, () => ({ ...initialWalletState }))
    .addMatcher(isCardOperation, (_state, action) => cardOperations(initialWalletState, action)),
);

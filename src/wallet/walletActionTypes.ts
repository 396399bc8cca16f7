/*
 * Names the wallet's actions and builds their creators, so that the thunks and the reducer work
 * from one definition. A load family ties the loading, success and failure types of one request
 * together: walletActions runs the family, and walletReducer registers cases for the add, update
 * and delete ones. A refused answer travels as a thrown CardRefused until cardFailure turns it
 * into the short text that the failure action carries. The reset and the wallet key are plain
 * actions outside the families.
 */
import { createAction } from '@reduxjs/toolkit';

import type { WalletCardListAnswer, WalletResultAnswer } from './walletApi';

import { asRequestFailure, type RequestFailure } from '@/core/failures';
import { loadFamily } from '@/core/store/loadFamily';

export const ADD_WALLET_CARD_LOADING = 'ADD_WALLET_CARD_LOADING' as const;
export const ADD_WALLET_CARD_FAILURE = 'ADD_WALLET_CARD_FAILURE' as const;
export const ADD_WALLET_CARD_SUCCESS = 'ADD_WALLET_CARD_SUCCESS' as const;
export const GET_WALLET_CARDLIST_LOADING = 'GET_WALLET_CARDLIST_LOADING' as const;
export const GET_WALLET_CARDLIST_FAILURE = 'GET_WALLET_CARDLIST_FAILURE' as const;
export const GET_WALLET_CARDLIST_SUCCESS = 'GET_WALLET_CARDLIST_SUCCESS' as const;
export const UPDATE_WALLET_CARD_LOADING = 'UPDATE_WALLET_CARD_LOADING' as const;
export const UPDATE_WALLET_CARD_FAILURE = 'UPDATE_WALLET_CARD_FAILURE' as const;
export const UPDATE_WALLET_CARD_SUCCESS = 'UPDATE_WALLET_CARD_SUCCESS' as const;
export const DELETE_WALLET_CARD_LOADING = 'DELETE_WALLET_CARD_LOADING' as const;
export const DELETE_WALLET_CARD_FAILURE = 'DELETE_WALLET_CARD_FAILURE' as const;
export const DELETE_WALLET_CARD_SUCCESS = 'DELETE_WALLET_CARD_SUCCESS' as const;
export const RESET_WALLET_STATE = 'RESET_WALLET_STATE' as const;
export const SET_WALLET_KEY = 'SET_WALLET_KEY' as const;

type CardRefusal = 'ADD ERROR' | 'UPDATE ERROR' | 'DELETE ERROR';

/** Why a card operation failed: the refusal's text, or the failed request's record. */
export type WalletCardFailure = CardRefusal | RequestFailure;

/** The service answered, but its answer fails the operation's success test. */
export class CardRefused extends Error {
  /**
   * The refusal is kept as a typed field besides the message, since cardFailure needs the narrow
   * union and message is just a string.
   */
  constructor(readonly refusal: CardRefusal) {
    super(refusal);
    this.name = 'CardRefused';
  }
}

/**
 * An update answered with result 0 is thrown as CardRefused and ends as 'UPDATE ERROR'. Whatever
 * else was thrown, such as a lost connection, goes through asRequestFailure, so screens can tell a
 * refusal from a failed request.
 */
const cardFailure = (caught: unknown): WalletCardFailure =>
  caught instanceof CardRefused ? caught.refusal : asRequestFailure(caught);

/**
 * The empty first call fixes the answer and failure types; TypeScript can then still infer the
 * literal action types from the second call.
 */
export const addWalletCardFamily = loadFamily<WalletResultAnswer, WalletCardFailure>()(
  ADD_WALLET_CARD_LOADING,
  ADD_WALLET_CARD_SUCCESS,
  ADD_WALLET_CARD_FAILURE,
  { failed: cardFailure },
);
export const {
  loading: addWalletCardLoading,
  success: addWalletCardSuccess,
  failure: addWalletCardFailure,
} = addWalletCardFamily;

/**
 * The list has no success test of its own, so no CardRefused arises here and asRequestFailure
 * alone is enough.
 */
export const getWalletCardlistFamily = loadFamily<WalletCardListAnswer, RequestFailure>()(
  GET_WALLET_CARDLIST_LOADING,
  GET_WALLET_CARDLIST_SUCCESS,
  GET_WALLET_CARDLIST_FAILURE,
  { failed: asRequestFailure },
);
export const {
  loading: getWalletCardlistLoading,
  success: getWalletCardlistSuccess,
  failure: getWalletCardlistFailure,
} = getWalletCardlistFamily;

export const updateWalletCardFamily = loadFamily<WalletResultAnswer, WalletCardFailure>()(
  UPDATE_WALLET_CARD_LOADING,
  UPDATE_WALLET_CARD_SUCCESS,
  UPDATE_WALLET_CARD_FAILURE,
  { failed: cardFailure },
);
export const {
  loading: updateWalletCardLoading,
  success: updateWalletCardSuccess,
  failure: updateWalletCardFailure,
} = updateWalletCardFamily;

export const deleteWalletCardFamily = loadFamily<WalletResultAnswer, WalletCardFailure>()(
  DELETE_WALLET_CARD_LOADING,
  DELETE_WALLET_CARD_SUCCESS,
  DELETE_WALLET_CARD_FAILURE,
  { failed: cardFailure },
);
export const {
  loading: deleteWalletCardLoading,
  success: deleteWalletCardSuccess,
  failure: deleteWalletCardFailure,
} = deleteWalletCardFamily;

export const resetWalletState = createAction(RESET_WALLET_STATE);
/**
 * Undefined becomes null, so calling this with no argument clears the key just as null does, and
 * the payload fits the persisted state.
 */
export const setWalletKey = createAction(SET_WALLET_KEY, (walletKey?: string | null) => ({
  payload: walletKey ?? null,
}));

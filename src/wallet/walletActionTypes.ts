import { createAction } from '@reduxjs/toolkit';

import type { WalletCardListAnswer, WalletResultAnswer } from './walletApi';

import type { RequestFailure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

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

/** Why a card operation failed: the refusal's text, or the failed request's record. */
export type WalletCardFailure = 'ADD ERROR' | 'UPDATE ERROR' | 'DELETE ERROR' | RequestFailure;

export const addWalletCardLoading = createAction(ADD_WALLET_CARD_LOADING);
export const addWalletCardFailure = createAction(
  ADD_WALLET_CARD_FAILURE,
  withPayload<WalletCardFailure>(),
);
export const addWalletCardSuccess = createAction(
  ADD_WALLET_CARD_SUCCESS,
  withPayload<WalletResultAnswer>(),
);
export const getWalletCardlistLoading = createAction(GET_WALLET_CARDLIST_LOADING);
export const getWalletCardlistFailure = createAction(
  GET_WALLET_CARDLIST_FAILURE,
  withPayload<RequestFailure>(),
);
export const getWalletCardlistSuccess = createAction(
  GET_WALLET_CARDLIST_SUCCESS,
  withPayload<WalletCardListAnswer>(),
);
export const updateWalletCardLoading = createAction(UPDATE_WALLET_CARD_LOADING);
export const updateWalletCardFailure = createAction(
  UPDATE_WALLET_CARD_FAILURE,
  withPayload<WalletCardFailure>(),
);
export const updateWalletCardSuccess = createAction(
  UPDATE_WALLET_CARD_SUCCESS,
  withPayload<WalletResultAnswer>(),
);
export const deleteWalletCardLoading = createAction(DELETE_WALLET_CARD_LOADING);
export const deleteWalletCardFailure = createAction(
  DELETE_WALLET_CARD_FAILURE,
  withPayload<WalletCardFailure>(),
);
export const deleteWalletCardSuccess = createAction(
  DELETE_WALLET_CARD_SUCCESS,
  withPayload<WalletResultAnswer>(),
);
export const resetWalletState = createAction(RESET_WALLET_STATE);
export const setWalletKey = createAction(SET_WALLET_KEY, (walletKey?: string | null) => ({
  payload: walletKey ?? null,
}));

import * as types from './walletActionTypes';
import {
  addWalletCardRequest,
  deleteCardRequest,
  getWalletCardListRequest,
  updateCardRequest,
  type WalletCardId,
  type WalletResultAnswer,
} from './walletApi';
import type { WalletAction } from './walletTypes';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import { asRequestFailure } from '@/core/failures';

type CardOperation = {
  loading: () => WalletAction;
  success: (answer: WalletResultAnswer) => WalletAction;
  failure: (failure: types.WalletCardFailure) => WalletAction;
  refused: 'ADD ERROR' | 'UPDATE ERROR' | 'DELETE ERROR';
  accepted: (answer: WalletResultAnswer) => boolean;
};

const ADD: CardOperation = {
  loading: types.addWalletCardLoading,
  success: types.addWalletCardSuccess,
  failure: types.addWalletCardFailure,
  refused: 'ADD ERROR',
  accepted: (answer) => typeof answer.result === 'number',
};
const UPDATE: CardOperation = {
  loading: types.updateWalletCardLoading,
  success: types.updateWalletCardSuccess,
  failure: types.updateWalletCardFailure,
  refused: 'UPDATE ERROR',
  accepted: (answer) => answer.result === 1,
};
const DELETE: CardOperation = {
  loading: types.deleteWalletCardLoading,
  success: types.deleteWalletCardSuccess,
  failure: types.deleteWalletCardFailure,
  refused: 'DELETE ERROR',
  accepted: (answer) => answer.result === 1,
};

/** One card operation: loading, then success with the answer or failure; it never rejects. */
function cardOperation(
  operation: CardOperation,
  request: (token: string) => Promise<WalletResultAnswer>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(operation.loading());
    let answer: WalletResultAnswer;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.BROLOPAY));
      answer = await request(token);
    } catch (caught) {
      dispatch(operation.failure(asRequestFailure(caught)));
      return;
    }
    dispatch(
      operation.accepted(answer) ? operation.success(answer) : operation.failure(operation.refused),
    );
  };
}

export const addWalletCardAction = (
  alias: string,
  cardExpiration: string,
  isDefault: boolean,
  panc: string,
  token: string,
  transactionId: string,
  color: string,
): AppThunk<Promise<void>> =>
  cardOperation(ADD, (serviceToken) =>
    addWalletCardRequest(
      serviceToken,
      alias,
      cardExpiration,
      isDefault,
      panc,
      token,
      transactionId,
      color,
    ),
  );

export const updateWalletCardAction = (
  cardId: WalletCardId,
  alias: string,
  isDefault: boolean,
  color: string,
): AppThunk<Promise<void>> =>
  cardOperation(UPDATE, (token) => updateCardRequest(token, cardId, alias, isDefault, color));

export const deleteWalletCardAction = (cardId: WalletCardId): AppThunk<Promise<void>> =>
  cardOperation(DELETE, (token) => deleteCardRequest(token, cardId));

/** Reads the card list; any answer counts as success. Nothing keeps it in the store. */
export const getWalletCardlistAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(types.getWalletCardlistLoading());
  try {
    const token = await dispatch(getServiceTokenAction(ServiceId.BROLOPAY));
    const answer = await getWalletCardListRequest(token);
    dispatch(types.getWalletCardlistSuccess(answer));
  } catch (caught) {
    dispatch(types.getWalletCardlistFailure(asRequestFailure(caught)));
  }
};

export const resetWalletStateAction = (): AppThunk => (dispatch) => {
  dispatch(types.resetWalletState());
};

export const setWalletKeyAction =
  (walletKey?: string | null): AppThunk =>
  (dispatch) => {
    dispatch(types.setWalletKey(walletKey));
  };

/*
 * Runs the wallet's card requests as thunks and wraps the two plain wallet actions. A card
 * operation first gets a service token, then sends its request, then tests the answer; a refused
 * answer is thrown, so it takes the same failure path as a failed request. The CardOperation
 * records hold what differs between add, update and delete: the action family, the refusal text
 * and the success test.
 */
import * as types from './walletActionTypes';
import {
  addWalletCardRequest,
  deleteCardRequest,
  getWalletCardListRequest,
  updateCardRequest,
  type WalletCardId,
  type WalletResultAnswer,
} from './walletApi';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppDispatch, AppThunk } from '@/app/store/storeTypes';
import { loadThunk, type LoadSteps } from '@/core/store/loadThunk';

type CardOperation = {
  family: LoadSteps<WalletResultAnswer, types.WalletCardFailure>;
  refused: 'ADD ERROR' | 'UPDATE ERROR' | 'DELETE ERROR';
  /**
   * Decides on the body of an answer that arrived; a failed request never gets this far.
   */
  accepted: (answer: WalletResultAnswer) => boolean;
};

const ADD: CardOperation = {
  family: types.addWalletCardFamily,
  refused: 'ADD ERROR',
  // Any number counts for an add, 0 included, whereas an update or a delete needs exactly 1.
  accepted: (answer) => typeof answer.result === 'number',
};
const UPDATE: CardOperation = {
  family: types.updateWalletCardFamily,
  refused: 'UPDATE ERROR',
  accepted: (answer) => answer.result === 1,
};
const DELETE: CardOperation = {
  family: types.deleteWalletCardFamily,
  refused: 'DELETE ERROR',
  accepted: (answer) => answer.result === 1,
};

/**
 * The token is requested anew on each run, inside the loading phase, so a failure to get one is
 * reported as the operation's own failure.
 */
const withWalletToken =
  <Answer>(request: (token: string) => Promise<Answer>) =>
  async (dispatch: AppDispatch) =>
    request(await dispatch(getServiceTokenAction(ServiceId.BROLOPAY)));

/** One card operation: loading, then success with the answer or failure; it never rejects. */
const cardOperation = (
  operation: CardOperation,
  request: (token: string) => Promise<WalletResultAnswer>,
): AppThunk<Promise<void>> =>
  loadThunk(operation.family, withWalletToken(request), {
    // Throwing here, before the success action goes out, makes a refusal end in failure.
    convert: (answer) => {
      if (!operation.accepted(answer)) throw new types.CardRefused(operation.refused);
      return answer;
    },
  });

/**
 * Two tokens meet here: `token` belongs to the card and travels in the body, while `serviceToken`
 * authorises the call.
 */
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
export const getWalletCardlistAction = (): AppThunk<Promise<void>> =>
  loadThunk(types.getWalletCardlistFamily, withWalletToken(getWalletCardListRequest));

export const resetWalletStateAction = (): AppThunk => (dispatch) => {
  dispatch(types.resetWalletState());
};

export const setWalletKeyAction =
  (walletKey?: string | null): AppThunk =>
  (dispatch) => {
    dispatch(types.setWalletKey(walletKey));
  };

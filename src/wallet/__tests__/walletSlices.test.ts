/*
 * Covers the wallet's two state slices, first as bare reducers and then through real actions. The
 * `wallet` slice holds the outcome of the latest card operation, while `walletPersistent` holds
 * the wallet key, and neither reacts to the other's actions. In the second half a signed-in store
 * dispatches the actions to a local backend, and the tests read both the store and the cards the
 * service holds afterwards.
 */
import { WALLET_USERS, walletOf } from '@devserver/testing';

import * as types from '@/wallet/walletActionTypes';
import {
  addWalletCardAction,
  deleteWalletCardAction,
  getWalletCardlistAction,
  updateWalletCardAction,
} from '@/wallet/walletActions';
import { walletPersistentReducer } from '@/wallet/walletPersistentReducer';
import { initialWalletState, walletReducer } from '@/wallet/walletReducer';
import type { WalletState } from '@/wallet/walletTypes';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

// Whatever the others left, every handled action starts from the initial values.
const leftOver: WalletState = {
  ...initialWalletState,
  addWalletCardSuccess: { result: 7 },
  updateWalletCardFailure: 'UPDATE ERROR',
  deleteWalletCardLoading: true,
};

// The starting state has an old success, an old failure and a running delete at once. A reducer
// that merely merged its own field would keep them and fail, so these rows guarantee that the
// outcome of one operation is not mistaken for that of another.
test.each([
  [types.addWalletCardLoading(), { addWalletCardLoading: true }],
  [types.addWalletCardFailure('ADD ERROR'), { addWalletCardFailure: 'ADD ERROR' }],
  [types.addWalletCardSuccess({ result: 0 }), { addWalletCardSuccess: { result: 0 } }],
  [types.updateWalletCardLoading(), { updateWalletCardLoading: true }],
  [types.updateWalletCardFailure({ status: 401 }), { updateWalletCardFailure: { status: 401 } }],
  [types.updateWalletCardSuccess({ result: 1 }), { updateWalletCardSuccess: { result: 1 } }],
  [types.deleteWalletCardLoading(), { deleteWalletCardLoading: true }],
  [types.deleteWalletCardFailure('DELETE ERROR'), { deleteWalletCardFailure: 'DELETE ERROR' }],
  [types.deleteWalletCardSuccess({ result: 1 }), { deleteWalletCardSuccess: { result: 1 } }],
  [types.resetWalletState(), {}],
])('%j rebuilds the slice from the initial values', (action, fields) => {
  expect(walletReducer(leftOver, action)).toEqual({ ...initialWalletState, ...fields });
});

test.each([
  types.getWalletCardlistLoading(),
  types.getWalletCardlistSuccess({ data: [] }),
  types.getWalletCardlistFailure({ status: 500, statusText: 'x' }),
  types.setWalletKey('WK-1'),
])('%j leaves the operations as they are', (action) => {
  // Compares identity, not content: an unhandled action must return the very same object, so that
  // code comparing by reference sees no change.
  expect(walletReducer(leftOver, action)).toBe(leftOver);
});

test('the wallet key is set, cleared without a payload, and kept by other actions', () => {
  // An undefined state makes the reducer start from its own initial value, as a store does when it
  // is created.
  const kept = walletPersistentReducer(undefined, types.setWalletKey('WK-42'));
  expect(kept).toEqual({ walletKey: 'WK-42' });
  // Clearing leaves null, not undefined, which `toEqual` tells apart here.
  expect(walletPersistentReducer(kept, types.setWalletKey())).toEqual({ walletKey: null });
  expect(walletPersistentReducer(kept, types.getWalletCardlistSuccess({ data: [] }))).toBe(kept);
  // Resetting the card operations must not cost the user the wallet key.
  expect(walletPersistentReducer(kept, types.resetWalletState())).toBe(kept);
});

describe('the card operations against the payment service', () => {
  // A function and not a value, since the cards have to be read from the backend's state again
  // after an operation has changed them.
  const cardsOf = () => walletOf(backend.server.state, WALLET_USERS.activated).cards;

  test('an added card is a success with the service answer, and the slice says only that', async () => {
    const store = await signedInStore('visitor');
    await store.dispatch(
      addWalletCardAction('Mine', '1229', false, '4111110000009999', 'tk-1', '2024359', 'red'),
    );
    // Comparing the whole slice also shows that the loading flag is off again once the action has
    // ended.
    expect(store.getState().wallet).toEqual({
      ...initialWalletState,
      addWalletCardSuccess: { result: 4 },
    });
    expect(cardsOf().map((card) => card.alias)).toContain('Mine');
  });

  // What counts as success differs by operation and by type: 0 is fine for an add but fails a
  // delete, and the text "1" fails an add although the number would look the same on screen.
  test.each([
    [
      '{result: 0} is a success of an add',
      { result: 0 },
      'add',
      { addWalletCardSuccess: { result: 0 } },
    ],
    ['{result: "1"} fails an add', { result: '1' }, 'add', { addWalletCardFailure: 'ADD ERROR' }],
    [
      '{result: 2} fails an update',
      { result: 2 },
      'update',
      { updateWalletCardFailure: 'UPDATE ERROR' },
    ],
    [
      '{result: 0} fails a delete',
      { result: 0 },
      'delete',
      { deleteWalletCardFailure: 'DELETE ERROR' },
    ],
  ] as const)('%s', async (_what, answer, operation, fields) => {
    const store = await signedInStore('visitor');
    const path = { add: 'addCard', update: 'updateCard', delete: 'deleteCard' }[operation];
    // The status is 200, so the request itself succeeds and the failure can come only from the
    // `result` in the body.
    backend.failNext(`/esb-staging/brolopay/${path}`, {
      fault: { status: 200, body: JSON.stringify(answer), contentType: 'application/json' },
    });
    // All three actions are built, but only the one picked by `operation` is dispatched.
    const action = {
      add: addWalletCardAction('A', '1229', false, '4111', 'tk', '1', 'red'),
      update: updateWalletCardAction(1, 'A', false, 'red'),
      delete: deleteWalletCardAction(1),
    }[operation];
    await store.dispatch(action);
    expect(store.getState().wallet).toEqual({ ...initialWalletState, ...fields });
  });

  test('an update and a delete change the card at the service', async () => {
    const store = await signedInStore('visitor');
    await store.dispatch(updateWalletCardAction(1, 'Trips', true, 'red'));
    expect(store.getState().wallet.updateWalletCardSuccess).toEqual({ result: 1 });
    expect(cardsOf().find((card) => card.cardId === 1)).toMatchObject({
      alias: 'Trips',
      isDefault: true,
      color: 'red',
    });
    await store.dispatch(deleteWalletCardAction(3));
    // The update's success from a moment ago is gone, because the delete's own actions rebuilt the
    // slice from the initial values.
    expect(store.getState().wallet).toEqual({
      ...initialWalletState,
      deleteWalletCardSuccess: { result: 1 },
    });
    expect(cardsOf().map((card) => card.cardId)).toEqual([1, 2]);
  });

  test('a failed request ends as the failure with its record, and never rejects', async () => {
    const store = await signedInStore('visitor');
    backend.failNext('/esb-staging/brolopay/deleteCard', { fault: { status: 503 } });
    // The action resolves even though the request failed, so a caller has nothing to catch and
    // must read the outcome from the slice.
    await expect(store.dispatch(deleteWalletCardAction(1))).resolves.toBeUndefined();
    // A failed request leaves the record with status and reason here, whereas an answer with the
    // wrong `result` leaves a fixed text such as "DELETE ERROR".
    expect(store.getState().wallet.deleteWalletCardFailure).toEqual({
      status: 503,
      statusText: expect.any(String),
    });
  });

  test('reading the card list changes neither slice', async () => {
    const store = await signedInStore('visitor');
    // Both slices are kept by reference before the action, for the identity checks after it.
    const { wallet, walletPersistent } = store.getState();
    await store.dispatch(getWalletCardlistAction());
    expect(store.getState().wallet).toBe(wallet);
    expect(store.getState().walletPersistent).toBe(walletPersistent);
    // Proves that the list was really requested; otherwise unchanged slices would say nothing.
    expect(backend.requests()).toContain('GET /esb-staging/brolopay/getCardList');
  });
});

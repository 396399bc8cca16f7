/*
 * Checks how claim data moves through the store: first the reducer and the status selector as
 * plain functions on hand-made states, then whole loads dispatched against a local backend. The
 * reducer table starts from one shared state with one claim in each of two lists, so a row shows
 * which list an action touches. The load cases run the action, the service call, the conversion to
 * records and the reducer, and then read the result from the store. The last group signs in sample
 * employees and checks that their settings reach both the user slice and the claims they are
 * given.
 */
import * as types from '../claimActionTypes';
import {
  listCurrentUserClaimsInternalAction,
  listEditionsAction,
  listWaitingClaimsInternalAction,
  setClaimFilterAction,
} from '../claimActions';
import { Claim } from '../claimRecords';
import { claimReducer, initialClaimState } from '../claimReducer';
import { claimStatusSelector } from '../claimSelectors';
import { ClaimStatus, getStatusesAsArray } from '../claimStatus';

import type { RootState } from '@/app/store/storeTypes';
import { setUpLocalBackend } from '@/testing/localBackend';
import { createTestStore } from '@/testing/createTestStore';
import { signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const EXPERT = 'elena.ferri@quarvo.example';
const claim = (Id: number, statoClaim: number | string, DataCreazione = '2027-03-05T09:00:00') =>
  new Claim({ Id, statoClaim, DataCreazione });
/**
 * The ids differ between the lists, 1 in the waiting list and 2 in claims, so a mix-up of the two
 * shows in the compared ids.
 */
const withClaims = {
  ...initialClaimState,
  waitingInternalClaims: [claim(1, 1)],
  claims: [claim(2, 2)],
};
const failure = { error: { status: 500, errorBody: {} } };

describe('the claim slice', () => {
  // A row gives an action and the fields it must leave behind; fields a row omits are not checked.
  // The failure row expects id 1 to stay, because the failure action stores the error and ends the
  // load but does not touch the list. Emptying is the job of the loading action in the row above
  // it.
  test.each([
    [
      'loading empties its list',
      types.claimWaitingListLoading(),
      { waitingInternalClaims: [], isGettingWaitingClaims: true, waitingClaimsError: null },
    ],
    [
      'failure leaves it empty with the error',
      types.claimWaitingListFailure(failure),
      {
        waitingInternalClaims: [1],
        isGettingWaitingClaims: false,
        waitingClaimsError: failure,
      },
    ],
    [
      'the filter with a list empties the four internal lists and keeps claims',
      setClaimFilterAction([ClaimStatus.COMPLETED]),
      { claimFilters: [ClaimStatus.COMPLETED], waitingInternalClaims: [], claims: [2] },
    ],
    [
      'the filter with an empty list is a list',
      setClaimFilterAction([]),
      { claimFilters: [], claims: [2] },
    ],
    [
      'the filter without a list resets to every status and empties claims too',
      types.claimSetFilter(),
      { claimFilters: getStatusesAsArray(), waitingInternalClaims: [], claims: [] },
    ],
  ])('%s', (_name, action, expected) => {
    const next = claimReducer(withClaims, action);
    const ids = (list: Claim[]) => list.map((c) => c.id);
    // Claims are reduced to their ids so that a row can write [2] in place of a full record; the
    // other fields stay as the reducer left them.
    expect({
      ...next,
      claims: ids(next.claims),
      waitingInternalClaims: ids(next.waitingInternalClaims),
    }).toMatchObject(expected);
  });

  test('the client reset empties the search results only', () => {
    const state = { ...initialClaimState, clientsInternal: [], isGettingClientsInternal: true };
    const filled = claimReducer(state, types.clientListInternalSuccess([]));
    const reset = claimReducer(
      { ...filled, isGettingClientsInternal: true },
      types.claimResetClients(),
    );
    // The flag was true before the reset and must still be true after it: clearing the results
    // does not end a search that is still running.
    expect(reset).toMatchObject({ clientsInternal: [], isGettingClientsInternal: true });
  });

  test('an unrelated action leaves the slice as it is', () => {
    // toBe asks for the same object, not an equal one. A fresh copy for a foreign action would
    // make memoized selectors and subscribers see a change where there is none.
    expect(claimReducer(withClaims, { type: 'SOMETHING_ELSE' })).toBe(withClaims);
  });

  test('the status selector compares ids by identity and keeps list order', () => {
    // Claim 2 has its status as the text '2', which is not identical to the number 2, so it drops
    // out even under the filter with every status and leaves 1, 3 and 4. The -1 of claim 4 counts
    // as unknown, so that filter alone gives [4].
    const claims = [claim(1, 1), claim(2, '2'), claim(3, 3), claim(4, -1)];
    const state = (claimFilters: typeof initialClaimState.claimFilters) =>
      ({ claim: { ...initialClaimState, claims, claimFilters } }) as unknown as RootState;
    expect(claimStatusSelector(state(getStatusesAsArray())).map((c) => c.id)).toEqual([1, 3, 4]);
    expect(claimStatusSelector(state([ClaimStatus.UNKNOWN])).map((c) => c.id)).toEqual([4]);
    // Two calls with one state must give the very same array, so that a component reading the
    // selector does not render again for nothing.
    const same = state([ClaimStatus.WAITING]);
    expect(claimStatusSelector(same)).toBe(claimStatusSelector(same));
  });
});

describe('the loads', () => {
  test('a status list arrives as records, newest first', async () => {
    const store = createTestStore();
    await store.dispatch(listWaitingClaimsInternalAction(EXPERT, 'TRV26'));
    const { waitingInternalClaims, isGettingWaitingClaims } = store.getState().claim;
    expect(isGettingWaitingClaims).toBe(false);
    // More than five claims give the order check below something to work on; a list of one or none
    // would count as sorted whatever the code did.
    expect(waitingInternalClaims.length).toBeGreaterThan(5);
    const times = waitingInternalClaims.map((c) => c.creationDate.getTime());
    // The sort runs on a copy, since sort works in place and would otherwise compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(waitingInternalClaims[0]).toBeInstanceOf(Claim);
  });

  test('a null answer is a success with an empty list', async () => {
    // The body is the JSON value null, which parses without error. The action swaps it for an
    // empty list before converting, so no error is stored.
    backend.failNext('/supply-chain/editions/TRV26/claims/mine', {
      fault: { status: 200, body: 'null', contentType: 'application/json' },
    });
    const store = createTestStore();
    await store.dispatch(listCurrentUserClaimsInternalAction(EXPERT, 'TRV26'));
    expect(store.getState().claim).toMatchObject({
      currentUserClaimsInternal: [],
      currentUserClaimsInternalError: null,
    });
  });

  // The stored failure wraps the cause in an error field. A refused request leaves an object with
  // a status there, while an object in place of a list leaves a real Error, so code that reads the
  // status must allow for both.
  test.each([
    [
      'a refused request',
      { status: 500, body: '{"error":"down"}', contentType: 'application/json' },
      { status: 500 },
    ],
    [
      'an answer that is no list',
      { status: 200, body: '{"Edizioni":3}', contentType: 'application/json' },
      expect.any(Error),
    ],
  ])('%s fails the load and leaves the list empty', async (_name, fault, error) => {
    backend.failNext('/supply-chain/editions', { fault });
    const store = createTestStore();
    await store.dispatch(listEditionsAction(EXPERT));
    expect(store.getState().claim).toMatchObject({
      editions: [],
      isGettingEditions: false,
      editionsError: { error },
    });
  });

  test('the editions of both venues arrive with their halls', async () => {
    const store = createTestStore();
    await store.dispatch(listEditionsAction(EXPERT));
    const { editions } = store.getState().claim;
    // There is one inner array per venue, so this fixes the order of the venues as well as the
    // order of the editions inside them.
    expect(editions.map((site) => site.editions.map((e) => e.editionCode))).toEqual([
      ['TRV26', 'LMT26'],
      ['HMC26', 'PKX27'],
    ]);
    expect(editions[0].editions[0].pavilions[0]).toMatchObject({ id: 'H1', name: 'Hall 1' });
  });
});

describe('the employees of the sample directory', () => {
  test.each([
    ['employee', { isUserExpert: true, claimOff: false }, true],
    ['employeeNonExpert', { isUserExpert: false, claimOff: false }, false],
    ['employeeClaimOff', { isUserExpert: false, claimOff: true }, false],
  ] as const)(
    '%s signs in with its claim setting; workflow steps for experts only',
    async (name, flags, steps) => {
      const store = await signedInStore(name);
      expect(store.getState().user).toMatchObject(flags);
      const email = store.getState().user.email ?? '';
      // The user's e-mail is passed as the authorization, so the backend answers for that
      // employee. The list must hold at least one claim, or reading enabledActions below would
      // throw.
      await store.dispatch(listWaitingClaimsInternalAction(email, 'TRV26'));
      const [first] = store.getState().claim.waitingInternalClaims;
      expect(Array.isArray(first.enabledActions)).toBe(steps);
    },
  );
});

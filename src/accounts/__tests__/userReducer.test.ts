/*
 * Feeds actions straight into the user reducer and compares the resulting states. The central rule
 * is that realm and accountNumber are derived from the roles together with an exhibition code, and
 * are not taken from a payload. The other tests cover the ticket and its token map, the rule for
 * replacing the pass list, and the reset on sign-out. Many checks use object identity, because an
 * action that changes nothing must hand back the same state object.
 */
import {
  GET_TICKETS_SUCCESS,
  GET_USER_SELF_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  SET_BIOMETRICS,
  SET_USER_SERVICE_TOKEN,
  SET_USER_TGT,
  UPDATE_USER_ROLES_SUCCESS,
  UPDATE_USER_SUCCESS,
} from '@/accounts/accountActionTypes';
import type { UserState } from '@/accounts/accountTypes';
import { initialUserState, userReducer } from '@/accounts/userReducer';
import { EVENT_SELECTED } from '@/exhibitions/calendarActionTypes';
import { aPass } from '@/testing/factories';

const EXHIBITOR_ROLES = ['TRV26.ExhibitorUser.100234', '.Visitor.'];

const pass = (code: string) => aPass({ code });

/**
 * Folds the actions over the reducer's own initial state, in the order given, so a test state
 * arises the way it does in the store and not from a handwritten object.
 */
function run(...actions: object[]): UserState {
  return actions.reduce<UserState>(
    (state, action) => userReducer(state, action as { type: string }),
    userReducer(undefined, { type: '@@INIT' }),
  );
}

/**
 * The ticket is stored first and the record merged on top. Passing null as exhibition code signs
 * in with nothing selected, which gives these default roles the realm Visitor.
 */
const signedIn = (roles: string[] = EXHIBITOR_ROLES, exhibitionCode: string | null = 'TRV26') =>
  run(
    { type: SET_USER_TGT, payload: { tgt: 'TGT-user' } },
    {
      type: LOGIN_SUCCESS,
      payload: { key: 'k1', username: 'marco', email: 'marco@example.com', roles },
      meta: { exhibitionCode },
    },
  );

test('starts with exactly the 21 fields of an anonymous user', () => {
  const state = userReducer(undefined, { type: '@@INIT' });
  // The count catches a field added to or removed from the initial state; sign-out resets to this
  // same object, so a new field needs its empty value there.
  expect(Object.keys(state)).toHaveLength(21);
  expect(state).toMatchObject({ roles: [], tgt: null, serviceTokens: {}, disableBiometrics: true });
});

test.each([LOGIN_SUCCESS, GET_USER_SELF_SUCCESS])(
  '%s merges the record, derives the realm for the meta code and signs in',
  (type) => {
    // The payload carries a contradicting realm and account on purpose. Both must be overwritten:
    // 'TRV26.ExhibitorUser.100234' matches the meta code TRV26, which gives Exhibitor and 100234.
    const state = run({
      type,
      payload: { key: 'k1', roles: EXHIBITOR_ROLES, realm: 'Employee', accountNumber: 'x' },
      meta: { exhibitionCode: 'TRV26' },
    });
    expect(state).toMatchObject({
      key: 'k1',
      realm: 'Exhibitor',
      accountNumber: '100234',
      isAuthenticated: true,
    });
  },
);

test('an employee is Employee without account, whatever the exhibition', () => {
  // '.Employee.' has no exhibition before its first dot, so it counts with TRV26 selected as well
  // as with none.
  expect(signedIn(['.Employee.'], 'TRV26')).toMatchObject({
    realm: 'Employee',
    accountNumber: null,
  });
  expect(signedIn(['.Employee.'], null)).toMatchObject({ realm: 'Employee', accountNumber: null });
});

describe('EVENT_SELECTED recomputes the realm from the stored roles', () => {
  // The timestamp varies but does not decide: an undefined event and an event without a code both
  // count as no exhibition, leaving '.Visitor.' as the only role that applies.
  test.each([
    [
      'the exhibition of the role',
      { event: { exhibitionCode: 'TRV26' }, timestamp: 1 },
      'Exhibitor',
      '100234',
    ],
    ['another exhibition', { event: { exhibitionCode: 'OTH25' }, timestamp: 1 }, 'Visitor', null],
    ['no exhibition', { event: undefined, timestamp: 0 }, 'Visitor', null],
    ['an exhibition without code', { event: {}, timestamp: 1 }, 'Visitor', null],
  ])('for %s', (_case, payload, realm, accountNumber) => {
    // Starts from a sign-in without an exhibition, where the realm is Visitor. Reaching Exhibitor
    // in the first row therefore proves a recomputation and not a leftover.
    const state = userReducer(signedIn(EXHIBITOR_ROLES, null), { type: EVENT_SELECTED, payload });
    expect(state).toMatchObject({ realm, accountNumber, isAuthenticated: true });
  });

  test('to null when the only role belongs to an exhibition and none is selected', () => {
    // 'TRV26.Press.' is bound to its exhibition and there is no general role to fall back on, so
    // realm becomes null instead of keeping its former value.
    const state = userReducer(signedIn(['TRV26.Press.'], 'TRV26'), {
      type: EVENT_SELECTED,
      payload: { timestamp: 0 },
    });
    expect(state).toMatchObject({ realm: null, accountNumber: null });
  });

  test('and keeps the same object when nothing changes', () => {
    const before = signedIn();
    const payload = { event: { exhibitionCode: 'TRV26' }, timestamp: 2 };
    // Returning the same object spares subscribers that compare by reference a needless update
    // when the same exhibition is selected again.
    expect(userReducer(before, { type: EVENT_SELECTED, payload })).toBe(before);
  });
});

test('UPDATE_USER_ROLES_SUCCESS derives the realm from the new roles and leaves sign-in alone', () => {
  const anonymous = run({ type: SET_USER_TGT, payload: { tgt: 'TGT-a' } });
  const state = userReducer(anonymous, {
    type: UPDATE_USER_ROLES_SUCCESS,
    payload: { roles: ['TRV26.BuyerParlovaUser.'] },
    meta: { exhibitionCode: 'TRV26' },
  } as never);
  // The realm follows the new role, but isAuthenticated stays null: of the actions here that carry
  // roles, this one does not sign anybody in.
  expect(state).toMatchObject({
    roles: ['TRV26.BuyerParlovaUser.'],
    realm: 'Buyer',
    isAuthenticated: null,
  });
});

test('UPDATE_USER_SUCCES merges the payload without touching the realm', () => {
  const state = userReducer(signedIn(), {
    type: UPDATE_USER_SUCCESS,
    payload: { mustChangePassword: null, mobile: null },
  } as never);
  // The nulls in the payload overwrite; they are not skipped as missing values. The realm stays
  // because this action derives nothing.
  expect(state).toMatchObject({ mustChangePassword: null, mobile: null, realm: 'Exhibitor' });
  expect(UPDATE_USER_SUCCESS).toBe('UPDATE_USER_SUCCES');
});

describe('the token map', () => {
  test('SET_USER_TGT changes only the ticket and empties the map', () => {
    const before = userReducer(signedIn(), {
      type: SET_USER_SERVICE_TOKEN,
      payload: { service: 'svc', token: 't1' },
    });
    const after = userReducer(before, { type: SET_USER_TGT, payload: { tgt: 'TGT-2' } } as never);
    // The tokens were obtained with the former ticket, so they must not outlive it. Every other
    // field is carried over.
    expect(after).toEqual({ ...before, tgt: 'TGT-2', serviceTokens: {} });
    // The earlier state still has its token, which shows that the map was replaced and not emptied
    // in place.
    expect(before.serviceTokens).toEqual({ svc: 't1' });
  });

  test('SET_USER_SERVICE_TOKEN adds or replaces one entry, creating a missing map', () => {
    // The double cast builds a state that the type forbids, with no token map at all; the reducer
    // has to create the map and not fail on undefined.
    const restored = { ...initialUserState, serviceTokens: undefined } as unknown as UserState;
    const one = userReducer(restored, {
      type: SET_USER_SERVICE_TOKEN,
      payload: { service: 'a', token: '1' },
    });
    const two = userReducer(one, {
      type: SET_USER_SERVICE_TOKEN,
      payload: { service: 'a', token: '2' },
    });
    expect(one.serviceTokens).toEqual({ a: '1' });
    expect(two.serviceTokens).toEqual({ a: '2' });
    // initialUserState is shared by the whole module, so a write into its map would leak tokens
    // into every later state built from it.
    expect(initialUserState.serviceTokens).toEqual({});
  });
});

describe('the pass-list rule', () => {
  // Built once and shared by the rows, which works only because the reducer does not modify its
  // input.
  const stored = run({ type: GET_TICKETS_SUCCESS, payload: [pass('A'), pass('B')] });

  // The stored list has two passes. One pass or no payload changes nothing, while two or more
  // replace the list as a whole: C and D take the place of A and B and are not merged with them.
  test.each([
    ['a shorter list is ignored', [pass('C')], null],
    ['no list is ignored', undefined, null],
    ['a list of the same length replaces', [pass('C'), pass('D')], ['C', 'D']],
    ['a longer list replaces', [pass('A'), pass('B'), pass('C')], ['A', 'B', 'C']],
  ])('%s', (_case, payload, codes) => {
    const next = userReducer(stored, { type: GET_TICKETS_SUCCESS, payload });
    if (codes === null) expect(next).toBe(stored);
    else expect(next.exhibitionsPassCodes.map((entry) => entry.code)).toEqual(codes);
  });
});

test('LOGOUT_SUCCESS keeps only the new anonymous ticket', () => {
  const employee = run(
    {
      type: LOGIN_SUCCESS,
      payload: {
        key: 'e@quarvo.example',
        roles: ['.Employee.'],
        badgeCode: 'QV-1',
        thumbnailPhoto: 'iVBOR',
      },
      meta: {},
    },
    { type: SET_USER_SERVICE_TOKEN, payload: { service: 'svc', token: 't' } },
    { type: GET_TICKETS_SUCCESS, payload: [pass('A')] },
    { type: SET_BIOMETRICS },
  );
  // Confirms that SET_BIOMETRICS took effect; otherwise the reset to the initial true below would
  // prove nothing.
  expect(employee.disableBiometrics).toBe(false);

  const state = userReducer(employee, { type: LOGOUT_SUCCESS, payload: { tgt: 'TGT-anon' } });
  expect(state).toEqual({ ...initialUserState, tgt: 'TGT-anon' });
  // toEqual treats an undefined property as absent, so this line is needed to show that the
  // employee field is really gone and not merely set to undefined.
  expect(state).not.toHaveProperty('badgeCode');
  // Checks that filling the pass list and token map of the employee did not write into the shared
  // initial arrays and objects.
  expect(initialUserState).toMatchObject({ exhibitionsPassCodes: [], serviceTokens: {} });
});

test('unknown actions and failures leave the same object', () => {
  const before = signedIn();
  // A failed sign-in leaves the user slice alone, so a user who was signed in before keeps record
  // and ticket.
  expect(userReducer(before, { type: 'LOGIN_FAILURE' })).toBe(before);
  expect(userReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
});

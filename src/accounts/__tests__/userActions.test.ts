/*
 * Runs the account thunks against a local backend that journals requests, then compares the
 * requests sent, the user and auth slices, and the log. Nearly all cases start from a store that
 * already holds an anonymous ticket, so a test can tell whether a step kept that ticket, replaced
 * it with the user's own, or fetched another anonymous one. The server's ticket table, not the
 * store, settles whom a ticket belongs to. Sign-in and the reads leave their failures in the auth
 * slice, so these tests await the dispatch and read state afterwards; sign-out rejects when no
 * anonymous ticket can be had.
 */
import { waitFor } from '@testing-library/react-native';

import { SAMPLE_CODES, SAMPLE_PASSWORDS, ticketServerOf } from '@devserver/testing';

import { initialAuthState } from '@/accounts/authReducer';
import { ServiceId } from '@/accounts/serviceTokens';
import {
  getTicketInfoByQRAction,
  getUserSelfAction,
  isEmployeeEmail,
  loginUserByCredentialsAction,
  logoutUserAction,
  updateUserRolesAction,
} from '@/accounts/userActions';
import { initialUserState } from '@/accounts/userReducer';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { parseJwt } from '@/core/parseJwt';
import { pinStore } from '@/platform/pinStore';
import { createTestStore, type DeepPartial, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore } from '@/testing/testStores';

const VISITOR = 'giulia.bianchi@example.com';
const EXHIBITOR = 'marco.conti@vetreriaconti.example';
const EMPLOYEE = 'elena.ferri@quarvo.example';
/**
 * One backend serves the whole file. The exact request lists below hold only if the journal is
 * empty when a test dispatches its first action, so whatever started() does must not show in it.
 */
const backend = setUpLocalBackend();

afterEach(() => {
  // The mock lives as long as the module, so calls from one sign-out would otherwise count in the
  // next test. The case that expects the PIN to be kept depends on this. mockClear drops the
  // recorded calls but leaves the mock's implementation in place.
  jest.mocked(pinStore.deleteStoredPin).mockClear();
});

/** A store holding an anonymous ticket, as after start-up, and that ticket. */
async function started(state: DeepPartial<RootState> = {}) {
  const store = await anonymousStore(state);
  // The ticket is copied out here because the store's tgt changes on sign-in; tests compare
  // against this first value later.
  return { store, anonymousTgt: store.getState().user.tgt as string };
}

const requests = () => backend.requests();
/**
 * Looks the ticket up in the server's live table, so undefined for a non-null ticket means that
 * the server no longer knows it. That is how the tests prove a deletion, beyond merely seeing a
 * DELETE request.
 */
const holderOf = (tgt: string | null) =>
  tgt === null ? undefined : ticketServerOf(backend.server.state).tickets.get(tgt)?.username;

describe('sign-in with user name and password', () => {
  test('a directory user gets an own ticket, then the record read with its token', async () => {
    const { store, anonymousTgt } = await started();

    await store.dispatch(loginUserByCredentialsAction(EXHIBITOR, SAMPLE_PASSWORDS.exhibitor));

    const { user, auth } = store.getState();
    // The order is forced by the data: the grant yields the ticket, the ticket's path yields the
    // service token, and the token authorises the record read. toEqual on the list also rules out
    // extra requests.
    expect(requests()).toEqual([
      'POST /cas/v1/tickets',
      `POST /cas/v1/tickets/${user.tgt}`,
      'GET /esb/iam/selfusers',
    ]);
    // The ticket server takes a form body, so the @ of the address has to arrive as %40.
    expect(backend.server.state.journal[0].bodyText).toBe(
      `username=${encodeURIComponent(EXHIBITOR)}&password=${SAMPLE_PASSWORDS.exhibitor}`,
    );
    // Entry 2 is the record read. Its bearer must equal the token left in serviceTokens, which
    // shows that the token obtained in entry 1 was both cached and used.
    expect(backend.server.state.journal[2].headers.authorization).toBe(
      `Bearer ${user.serviceTokens[ServiceId.IAM]}`,
    );
    expect(user.tgt).not.toBe(anonymousTgt);
    expect(holderOf(user.tgt)).toBe(EXHIBITOR);
    // Two roles come back, yet accountNumber is null: 100234 belongs to the TRV26 role, which does
    // not count while no exhibition is selected. Only '.Visitor.', with nothing before its first
    // dot, is left to decide the realm.
    expect(user).toMatchObject({
      key: '7f3c2a10-0002',
      username: EXHIBITOR,
      email: EXHIBITOR,
      firstname: 'Marco',
      surname: 'Conti',
      roles: ['TRV26.ExhibitorUser.100234', '.Visitor.'],
      // No exhibition is selected here: only the roles of every exhibition count.
      realm: 'Visitor',
      accountNumber: null,
      superUser: false,
      mustChangePassword: false,
      isAuthenticated: true,
    });
    expect(auth).toMatchObject({ loginWaiting: false, loginSuccess: true, loginError: null });
    // Neither the password, the tickets, the token nor the address reach the console.
    for (const secret of [SAMPLE_PASSWORDS.exhibitor, user.tgt, anonymousTgt, EXHIBITOR]) {
      expect(backend.logged).not.toContain(String(secret));
    }
    // Searches for the middle segment of the token alone, so a log line that held the claims
    // without the rest of the token would be caught too.
    expect(backend.logged).not.toContain(String(user.serviceTokens[ServiceId.IAM]).split('.')[1]);
  });

  test('a sign-in reports its login event on the current page, with nothing of the user', async () => {
    const { store } = await started({
      configuration: {
        currentPage: 'PAG_Login',
        configuration: { analytics: { activate: true, url: 'https://analytics.example' } },
      },
    });
    // Drops events recorded while the store was being set up, so that the list below holds what
    // the sign-in alone produced.
    analyticsSink.clear();

    await store.dispatch(loginUserByCredentialsAction(EXHIBITOR, SAMPLE_PASSWORDS.exhibitor));

    const events = analyticsSink.recorded();
    // A one-element array under toEqual demands exactly one event; a second report of the same
    // sign-in would fail here.
    expect(events).toEqual([
      expect.objectContaining({
        name: 'INFO',
        params: expect.objectContaining({ action: 'INFO', argument: 'EVNT_Login' }),
      }),
    ]);
    // The events are searched as one string because objectContaining ignores additional fields,
    // where an address could otherwise pass unnoticed.
    expect(JSON.stringify(events)).not.toContain(EXHIBITOR);
  });

  test('the forced password change shows in the record', async () => {
    const { store } = await started();
    await store.dispatch(
      loginUserByCredentialsAction('paolo.greco@example.com', SAMPLE_PASSWORDS.mustChangePassword),
    );
    expect(store.getState().user).toMatchObject({ mustChangePassword: true, realm: 'Visitor' });
  });

  test('an employee signs in at the employee directory first, then gets an own ticket', async () => {
    const { store, anonymousTgt } = await started();

    await store.dispatch(loginUserByCredentialsAction(EMPLOYEE, SAMPLE_PASSWORDS.employee));

    const { user } = store.getState();
    // The employee has no own ticket yet, so the token for the directory is obtained with the
    // anonymous one. Only after the bind succeeds is an own ticket granted. No GET of selfusers
    // follows, so the names, badge and company codes cannot come from that read.
    expect(requests()).toEqual([
      `POST /cas/v1/tickets/${anonymousTgt}`,
      'POST /esb/employee-bind/login',
      'POST /cas/v1/tickets',
    ]);
    // The directory login takes JSON, unlike the form body of the ticket server.
    expect(JSON.parse(backend.server.state.journal[1].bodyText)).toEqual({
      username: EMPLOYEE,
      password: SAMPLE_PASSWORDS.employee,
    });
    expect(holderOf(user.tgt)).toBe(EMPLOYEE);
    // serviceTokens is empty although a token was fetched on the way: that one was obtained with
    // the anonymous ticket, and storing a new ticket empties the map.
    expect(user).toMatchObject({
      key: EMPLOYEE,
      username: EMPLOYEE,
      email: EMPLOYEE,
      roles: ['.Employee.'],
      realm: 'Employee',
      accountNumber: null,
      isUserExpert: true,
      claimOff: false,
      firstname: 'Elena',
      surname: 'Ferri',
      badgeCode: 'QV-004512',
      companyCode: 'QVSPA',
      thumbnailPhoto: expect.stringMatching(/^iVBOR/),
      isAuthenticated: true,
      serviceTokens: {},
    });
  });

  // The domain is matched case-sensitively and must end the address: 'quarvo.example.com' merely
  // starts with a known domain and is refused, and a bare domain without a user part does not
  // count either.
  test.each([
    [EMPLOYEE, true],
    ['someone@quarvodigital.example', true],
    ['elena.ferri@QUARVO.EXAMPLE', false],
    ['elena.ferri@quarvo.example.com', false],
    ['quarvo.example', false],
  ])('%s is an employee address: %s', (address, employee) => {
    expect(isEmployeeEmail(address)).toBe(employee);
  });

  test('an employee address in upper case takes the directory road', async () => {
    const { store } = await started();
    await store.dispatch(
      loginUserByCredentialsAction('elena.ferri@QUARVO.EXAMPLE', SAMPLE_PASSWORDS.employee),
    );
    // A single grant request shows that the address was not taken for an employee's: neither a
    // token for the directory nor a bind was asked for. The right password therefore still ends in
    // a 401.
    expect(requests()).toEqual(['POST /cas/v1/tickets']);
    expect(store.getState().auth.loginError).toMatchObject({ status: 401 });
  });

  // Each row leaves out at least one credential, as null or undefined. Both must be present before
  // the thunk talks to the server.
  test.each([
    ['no password', VISITOR, undefined],
    ['a null user name', null, SAMPLE_PASSWORDS.visitor],
    ['neither', undefined, null],
  ])('with %s fails at once and never signs in as the anonymous account', async (_c, name, pw) => {
    const { store, anonymousTgt } = await started();

    await store.dispatch(loginUserByCredentialsAction(name, pw));

    // An empty journal means that the 401 below was made on the client. The anonymous ticket
    // stays, and isAuthenticated keeps its initial null.
    expect(requests()).toEqual([]);
    expect(store.getState().user).toMatchObject({ tgt: anonymousTgt, isAuthenticated: null });
    expect(store.getState().auth).toMatchObject({
      loginWaiting: false,
      loginSuccess: false,
      loginError: { status: 401 },
    });
  });

  test('wrong credentials fail with the ticket server 401 and keep the anonymous ticket', async () => {
    const { store, anonymousTgt } = await started();
    await store.dispatch(loginUserByCredentialsAction(VISITOR, 'wrong'));
    // Compared with toEqual, so the error holds exactly the server's status and its body text,
    // unlike the locally made 401 where just the status is checked.
    expect(store.getState().auth.loginError).toEqual({
      status: 401,
      errorBody: 'Authentication failed.',
    });
    expect(store.getState().user.tgt).toBe(anonymousTgt);
  });

  test('a wrong employee password fails at the employee directory, before any own ticket', async () => {
    const { store, anonymousTgt } = await started();
    await store.dispatch(loginUserByCredentialsAction(EMPLOYEE, 'wrong'));
    // The list ends at the bind. A grant before the bind would leave the server with an own ticket
    // for a sign-in that failed.
    expect(requests()).toEqual([
      `POST /cas/v1/tickets/${anonymousTgt}`,
      'POST /esb/employee-bind/login',
    ]);
    expect(store.getState().auth.loginError).toMatchObject({ status: 401 });
    expect(store.getState().user.tgt).toBe(anonymousTgt);
  });

  describe('when the user record cannot be loaded', () => {
    test('the own ticket is given back for an anonymous one, then the failure is told', async () => {
      const { store, anonymousTgt } = await started();
      // With no fault given, the failure is a 500, which is the status expected in loginError
      // below.
      backend.failNext('/esb/iam/selfusers', { method: 'GET' });

      await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));

      // The store has already dropped the user's ticket, so its id is recovered from the journal.
      // The grant path has no id segment and maps to undefined; the first match is the token
      // request, and its last segment is the ticket.
      const userTgt = backend.server.state.journal
        .map((entry) => entry.path.match(/^\/cas\/v1\/tickets\/(.+)$/)?.[1])
        .find(Boolean) as string;
      expect(holderOf(userTgt)).toBeUndefined();
      // The last two requests undo the sign-in: the own ticket is deleted and a new anonymous one
      // granted, so the app is not left without a ticket.
      expect(requests()).toEqual([
        'POST /cas/v1/tickets',
        `POST /cas/v1/tickets/${userTgt}`,
        'GET /esb/iam/selfusers',
        `DELETE /cas/v1/tickets/${userTgt}`,
        'POST /cas/v1/tickets',
      ]);
      const { user, auth } = store.getState();
      // Three tickets occur in this case: the first anonymous one, the user's and a second
      // anonymous one. The store must end with the third, not fall back to the first.
      expect(user.tgt).not.toBe(userTgt);
      expect(user.tgt).not.toBe(anonymousTgt);
      expect(holderOf(user.tgt)).toBe(buildConfig.ANONYMOUS_USERNAME);
      expect(user).toMatchObject({ isAuthenticated: null, serviceTokens: {} });
      expect(auth).toMatchObject({ loginWaiting: false, loginError: { status: 500 } });
    });

    test('also when its token cannot be had', async () => {
      // The pattern needs a segment after tickets/, so the plain grant path does not use up one of
      // the two failures.
      const { store } = await started();
      // The grant goes through; the two token requests after it fail.
      backend.failNext('/cas/v1/tickets/*', { method: 'POST', times: 2, fault: { status: 503 } });

      await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));
      // Entry 0 is the grant and entry 1 the first token request, whose last path segment is the
      // user's ticket.
      const userTgt = backend.server.state.journal[1].path.split('/').pop();
      // The return to an anonymous ticket may still be running when the dispatch resolves, so the
      // state is polled.
      await waitFor(() =>
        expect(holderOf(store.getState().user.tgt)).toBe(buildConfig.ANONYMOUS_USERNAME),
      );

      // toContain rather than an exact list: this case fixes that the ticket is deleted, not where
      // the request stands among the others.
      expect(requests()).toContain(`DELETE /cas/v1/tickets/${userTgt}`);
      expect(holderOf(String(userTgt))).toBeUndefined();
      expect(store.getState().user.isAuthenticated).toBeNull();
      // The injected status is 503, but sign-in reports a plain 401 when the token is missing.
      // Compare the case above, where the 500 of the record read is passed on.
      expect(store.getState().auth.loginError).toEqual({ status: 401 });
    });
  });

  test('a saved push token is registered afterwards with the user e-mail', async () => {
    const { store } = await started({
      persistedConfiguration: { pushToken: { token: 'push-123' } },
    });
    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));
    // Registration is not part of what the dispatch waits for, so the journal is polled. Returning
    // the entry from the callback hands it on to the checks below.
    const registration = await waitFor(() => {
      const found = backend.journal().find((entry) => entry.path.includes('/pushnotification/'));
      expect(found).toBeDefined();
      return found;
    });
    // Both the device id and the push token travel in the path; the body carries nothing but the
    // e-mail, as key.
    expect(registration?.path).toBe('/esb/pushnotification/registries/test-device-id/push-123');
    expect(JSON.parse(String(registration?.bodyText))).toEqual({ key: VISITOR });
    expect(store.getState().auth.loginSuccess).toBe(true);
  });
});

describe('sign-out', () => {
  test('deletes the own ticket without waiting and resets to a fresh anonymous ticket', async () => {
    const { store } = await started();
    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));
    const userTgt = store.getState().user.tgt as string;
    // Removes the sign-in's own grant from the journal; otherwise the find by path below would
    // return that request, with the user's credentials, instead of the anonymous one.
    backend.clearJournal();

    await store.dispatch(logoutUserAction(userTgt));
    // The thunk does not wait for the deletion, so the request may reach the journal after the
    // dispatch has resolved.
    await waitFor(() => expect(requests()).toContain(`DELETE /cas/v1/tickets/${userTgt}`));

    const { user, auth } = store.getState();
    expect(backend.server.state.journal.find((e) => e.path === '/cas/v1/tickets')?.bodyText).toBe(
      `username=${encodeURIComponent(buildConfig.ANONYMOUS_USERNAME)}&password=${encodeURIComponent(buildConfig.ANONYMOUS_PASSWORD)}`,
    );
    // Spreading the initial state and adding only the new ticket proves that every other user
    // field was reset.
    expect(user).toEqual({ ...initialUserState, tgt: user.tgt });
    expect(holderOf(user.tgt)).toBe(buildConfig.ANONYMOUS_USERNAME);
    expect(holderOf(userTgt)).toBeUndefined();
    // toBe asks for the very same object, so the auth slice returns to its initial state and not
    // to a rebuilt copy.
    expect(auth).toBe(initialAuthState);
    expect(pinStore.deleteStoredPin).toHaveBeenCalledWith(buildConfig.EXAMPLE_WALLET_KEY);
    expect(backend.logged).toContain('logoutUserAction => LOGOUT');
    expect(backend.logged).toContain('logoutUserAction => LOGGED OUT');
  });

  // createTestStore is used instead of started(), so there is no ticket to give back and the grant
  // is the only request.
  test('without a ticket deletes nothing and still grants an anonymous ticket', async () => {
    const store = createTestStore();
    await store.dispatch(logoutUserAction());
    expect(requests()).toEqual(['POST /cas/v1/tickets']);
    expect(holderOf(store.getState().user.tgt)).toBe(buildConfig.ANONYMOUS_USERNAME);
  });

  test('when no anonymous ticket can be had it rejects, keeps the user and the PIN', async () => {
    const { store } = await started();
    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));
    const before = store.getState().user;
    // Only the exact grant path fails, so sign-out cannot obtain the anonymous ticket that it
    // needs before changing any state.
    backend.failNext('/cas/v1/tickets', { method: 'POST', fault: { status: 503 } });

    // The rejection reaches the caller, so code that dispatches sign-out has to handle it; sign-in
    // failures are read from the auth slice instead.
    await expect(store.dispatch(logoutUserAction(before.tgt))).rejects.toMatchObject({
      status: 503,
    });

    // Identity, not equality: the user slice must not have been touched. Together with the PIN
    // check this fixes the order, with user data and PIN going only once a new ticket is in hand.
    expect(store.getState().user).toBe(before);
    expect(store.getState().auth.logoutWaiting).toBe(false);
    expect(pinStore.deleteStoredPin).not.toHaveBeenCalled();
    expect(backend.logged).toContain('logoutUserAction ERROR =>');
  });
});

describe('getUserSelfAction', () => {
  test('reloads the record of the signed-in user', async () => {
    const { store } = await started();
    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));
    backend.clearJournal();

    await store.dispatch(getUserSelfAction());

    // There is no token request, since the token cached during sign-in is used again.
    expect(requests()).toEqual(['GET /esb/iam/selfusers']);
    expect(store.getState().auth).toMatchObject({
      getUserSelfSuccess: true,
      getUserSelfError: null,
    });
    expect(store.getState().user).toMatchObject({ firstname: 'Giulia', isAuthenticated: true });
  });

  test('says NOT_VALID for a token without roles (the anonymous ticket)', async () => {
    const { store } = await started();
    await store.dispatch(getUserSelfAction());
    const token = store.getState().user.serviceTokens[ServiceId.IAM];
    // The empty role list is what separates this case from the next: without roles the outcome is
    // NOT_VALID, with roles the server's error is passed on.
    expect(parseJwt(token)?.roles).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      getUserSelfWaiting: false,
      getUserSelfError: 'NOT_VALID',
    });
  });

  test('passes on the error when the token grants roles', async () => {
    const { store } = await started();
    await store.dispatch(loginUserByCredentialsAction(VISITOR, SAMPLE_PASSWORDS.visitor));
    backend.failNext('/esb/iam/selfusers', { method: 'GET', fault: { status: 503 } });
    await store.dispatch(getUserSelfAction());
    expect(store.getState().auth.getUserSelfError).toEqual({
      status: 503,
      statusText: 'Service Unavailable',
    });
    // A failed reload is no sign-out; the user already in the store stays signed in.
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  test('says NOT_VALID when no token can be had, after the cache signed out', async () => {
    const { store, anonymousTgt } = await started();
    // Removing the ticket on the server alone leaves the store with one that no longer buys a
    // token.
    ticketServerOf(backend.server.state).tickets.delete(anonymousTgt);
    await store.dispatch(getUserSelfAction());
    expect(store.getState().auth.getUserSelfError).toBe('NOT_VALID');
    // The replacement ticket can arrive after the action has finished, hence the polling.
    await waitFor(() => expect(store.getState().user.tgt).not.toBe(anonymousTgt));
  });
});

describe('getTicketInfoByQRAction', () => {
  let store: TestStore;
  beforeEach(async () => {
    // The parentheses are required: without them the opening brace would start a block and not a
    // destructuring assignment.
    ({ store } = await started());
  });

  test('builds the ticket info of a supplier pass whose code holds a slash', async () => {
    await store.dispatch(getTicketInfoByQRAction(SAMPLE_CODES.supplierPass));
    // The slashes of the code are sent as %2F, so the whole code stays one path segment. passCode
    // below keeps the code unescaped.
    expect(requests()).toContain('GET /esb/logistic/tickets/TRV26%2FFOR%2F000777');
    expect(store.getState().auth).toMatchObject({
      ticketInfoWaiting: false,
      ticketInfoError: null,
      ticketInfo: {
        firstname: 'Sara',
        surname: 'Galli',
        email: 'sara.galli@allestimenti.example',
        companyName: 'Galli Allestimenti',
        exhibitionCode: 'TRV26',
        type: 'FOR',
        realm: 'Supplier',
        passCode: SAMPLE_CODES.supplierPass,
      },
    });
  });

  // The two errors differ in meaning: NOT_FOUND when no ticket type comes back, NOT_VALID when a
  // type is there but maps to no realm, as FOR maps to Supplier above.
  test.each([
    ['without a ticket type', SAMPLE_CODES.untypedCode, 'NOT_FOUND'],
    ['whose type names no realm', SAMPLE_CODES.unknownTypeCode, 'NOT_VALID'],
  ])('fails for a code %s', async (_case, code, error) => {
    await store.dispatch(getTicketInfoByQRAction(code));
    expect(store.getState().auth).toMatchObject({ ticketInfo: null, ticketInfoError: error });
  });

  test('passes on a failed read', async () => {
    await store.dispatch(getTicketInfoByQRAction('UNKNOWN-CODE'));
    expect(store.getState().auth.ticketInfoError).toMatchObject({ status: 404 });
  });
});

test('updateUserRolesAction appends the role, even a second time', () => {
  const store = createTestStore({ user: { roles: ['TRV26.Press.'] } });
  store.dispatch(updateUserRolesAction('TRV26.Press.'));
  // Nothing removes duplicates: one stored role plus the same role again gives two entries. The
  // dispatch is synchronous, so the state can be read at once.
  expect(store.getState().user.roles).toEqual(['TRV26.Press.', 'TRV26.Press.']);
});

/*
 * Dispatches the account actions on a real store against the local back end and checks three
 * things: the waiting, success and error fields in auth, the user in the store, and the state left
 * on the server. A test usually creates a store, queues a failure if it needs one, awaits the
 * action and then compares. Failures are queued after the sign-in so that they hit the action's
 * request. Some actions send further requests after their promise has ended, and those are waited
 * for through the request journal.
 */
import { waitFor } from '@testing-library/react-native';

import {
  SAMPLE_ACCOUNTS,
  SAMPLE_CODES,
  accountsOf,
  findUserByUsername,
  ticketServerOf,
  type Fault,
} from '@devserver/testing';

import {
  REGISTER_EMPLOYEE_NOT_ALLOWED,
  changePasswordAction,
  checkPrivacyAction,
  deleteUserAction,
  getPrivacyAndTermsAction,
  getTicketsAction,
  postDorventPrivacyRequestAction,
  registerUserAction,
  requestPasswordResetAction,
  resetPasswordAction,
  resetUserMustChangePassword,
  sendPrivacyAction,
  updateUserAction,
} from '@/accounts/accountActions';
import { initialAuthState } from '@/accounts/authReducer';
import { initialUserState } from '@/accounts/userReducer';
import { setAppLocale } from '@/core/i18n/I18n';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore, signedInStore } from '@/testing/testStores';

const { username: VISITOR, key: VISITOR_KEY } = SAMPLE_ACCOUNTS.visitor;
const MUST_CHANGE = SAMPLE_ACCOUNTS.mustChangePassword.username;
const backend = setUpLocalBackend();

// The employee test replaces the clock; the remaining tests need real timers for their requests
// and for waitFor.
afterEach(() => {
  jest.useRealTimers();
});

const visitorStore = () => signedInStore('visitor');
/**
 * Returns the first journal entry whose method and path match, or undefined. When the same request
 * was sent twice, this is the earlier one.
 */
const requestTo = (pattern: RegExp) =>
  backend.journal().find((entry) => pattern.test(`${entry.method} ${entry.path}`));

/** Waits until the back end has received a request whose "METHOD path" matches. */
const untilRequested = (pattern: RegExp) => waitFor(() => expect(requestTo(pattern)).toBeDefined());

describe('registerUserAction', () => {
  // Registers with fixed personal data, so that a test varies only the address, the user type and
  // the pass code.
  const register = (store: TestStore, email: string, userType: string, passCode: string | null) =>
    store.dispatch(
      registerUserAction(
        'Anna',
        'Rossi',
        email,
        '+39 333 000 1111',
        'Secret-2026',
        '25-34',
        'app',
        userType,
        passCode,
        'TRV26',
        null,
        null,
      ),
    );

  // The address is recognised as an employee's on the device, although it has capitals and the
  // user type says visitor. The refusal still comes with a delay, as if a server had answered.
  test('an employee address fails after 1000 ms without a request', async () => {
    jest.useFakeTimers();
    const store = createTestStore();
    const done = register(store, 'Nuovo.Collega@quarvo.example', 'visitor', null);
    expect(store.getState().auth).toMatchObject({ registrationWaiting: true });
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms: still waiting
    // before it, finished at it.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().auth.registrationWaiting).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().auth).toMatchObject({
      registrationWaiting: false,
      registrationError: REGISTER_EMPLOYEE_NOT_ALLOWED,
    });
    // An empty journal proves that the refusal was decided without asking the back end.
    expect(backend.server.state.journal).toEqual([]);
  });

  // The user type decides which service receives the code. The last column is the pattern of that
  // request: the ticket office for a visitor, the identity service for a buyer.
  test.each([
    [
      'a visitor with a ticket adds it at the ticket office',
      'visitor',
      SAMPLE_CODES.supplierPass,
      /ticketoffice\/keys\/.+\/codes\//,
    ],
    [
      'any other user type adds the pass code at the identity service',
      'buyer',
      SAMPLE_CODES.freeBuyerPass,
      /iam\/users\/.+\/bcodes\//,
    ],
  ])('%s, after the terms and the ticket registration', async (_case, userType, code, addition) => {
    const store = await anonymousStore();
    const userBefore = store.getState().user;
    await register(store, 'anna.rossi@example.com', userType, code);

    expect(store.getState().auth).toMatchObject({
      registrationWaiting: false,
      registrationSuccess: true,
      registrationError: null,
    });
    // Registration does not sign in.
    expect(store.getState().user).toBe(userBefore);

    // The action has already reported success at this point, so the three follow-up requests may
    // still be on their way and are waited for one by one.
    await untilRequested(addition);
    await untilRequested(/POST \/esb\/ticketoffice\/emails\//);
    await untilRequested(/POST \/esb\/dorvent\/terms\//);
    // The key is given out by the server during registration, so it can be read only now. It links
    // the terms and the ticket registration to the new account.
    const key = findUserByUsername(backend.server.state, 'anna.rossi@example.com')?.key as string;
    const terms = requestTo(/POST \/esb\/dorvent\/terms\//);
    expect(terms?.headers).toMatchObject({ 'x-esb-key': key, 'x-esb-culture': 'en' });
    expect(terms?.bodyText).toBe('{"accepted":["privacy","tos"]}');
    // The address is encoded as a path segment, which turns the @ into %40.
    expect(requestTo(/ticketoffice\/emails\//)?.path).toBe(
      `/esb/ticketoffice/emails/anna.rossi%40example.com/keys/${key}`,
    );
    // A received request is not yet a processed one, so the assignment is polled until the code
    // belongs to the new key.
    await waitFor(() =>
      expect(accountsOf(backend.server.state).assignedPassCodes.get(code)).toBe(key),
    );
    for (const secret of ['Secret-2026', 'anna.rossi@example.com', code]) {
      expect(backend.logged).not.toContain(secret);
    }
  });

  test('without a pass code nothing is added; a taken address fails with 409', async () => {
    const store = await anonymousStore();
    await register(store, 'anna.rossi@example.com', 'visitor', null);
    // Both follow-ups are awaited first. Only then does the absence of a code request say
    // something, as one might otherwise still be coming.
    await untilRequested(/dorvent\/terms/);
    await untilRequested(/ticketoffice\/emails/);
    expect(requestTo(/codes|bcodes/)).toBeUndefined();

    // This address belongs to an existing account, so the server answers with a conflict. The
    // success flag left by the first registration must be turned back to false.
    await register(store, VISITOR, 'visitor', null);
    expect(store.getState().auth).toMatchObject({
      registrationSuccess: false,
      registrationError: { status: 409 },
    });
  });
});

describe('profile, password and account', () => {
  test('a profile change stores what the directory answered; an empty mobile becomes null', async () => {
    const store = await visitorStore();
    // The three empty strings after the surname include the mobile number; the last argument is
    // the age range.
    await store.dispatch(updateUserAction('Giulia', 'Bianca', '', '', '', '35-44'));

    const patch = JSON.parse(requestTo(/PATCH/)?.bodyText ?? '');
    // Without a value the mobile is still sent, as a list holding an empty string. The store then
    // shows null for it, so the empty answer is converted on the way back.
    expect(patch.plainAttrs.map((a: { attrTO: object }) => a.attrTO)).toEqual([
      { schema: 'firstname', values: ['Giulia'] },
      { schema: 'surname', values: ['Bianca'] },
      { schema: 'mobile', values: [''] },
      { schema: 'ageRange', values: ['35-44'] },
    ]);
    expect(store.getState().user).toMatchObject({
      firstname: 'Giulia',
      surname: 'Bianca',
      email: VISITOR,
      mobile: null,
      ageRange: '35-44',
    });
    expect(store.getState().auth).toMatchObject({
      updateUserWaiting: false,
      updateUserSuccess: true,
    });
  });

  test('a refused profile change keeps the user and reports the error', async () => {
    const store = await visitorStore();
    const user = store.getState().user;
    // Limited to PATCH, so other requests below the same path are not affected.
    backend.failNext('/esb/*', { method: 'PATCH' });
    await store.dispatch(updateUserAction('X', 'Y', '', '', '', ''));
    // Compared by identity: the refused change must not even replace the user object with an equal
    // copy.
    expect(store.getState().user).toBe(user);
    expect(store.getState().auth).toMatchObject({
      updateUserWaiting: false,
      updateUserError: { status: 500, statusText: 'Internal Server Error' },
    });
  });

  test('the forced change sends only the password, so mobile and age range stay', async () => {
    const store = await signedInStore('mustChangePassword');
    expect(store.getState().user.mustChangePassword).toBe(true);

    await store.dispatch(changePasswordAction('Brand-New-2026'));

    // The body is parsed to prove what is missing from it: the flag is the only attribute listed,
    // with the password in a field of its own.
    const patch = JSON.parse(requestTo(/PATCH/)?.bodyText ?? '');
    expect(patch.plainAttrs).toEqual([
      { operation: 'ADD_REPLACE', attrTO: { schema: 'userMustChangePassword', values: ['false'] } },
    ]);
    expect(patch.password).toMatchObject({ operation: 'ADD_REPLACE', value: 'Brand-New-2026' });
    const account = findUserByUsername(backend.server.state, MUST_CHANGE);
    // Reads an attribute from the account on the server, where an unwanted overwrite of the mobile
    // or the age range would show.
    const value = (schema: string) => account?.plainAttrs.find((a) => a.schema === schema)?.values;
    expect(value('mobile')).toEqual(['+39 339 410 2288']);
    expect(value('ageRange')).toEqual(['55-64']);
    expect(account?.password).toBe('Brand-New-2026');
    expect(store.getState().user.mustChangePassword).toBe(false);
    // The request ends, so no spinner waits on it.
    expect(store.getState().auth).toMatchObject({ resetPwdWaiting: false, resetPwdError: null });
    expect(backend.logged).not.toContain('Brand-New-2026');
  });

  test('a failed forced change reports 404 and keeps the flag; closing clears it locally', async () => {
    const store = await signedInStore('mustChangePassword');
    // The failure is queued after the sign-in and for PATCH only, so it meets the password change.
    backend.failNext('/esb/*', { method: 'PATCH', fault: { status: 404 } });
    await store.dispatch(changePasswordAction('Brand-New-2026'));
    expect(store.getState().auth).toMatchObject({
      resetPwdWaiting: false,
      resetPwdError: { status: 404 },
    });
    expect(store.getState().user.mustChangePassword).toBe(true);

    // Closing touches the store alone. It sets null, which differs from the false that a confirmed
    // change leaves behind.
    store.dispatch(resetUserMustChangePassword());
    expect(store.getState().user.mustChangePassword).toBeNull();
  });

  test('account deletion signs out to a new anonymous ticket', async () => {
    const store = await visitorStore();
    // Remembered so that the ticket held after the deletion can be shown to be a different one.
    const ownTgt = store.getState().user.tgt;
    await store.dispatch(deleteUserAction());

    expect(findUserByUsername(backend.server.state, VISITOR)).toBeUndefined();
    const { user, auth } = store.getState();
    // The user is back to its initial state apart from the ticket, so no personal data of the
    // deleted account stays behind.
    expect(user).toEqual({ ...initialUserState, tgt: expect.any(String) });
    expect(user.tgt).not.toBe(ownTgt);
    // Asks the ticket server who owns the new ticket, since its text alone does not tell an
    // anonymous one from a user's.
    expect(ticketServerOf(backend.server.state).tickets.get(user.tgt as string)?.username).toBe(
      'anonymous.torvane',
    );
    expect(auth).toEqual(initialAuthState);
    // The old ticket is not deleted at the ticket server.
    expect(requestTo(/DELETE \/cas/)).toBeUndefined();
  });

  test('a deleted account is reset locally even when no anonymous ticket can be had', async () => {
    const store = await visitorStore();
    // The sign-in has already got its ticket, so the request refused here is the one for the
    // anonymous ticket after the deletion.
    backend.failNext('/cas/v1/tickets', { method: 'POST', fault: { status: 503 } });
    await store.dispatch(deleteUserAction());
    expect(findUserByUsername(backend.server.state, VISITOR)).toBeUndefined();
    // The account no longer exists, so the user is cleared anyway. The ticket becomes null instead
    // of staying at that of the deleted account.
    expect(store.getState().user).toEqual({ ...initialUserState, tgt: null });
    expect(store.getState().auth.deleteUserWaiting).toBe(false);
  });

  test('a refused deletion keeps the user signed in', async () => {
    const store = await visitorStore();
    const user = store.getState().user;
    backend.failNext('/esb/*', { method: 'DELETE' });
    await store.dispatch(deleteUserAction());
    // The local reset depends on the server's consent: after a refusal the user object is the very
    // same one.
    expect(store.getState().user).toBe(user);
    expect(store.getState().auth).toMatchObject({
      deleteUserWaiting: false,
      deleteUserError: { status: 500 },
    });
  });

  test('password reset: the request and the confirmation, then a wrong token', async () => {
    const store = createTestStore();
    await store.dispatch(requestPasswordResetAction(VISITOR));
    expect(store.getState().auth).toMatchObject({
      forgotPwdWaiting: false,
      forgotPwdSuccess: true,
    });

    // The request has stored a reset token on the server. It is the key of the map entry, and the
    // confirmation must send it back.
    const [resetToken] = accountsOf(backend.server.state).passwordResets.keys();
    await store.dispatch(resetPasswordAction(resetToken, 'Reset-2026!'));
    expect(store.getState().auth).toMatchObject({ resetPwdWaiting: false, resetPwdSuccess: true });
    expect(findUserByUsername(backend.server.state, VISITOR)?.password).toBe('Reset-2026!');

    // An unknown token has to turn the earlier success into a failure, so a result from the first
    // attempt cannot remain visible.
    await store.dispatch(resetPasswordAction('not-a-token', 'Reset-2026!'));
    expect(store.getState().auth).toMatchObject({
      resetPwdSuccess: false,
      resetPwdError: { status: 404 },
    });
    await store.dispatch(requestPasswordResetAction('nobody@example.com'));
    expect(store.getState().auth).toMatchObject({
      forgotPwdSuccess: false,
      forgotPwdError: { status: 404 },
    });
    expect(backend.logged).not.toContain(VISITOR);
  });
});

describe('getTicketsAction', () => {
  test('lists the passes of every exhibition with the realm of their ticket type', async () => {
    const store = await signedInStore('exhibitor');
    const key = store.getState().user.key as string;
    // Adds a second pass, for another exhibition and with a code that has no ticket type, to the
    // one the account already holds.
    accountsOf(backend.server.state).officeTickets.get(key)?.push({
      exhibitionCode: 'VTR25',
      exhibitionName: 'Vetro 2025',
      code: SAMPLE_CODES.untypedCode,
      firstName: 'Marco',
      lastName: 'Conti',
      company: 'Vetreria Conti',
      channel: 'online',
    });

    await store.dispatch(getTicketsAction());

    // The passes keep the order of the ticket office: the existing one first, the added one
    // second. Each has its realm filled in from a separate lookup of its code.
    expect(store.getState().user.exhibitionsPassCodes).toEqual([
      expect.objectContaining({
        code: SAMPLE_CODES.exhibitorPass,
        firstName: 'Marco',
        exhibitionCode: 'TRV26',
        exhibitionName: backend.server.state.data.exhibition.name,
        pdfUrl: expect.stringContaining('https://'),
        realm: 'Exhibitor',
      }),
      // A ticket type the logistic service does not give counts as a visitor's.
      expect.objectContaining({
        code: SAMPLE_CODES.untypedCode,
        exhibitionCode: 'VTR25',
        realm: 'Visitor',
      }),
    ]);
    expect(store.getState().auth).toMatchObject({
      getTicketsWaiting: false,
      getTicketsError: null,
    });
  });

  // The list is built from two services. A failure in either one discards the whole result, so no
  // half-filled list is stored.
  test.each([
    ['a realm read', 'GET', '/esb/logistic/*'],
    ['the ticket office', 'POST', '/esb/ticketoffice/keys/*'],
  ])(
    'a failure of %s reports GET_TICKETS_FAILURE and keeps the stored passes',
    async (_case, method, path) => {
      const store = await signedInStore('exhibitor');
      // A first successful load provides the passes that the failed second load must leave alone.
      await store.dispatch(getTicketsAction());
      const stored = store.getState().user.exhibitionsPassCodes;
      expect(stored).toHaveLength(1);

      backend.failNext(path, { method, fault: { status: 503 } });
      await store.dispatch(getTicketsAction());
      // The same array object is expected, so the failure may not clear, rebuild or reorder it.
      expect(store.getState().user.exhibitionsPassCodes).toBe(stored);
      expect(store.getState().auth).toMatchObject({
        getTicketsWaiting: false,
        getTicketsError: { status: 503 },
      });
    },
  );
});

describe('terms of the platform', () => {
  // Only Italian has its own texts here; German falls back to the English ones.
  test.each([
    ['it', /Informativa/, /Condizioni/],
    ['en', /Privacy notice/, /Terms of use/],
    ['de', /Privacy notice/, /Terms of use/],
  ])('the texts for the locale %s', async (locale, privacy, term) => {
    // The locale is set outside the store, so it must be in place before the action picks its
    // texts.
    setAppLocale(locale);
    const store = createTestStore();
    await store.dispatch(getPrivacyAndTermsAction());
    const { privacyAndTerms } = store.getState().auth;
    expect(privacyAndTerms?.privacy).toMatch(privacy);
    expect(privacyAndTerms?.term).toMatch(term);
  });

  test('a missing text fails with NOT_FOUND', async () => {
    // Three of the four texts are delivered and term_en is left out. The status is 200, so the
    // error arises from looking at the content, not from the transport.
    backend.failNext('/plenko/terms', {
      fault: {
        status: 200,
        body: '{"privacy_it":"a","privacy_en":"b","term_it":"c"}',
        contentType: 'application/json',
      },
    });
    const store = createTestStore();
    await store.dispatch(getPrivacyAndTermsAction());
    expect(store.getState().auth).toMatchObject({
      privacyAndTermsWaiting: false,
      privacyAndTerms: null,
      privacyAndTermsError: 'NOT_FOUND',
    });
  });

  test('check, then acceptance, which empties the list of terms to accept', async () => {
    const store = await visitorStore();
    // Forgets what the account accepted earlier, so that the check finds both terms still open.
    accountsOf(backend.server.state).acceptedTerms.delete(VISITOR_KEY);

    await store.dispatch(checkPrivacyAction());
    expect(store.getState().auth).toMatchObject({
      checkPrivacyWaiting: false,
      checkPrivacySuccess: ['privacy', 'tos'],
    });

    await store.dispatch(sendPrivacyAction(['privacy', 'tos']));
    // The acceptance is sent for the user's key and in the language kept in the persisted
    // configuration, not in a fixed one.
    expect(requestTo(/POST \/esb\/dorvent\/terms/)?.headers).toMatchObject({
      'x-esb-key': VISITOR_KEY,
      'x-esb-culture': store.getState().persistedConfiguration.locale,
    });
    // Success also empties the earlier check result. Otherwise the terms just accepted would still
    // be listed as open.
    expect(store.getState().auth).toMatchObject({
      sendPrivacyWaiting: false,
      sendPrivacySuccess: true,
      checkPrivacySuccess: [],
    });
    expect([...(accountsOf(backend.server.state).acceptedTerms.get(VISITOR_KEY) ?? [])]).toEqual([
      'privacy',
      'tos',
    ]);
  });

  // A status of 200 is not enough: a body with result false counts as a failure, and that body
  // becomes the error. A refused request reports its status instead.
  test.each<[string, Fault, object]>([
    [
      'an unconfirmed acceptance',
      { status: 200, body: '{"result":false}', contentType: 'application/json' },
      { result: false },
    ],
    ['a refused request', { status: 500, body: 'x' }, { status: 500 }],
  ])('%s ends the sending as a failure', async (_case, fault, error) => {
    const store = await visitorStore();
    backend.failNext('/esb/dorvent/terms/*', { method: 'POST', fault });
    await store.dispatch(sendPrivacyAction(['privacy']));
    expect(store.getState().auth).toMatchObject({
      sendPrivacyWaiting: false,
      sendPrivacySuccess: false,
      sendPrivacyError: error,
    });
  });

  test('the privacy request mail: success and failure', async () => {
    const store = await visitorStore();
    await store.dispatch(
      postDorventPrivacyRequestAction('privacy@quarvo.example', 'Data', 'Delete'),
    );
    // The content of the success value is left open; the test requires only that it is neither
    // null nor undefined.
    expect(store.getState().auth).toMatchObject({
      privacyRequestWaiting: false,
      privacyRequestSuccess: expect.anything(),
    });

    // The second mail repeats the first one's arguments, so the different outcome comes from the
    // queued 502 alone.
    backend.failNext('/esb/dorvent/emails/*', { fault: { status: 502 } });
    await store.dispatch(
      postDorventPrivacyRequestAction('privacy@quarvo.example', 'Data', 'Delete'),
    );
    // The failure sets the earlier success back to null, so the two outcomes are not present at
    // the same time.
    expect(store.getState().auth).toMatchObject({
      privacyRequestSuccess: null,
      privacyRequestError: { status: 502 },
    });
  });
});

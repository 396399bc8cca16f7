import type { AuthState } from '@/accounts/accountTypes';
import { authReducer, initialAuthState } from '@/accounts/authReducer';

const ERROR = { status: 500, statusText: 'Internal Server Error' };
const TICKET = { firstname: 'Giulia', realm: 'Visitor', passCode: 'P-1' };
const TEXTS = { privacy: '<p>privacy</p>', term: '<p>terms</p>' };

// Every flag flipped and every value stale, so each row shows what it sets and what it keeps.
const dirty = Object.fromEntries(
  Object.entries(initialAuthState).map(([name, value]) => [
    name,
    typeof value === 'boolean' ? !value : 'stale',
  ]),
) as unknown as AuthState;

const family = (prefix: string, error: unknown = ERROR) => ({
  loading: { [`${prefix}Waiting`]: true, [`${prefix}Success`]: false, [`${prefix}Error`]: null },
  success: { [`${prefix}Waiting`]: false, [`${prefix}Success`]: true, [`${prefix}Error`]: null },
  failure: { [`${prefix}Waiting`]: false, [`${prefix}Success`]: false, [`${prefix}Error`]: error },
});

const login = family('login');
const userSelf = family('getUserSelf', 'NOT_VALID');
const signup = family('registration', 'REGISTER_EMPLOYEE_NOT_ALLOWED');
const update = family('updateUser');
const reset = family('resetPwd');
const forgot = family('forgotPwd');

test.each<[string, unknown, Record<string, unknown>]>([
  ['LOGIN_LOADING', undefined, login.loading],
  ['LOGIN_SUCCESS', { key: 'k' }, login.success],
  ['LOGIN_FAILURE', ERROR, login.failure],
  ['GET_USER_SELF_LOADING', undefined, userSelf.loading],
  ['GET_USER_SELF_SUCCESS', { key: 'k' }, userSelf.success],
  ['GET_USER_SELF_FAILURE', 'NOT_VALID', userSelf.failure],
  ['SIGNUP_LOADING', undefined, signup.loading],
  ['SIGNUP_SUCCESS', undefined, signup.success],
  ['SIGNUP_FAILURE', 'REGISTER_EMPLOYEE_NOT_ALLOWED', signup.failure],
  ['SIGNUP_ADDITIONAL_DATA_LOADING', undefined, { ...signup.loading, registrationWaiting: false }],
  ['SIGNUP_ADDITIONAL_DATA_SUCCESS', undefined, signup.success],
  ['SIGNUP_ADDITIONAL_DATA_FAILURE', 'REGISTER_EMPLOYEE_NOT_ALLOWED', signup.failure],
  ['UPDATE_USER_LOADING', undefined, update.loading],
  ['UPDATE_USER_SUCCES', { mobile: null }, update.success],
  ['UPDATE_USER_FAILURE', ERROR, update.failure],
  ['RESETPWD_LOADING', undefined, reset.loading],
  ['RESETPWD_SUCCESS', undefined, reset.success],
  ['RESETPWD_FAILURE', ERROR, reset.failure],
  ['FORGOTPWD_LOADING', undefined, forgot.loading],
  ['FORGOTPWD_SUCCESS', undefined, forgot.success],
  ['FORGOTPWD_FAILURE', ERROR, { ...forgot.failure, ...ERROR }],
  ['DELETE_USER_LOADING', undefined, { deleteUserWaiting: true, deleteUserError: null }],
  ['DELETE_USER_FAILURE', ERROR, { deleteUserWaiting: false, deleteUserError: ERROR }],
  ['LOGOUT_LOADING', undefined, { logoutWaiting: true }],
  ['LOGOUT_FAILURE', ERROR, { logoutWaiting: false }],
  [
    'GET_TICKET_INFO_LOADING',
    undefined,
    { ticketInfoWaiting: true, ticketInfo: null, ticketInfoError: null },
  ],
  [
    'GET_TICKET_INFO_SUCCESS',
    TICKET,
    { ticketInfoWaiting: false, ticketInfo: TICKET, ticketInfoError: null },
  ],
  [
    'GET_TICKET_INFO_FAILURE',
    'NOT_FOUND',
    { ticketInfoWaiting: false, ticketInfo: null, ticketInfoError: 'NOT_FOUND' },
  ],
  [
    'PRIVACYTERM_LOADING',
    undefined,
    { privacyAndTermsWaiting: true, privacyAndTerms: null, privacyAndTermsError: null },
  ],
  [
    'PRIVACYTERM_SUCCESS',
    TEXTS,
    { privacyAndTermsWaiting: false, privacyAndTerms: TEXTS, privacyAndTermsError: null },
  ],
  [
    'PRIVACYTERM_FAILURE',
    'NOT_FOUND',
    { privacyAndTermsWaiting: false, privacyAndTerms: null, privacyAndTermsError: 'NOT_FOUND' },
  ],
  [
    'PRIVACY_REQUEST_LOADING',
    undefined,
    { privacyRequestWaiting: true, privacyRequestSuccess: null, privacyRequestError: null },
  ],
  [
    'PRIVACY_REQUEST_SUCCESS',
    { ok: 1 },
    { privacyRequestWaiting: false, privacyRequestSuccess: { ok: 1 }, privacyRequestError: null },
  ],
  [
    'PRIVACY_REQUEST_FAILURE',
    ERROR,
    { privacyRequestWaiting: false, privacyRequestSuccess: null, privacyRequestError: ERROR },
  ],
  ['GET_TICKETS_LOADING', undefined, { getTicketsWaiting: true, getTicketsError: null }],
  ['GET_TICKETS_SUCCESS', [], { getTicketsWaiting: false, getTicketsError: null }],
  ['GET_TICKETS_FAILURE', ERROR, { getTicketsWaiting: false, getTicketsError: ERROR }],
  [
    'CHECK_PRIVACY_LOADING',
    undefined,
    { checkPrivacyWaiting: true, checkPrivacySuccess: null, checkPrivacyError: null },
  ],
  [
    'CHECK_PRIVACY_SUCCESS',
    ['tos'],
    { checkPrivacyWaiting: false, checkPrivacySuccess: ['tos'], checkPrivacyError: null },
  ],
  ['CHECK_PRIVACY_FAILURE', ERROR, { checkPrivacyWaiting: false, checkPrivacyError: ERROR }],
  ['SEND_PRIVACY_LOADING', undefined, { sendPrivacyWaiting: true, sendPrivacyError: null }],
  [
    'SEND_PRIVACY_SUCCESS',
    true,
    { sendPrivacyWaiting: false, sendPrivacySuccess: true, sendPrivacyError: null },
  ],
  ['SEND_PRIVACY_FAILURE', ERROR, { sendPrivacyWaiting: false, sendPrivacyError: ERROR }],
  ['RESET_PRIVACY', undefined, { checkPrivacySuccess: [], checkPrivacyError: null }],
])('%s sets exactly its own fields', (type, payload, changes) => {
  expect(authReducer(dirty, { type, payload })).toEqual({ ...dirty, ...changes });
});

test('LOGOUT_SUCCESS returns every flag, value and error to the start', () => {
  expect(authReducer(dirty, { type: 'LOGOUT_SUCCESS', payload: { tgt: 'TGT-a' } })).toBe(
    initialAuthState,
  );
});

test('a family ended in one run reads as done', () => {
  const state = [
    { type: 'LOGIN_LOADING' },
    { type: 'LOGIN_FAILURE', payload: { status: 401, errorBody: 'Authentication failed.' } },
  ].reduce(authReducer, initialAuthState);
  expect(state).toMatchObject({
    loginWaiting: false,
    loginSuccess: false,
    loginError: { status: 401 },
  });
});

test.each(['UPDATE_USER_ROLES_SUCCESS', 'SET_USER_TGT', 'LOGOUT_FAILURE', 'SOMETHING_ELSE'])(
  '%s on a state it does not change keeps the same object',
  (type) => {
    expect(authReducer(initialAuthState, { type })).toBe(initialAuthState);
  },
);

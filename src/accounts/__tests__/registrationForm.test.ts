/*
 * Checks the rules of the sign-up form: field validation, the context taken from a scanned ticket
 * or the app's exhibition code, the argument list for the request and the message for a failure.
 * The context feeds registerArguments together with the form values. An empty string stands for
 * "no error" in validation and for "not given" among the arguments.
 */
import { REGISTER_EMPLOYEE_NOT_ALLOWED } from '../accountActions';
import type { TicketInfo } from '../accountTypes';
import { Realm } from '@/core/realm';
import {
  defaultExhibitionCode,
  isMobileValid,
  registerArguments,
  registrationContext,
  registrationFailureMessage,
  registrationFieldError,
  validateRegistration,
  type RegistrationValues,
} from '../registrationForm';

/**
 * A valid baseline; each test overrides just the values it is about, so a failure can only come
 * from those.
 */
const filled: RegistrationValues = {
  firstname: 'Anna',
  surname: 'Rossi',
  email: 'anna.rossi@example.com',
  password: 'Secret-26',
  mobile: '',
  mobilePrefix: '+39',
  consent: true,
  isSocialLogin: false,
};

test('an untouched form fails every field but the mobile', () => {
  const errors = validateRegistration({
    ...filled,
    firstname: '',
    surname: '',
    email: '',
    password: '',
    consent: false,
  });
  expect(errors).toEqual({
    firstname: 'user_management.firstname_required_error',
    surname: 'user_management.surname_required_error',
    email: 'user_management.email_validation_error',
    password: 'user_management.password_required_error',
    consent: 'user_management.consent_required_error',
    mobile: '',
  });
});

// Length is the only complexity rule shown: seven characters fail and eight pass. Blanks count and
// are not trimmed, so eight of them pass, while an empty password has its own message.
test.each([
  ['', 'user_management.password_required_error'],
  ['1234567', 'user_management.password_complexity_error'],
  ['12345678', ''],
  ['        ', ''],
])('the password %j', (password, error) => {
  expect(registrationFieldError('password', { ...filled, password })).toBe(error);
});

test('a provider prefill needs no password', () => {
  expect(registrationFieldError('password', { ...filled, password: '', isSocialLogin: true })).toBe(
    '',
  );
});

// The mobile is optional: blank text or just the current country code counts as empty. Otherwise
// spaces, brackets and hyphens are tolerated, letters are not, and too few digits fail: "333 12"
// has five and is refused, "3331234" has seven and passes. A different bare code, "+44" beside
// "+39", is not treated as empty.
test.each([
  ['', '+39', true],
  ['   ', '+39', true],
  ['+39', '+39', true],
  ['+44', '+39', false],
  ['333 12', '+39', false],
  ['+39 33', '+39', false],
  ['3331234', '+39', true],
  ['+39 333 123 4567', '+39', true],
  ['(+39) 333-1234', '+39', true],
  ['+39 333 abc', '+39', false],
])('the mobile %j with the code %s is valid: %s', (mobile, prefix, valid) => {
  expect(isMobileValid(mobile, prefix)).toBe(valid);
});

// The e-mail is judged as typed, so a leading blank fails, while capitals are accepted here and
// lowered only for sending.
test.each([
  [' Anna@Example.com', 'user_management.email_validation_error'],
  ['anna.rossi@example.c', 'user_management.email_validation_error'],
  ['Anna.Rossi@Example.COM', ''],
  ['anna+fair@mail.example.it', ''],
  ['annà@example.com', 'user_management.email_validation_error'],
])('the e-mail %j', (email, error) => {
  expect(registrationFieldError('email', { ...filled, email })).toBe(error);
});

// The arguments are positional, so the whole list is compared in order. The mobile "+44" equals
// its prefix and is therefore sent as an empty string.
test('the sign-up sends its arguments in order, the e-mail lower-cased and a bare code as no mobile', () => {
  const context = registrationContext(null, 'TRV26');
  expect(
    registerArguments(
      { ...filled, email: 'Anna.Rossi@Example.com', mobile: '+44', mobilePrefix: '+44' },
      context,
    ),
  ).toEqual([
    'Anna',
    'Rossi',
    'anna.rossi@example.com',
    '',
    'Secret-26',
    '',
    'self',
    'visitor',
    '',
    'TRV26',
    '',
    { id: null, type: null },
  ]);
});

test('a scanned ticket gives the realm, its code, exhibition and client code', () => {
  const ticket = {
    realm: Realm.EXHIBITOR,
    passCode: 'EX-1',
    exhibitionCode: '',
    clientCode: 4471,
  } as Partial<TicketInfo> as TicketInfo;
  // The ticket's empty exhibition code falls back to the one passed in, and the numeric client
  // code 4471 becomes text.
  expect(registrationContext(ticket, 'TRV26')).toMatchObject({
    ticketType: 'Exhibitor',
    registrationUserType: 'exhibitor',
    registrationPassCode: 'EX-1',
    registrationExhibitionCode: 'TRV26',
    registrationExhibitorID: '4471',
  });
});

// An app whose own code equals the operator code has no default exhibition, so the result is
// empty.
test.each([
  ['TRV26', 'QUARVO', 'TRV26'],
  ['QUARVO', 'QUARVO', ''],
])('the exhibition code %s beside the operator code %s gives %j', (own, operator, code) => {
  expect(
    defaultExhibitionCode({ STREVO_MOBILE_CODE: own, QUARVO_STREVO_MOBILE_CODE: operator }),
  ).toBe(code);
});

// Rows mix response objects, a constant and a thrown error. Only a 409 and the employee refusal
// get specific texts; the rest share the generic one.
test.each([
  [{ status: 409, statusText: 'Conflict' }, 'user_management.email_not_unique_error'],
  [REGISTER_EMPLOYEE_NOT_ALLOWED, 'user_management.employees_registration_not_allowed'],
  [{ status: 500, statusText: '' }, 'app.generic_error_message'],
  [new TypeError('Network request failed'), 'app.generic_error_message'],
])('a failed sign-up %#', (failure, key) => {
  expect(registrationFailureMessage(failure)).toBe(key);
});

/*
 * Table tests for the pure rules behind the login form: the e-mail pattern, the check of each
 * field, the message for a failed sign-in and the choice of social providers. Each row gives an
 * input and the exact result, so a changed rule fails by name.
 */
import { signInFailureMessage, socialRowProviders, validateLoginField } from '../loginForm';

import { isValidEmail } from '@/core/helpers/emailPattern';

test.each([
  ['giulia.bianchi@example.com', true],
  ['Giulia.Bianchi@Example.COM', true],
  ['first+tag%x-y@sub.mail-host.it', true],
  ['a@b.io', true],
  ['a@b.c', false],
  ['a@example.com ', false],
  ['a@example', false],
  ['a b@example.com', false],
  ['giulìa@example.com', false],
  ['@example.com', false],
  ['', false],
])('the e-mail %p matches the pattern: %p', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

test.each([
  ['email', 'nobody', { valid: false, error: 'login.email_required_error' }],
  ['email', 'a@example.com', { valid: true, error: '' }],
  ['password', '', { valid: false, error: 'login.password_required_error' }],
  ['password', ' ', { valid: true, error: 'login.password_required_error' }],
] as const)('the %s field with %p', (field, value, check) => {
  expect(validateLoginField(field, value)).toEqual(check);
});

// Only a 401 and NOT_VALID have messages of their own; everything else falls back to the generic
// key and sets logsFailedPage.
test.each([
  [{ status: 401, errorBody: 'Authentication failed.' }, 'login.invalid_credentials_error', false],
  ['NOT_VALID', 'login.credentials_not_allowed_error', false],
  [{ status: 500, statusText: 'Server Error' }, 'app.generic_error_message', true],
  [new TypeError('Network request failed'), 'app.generic_error_message', true],
  ['NOT_FOUND', 'app.generic_error_message', true],
])('a sign-in failure %p reads %s, logged as failed: %p', (failure, key, logsFailedPage) => {
  expect(signInFailureMessage(failure)).toEqual({ key, logsFailedPage });
});

// Apple needs iOS and version 13 or later, so 12.4 drops it. An undefined flag counts as off.
test.each([
  [true, 'ios', '13.0', ['Apple', 'Google', 'facebook', 'LinkedIn']],
  [true, 'ios', '12.4', ['Google', 'facebook', 'LinkedIn']],
  [true, 'android', '14', ['Google', 'facebook', 'LinkedIn']],
  [false, 'ios', '17', []],
  [undefined, 'android', '14', []],
] as const)('social login %p on %s %s shows %p', (flag, platform, version, providers) => {
  expect(socialRowProviders(flag, platform, version)).toEqual(providers);
});

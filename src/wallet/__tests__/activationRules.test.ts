/*
 * Pins down the pure rules of wallet activation with tables of input and result: cleaning and
 * accepting a phone number, counting down the code's lifetime, and accepting the answer to the
 * code check.
 */
import {
  cleanPhoneNumber,
  isOtpAccepted,
  isPhoneNumberAcceptable,
  otpSecondsAfterAway,
  otpTick,
} from '../activationRules';

// Spaces, brackets and hyphens are removed, but a plus sign stays even in the middle of the
// number.
test.each([
  ['+39 (123) 456-7890', '+391234567890', true],
  ['0039123456', '0039123456', true],
  ['003912345', '003912345', false],
  ['3912345678901', '3912345678901', false],
  ['+39 123+456 789', '+39123+456789', true],
  ['', '', false],
])('%j is cleaned to %j; NEXT enabled: %s', (typed, cleaned, acceptable) => {
  expect(cleanPhoneNumber(typed)).toBe(cleaned);
  expect(isPhoneNumberAcceptable(cleaned)).toBe(acceptable);
});

// Seconds are two-digit texts, so 10 goes to "09"; reaching "00" is what expires the code.
test.each([
  ['60', '59', false],
  ['10', '09', false],
  ['01', '00', true],
])('a tick from %s shows %s; expired: %s', (from, shown, expired) => {
  expect(otpTick(from)).toEqual({ timerSecond: shown, expired });
});

// Time away is subtracted: 42 - 35 gives "07". At 45 the result would be negative and is held at
// "00".
test.each([
  [30, { timerSecond: '12', expired: false }],
  [35, { timerSecond: '07', expired: false }],
  [42, { timerSecond: '00', expired: true }],
  [45, { timerSecond: '00', expired: true }],
])('42 seconds left, back after %i s', (away, expected) => {
  const start = 1_700_000_000_000;
  // Part of a second away does not count.
  expect(otpSecondsAfterAway(String(start), '42', start + away * 1000 + 999)).toEqual(expected);
});

test('with nothing recorded the countdown is left alone', () => {
  expect(otpSecondsAfterAway(null, null, 1)).toBeNull();
});

// The code may be the number or the text 0, but a missing one is not taken as 0, and the text must
// be VALID too.
test.each([
  [{ resultCode: 0, resultText: 'VALID' }, true],
  [{ resultCode: '0', resultText: 'VALID' }, true],
  [{ resultCode: '', resultText: 'VALID' }, false],
  [{ resultText: 'VALID' }, false],
  [{ resultCode: 0, resultText: 'NOT_VALID' }, false],
  [{ resultCode: 1, resultText: 'VALID' }, false],
])('the code check %j is accepted: %s', (answer, accepted) => {
  expect(isOtpAccepted(answer)).toBe(accepted);
});

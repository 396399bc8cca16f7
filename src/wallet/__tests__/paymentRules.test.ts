/*
 * Table-driven checks of the rules around a scanned payment code. A text is split at its
 * semicolons and judged by `validateScanData`, the service's answer goes through
 * `isPaymentAccepted`, and `cardInView` settles which card stays selected. The rules are called
 * directly, with no store or backend behind them.
 */
import { cardInView, isPaymentAccepted, validateScanData } from '../paymentRules';

test.each([
  ['R1;TX9;1250;Coffee', true],
  ['R1;TX9;1250;Coffee;extra', true],
  ['R1;TX9;1250', false],
  ['R1;;1250;Coffee', false],
  ['R1;TX9;1250;', false],
  ['', false],
])('the code %j is a payment: %s', (text, valid) => {
  expect(validateScanData(text).isValid).toBe(valid);
});

// The upper bound is nine digits: 999999999 passes, 1000000000 does not. The last row holds
// full-width digits, which look numeric but must fail.
test.each([
  ['1', true],
  ['999999999', true],
  ['1000000000', false],
  ['0', false],
  ['0100', false],
  ['12.34', false],
  ['1e3', false],
  ['0x64', false],
  ['-1000', false],
  ['+1000', false],
  ['1050abc', false],
  [' 1250', false],
  ['1250\n', false],
  ['１２５０', false],
])('the amount %j is whole cents: %s', (amount, valid) => {
  const text = `R1;TX9;${amount};Coffee`;
  expect(validateScanData(text).isValid).toBe(valid);
});

test('the fields are read as they stand, the fifth ignored', () => {
  expect(validateScanData(' R1;TX9;1250;Coffee bar;5')).toEqual({
    isValid: true,
    rupp: ' R1',
    transactionId: 'TX9',
    amount: '1250',
    title: 'Coffee bar',
  });
});

// One good field is enough: "OK" outweighs a refusing description, and the success description
// outweighs "KO".
test.each([
  [{ result: 'OK', resultDescription: 'RIFIUTATA' }, true],
  [{ result: 'KO', resultDescription: 'TRANSAZIONE_ESEGUITA' }, true],
  [{ result: 'KO', resultDescription: 'TRANSAZIONE_NON_ESEGUITA', errorMessage: 'No' }, false],
  [{}, false],
])('the answer %j counts as paid: %s', (answer, paid) => {
  expect(isPaymentAccepted(answer)).toBe(paid);
});

// An index past the end falls back to the last card, and an empty list gives 0, not -1.
test.each([
  [3, 2, 2],
  [3, 5, 2],
  [1, 2, 0],
  [0, 2, 0],
])('of %i cards, the one at %i in view stays at %i', (count, index, kept) => {
  const cards = Array.from({ length: count }, (_, cardId) => ({ cardId }));
  expect(cardInView(cards, index)).toBe(kept);
});

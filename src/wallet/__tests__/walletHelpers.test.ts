/*
 * Pins the wallet's small helpers to exact results: shifted colours, amounts, transaction ids,
 * masked card numbers, card colours and images, and the PIN hash. The moment and the hash key are
 * passed in as arguments, so the expected values are fixed. Many rows cover missing or unknown
 * input, which gets a fallback instead of an error.
 */
import {
  currencyFormat,
  getCodeColorByKey,
  getCreditCardIcon,
  getFormattedNumberCard,
  getLightenOrDarkerColor,
  getNewTransactionID,
} from '@/wallet/walletHelpers';
import { walletPinHash } from '@/wallet/walletPin';

// The delta is added to the red, green and blue parts separately and held within 0 to 255. For
// #E72A00 and -70, red goes from 231 to 161 (a1), while green would go from 42 to -28 and stops at
// 0.
test.each([
  ['#E72A00', -70, '#a10000'],
  ['#00C06D', -70, '#007a27'],
  ['#007AFF', -70, '#0034b9'],
  ['#FFC700', -70, '#b98100'],
  ['#FFFFFF', 70, '#ffffff'],
  ['000000', -1, '#000000'],
  ['#0a0a0a', 5, '#0f0f0f'],
])('getLightenOrDarkerColor(%s, %d) is %s', (color, delta, expected) => {
  expect(getLightenOrDarkerColor(color, delta)).toBe(expected);
});

// With false as the fourth argument 1250 is divided by 100 and shown as 12.50; left out, the
// number stays whole. Zero, a missing amount and an empty currency give an empty text.
test.each<[Parameters<typeof currencyFormat>, string]>([
  [[1250, true, 'EUR', false], '- 12.50 €'],
  [[1250, false, 'EUR', false], '12.50 €'],
  [[1250], '- 1250 €'],
  [[1250, false, 'USD', false], '12.50 $'],
  [[50, true, 'EUR', false], '- 0.50 €'],
  [[5, false, 'EUR', false], '0.05 €'],
  [[100, false, 'EUR', false], '1.00 €'],
  [[0, true, 'EUR', false], ''],
  [[undefined], ''],
  [[1250, true, '', false], ''],
])('currencyFormat(%j) is %j', (args, expected) => {
  expect(currencyFormat(...args)).toBe(expected);
});

// The parts are joined without padding and the month counts from one: 5 March 2024, 09:07:04 gives
// 2024, 3, 5, 9, 7, 4.
test.each([
  [new Date(2024, 2, 5, 9, 7, 4), '202435974'],
  [new Date(2024, 10, 1, 10, 0, 0), '20241111000'],
  [new Date(2024, 0, 11, 10, 0, 0), '20241111000'],
])('getNewTransactionID at %s is %s', (now, expected) => {
  expect(getNewTransactionID(now)).toBe(expected);
});

// The 15-digit number is masked entirely, its ends included.
test.each([
  ['4111222233334444', '4111  ****  ****  4444'],
  ['371234000005678', '****  ****  ****  ****'],
  ['', '****  ****  ****  ****'],
  [undefined, '****  ****  ****  ****'],
])('getFormattedNumberCard(%j) is %j', (panc, expected) => {
  expect(getFormattedNumberCard(panc)).toBe(expected);
});

test.each([
  ['red', '#E72A00'],
  ['green', '#00C06D'],
  ['blue', '#007AFF'],
  ['yellow', '#FFC700'],
  ['purple', '#E72A00'],
  [undefined, '#E72A00'],
])('getCodeColorByKey(%j) is %s', (key, expected) => {
  expect(getCodeColorByKey(key)).toBe(expected);
});

test('each brand digit has its own image; anything else the generic card', () => {
  const icons = ['3', '4', '5', '6'].map((digit) => getCreditCardIcon(digit));
  expect(new Set(icons).size).toBe(4);
  const generic = getCreditCardIcon('');
  expect(icons).not.toContain(generic);
  expect(getCreditCardIcon(undefined)).toBe(generic);
  expect(getCreditCardIcon('9')).toBe(generic);
});

test.each([
  ['1234', 'DEVICE-0001', '635b4370b5247a69aa10ccc34a0a2254'],
  ['1234', 'WK-42', 'ddb0097e59faf9e019d4fad6cb67d209'],
])('the hash of PIN %s with key %s is %s', (pin, key, expected) => {
  expect(walletPinHash(pin, key)).toBe(expected);
});

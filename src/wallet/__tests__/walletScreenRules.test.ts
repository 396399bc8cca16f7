/*
 * Checks the decisions behind the wallet screen as plain functions: which page shows, whether a
 * check answer is valid, how cards are ordered and which payments are listed. The page cases start
 * from one complete set of inputs, an unlocked wallet with a card, and change only what a row
 * names. Several rows set competing conditions at once, and so fix which of them wins.
 */
import type { WalletCard, WalletTransaction } from '@/wallet/walletApi';
import {
  cardsAfterTap,
  checkOutcome,
  defaultCardsFirst,
  paymentsShown,
  walletPage,
  type WalletPageInputs,
} from '@/wallet/walletScreenRules';

const card = (cardId: number, isDefault = false): WalletCard => ({ cardId, isDefault });

// A returning user whose device PIN the service has just accepted, cards loaded.
const unlocked: WalletPageInputs = {
  rooted: false,
  loadingUserHasWallet: false,
  remainingPinAttempts: 3,
  showBiometricsModal: false,
  errorUserHasWallet: false,
  hasPin: 'JUST_VALIDATE_PIN',
  walletKey: 'WK-42',
  walletNotValidated: false,
  cardAssociated: [card(1)],
};

// The first rows follow the precedence: a rooted device, then the running check, then no attempts
// left, then the biometric offer, then a failed check. Only after these do the PIN, the key and
// the validation decide. Note that null cards mean not loaded and show the cards page, whereas an
// empty list shows the welcome page.
test.each<[string, Partial<WalletPageInputs>, string]>([
  [
    'rooted, whatever else holds',
    { rooted: true, loadingUserHasWallet: true, remainingPinAttempts: 0 },
    'tampered',
  ],
  ['the device not yet answered', { rooted: null }, 'empty'],
  [
    'checking, even with no attempts left',
    { loadingUserHasWallet: true, remainingPinAttempts: 0 },
    'loading',
  ],
  [
    'no attempts left, even over the offer and a pad',
    { remainingPinAttempts: 0, showBiometricsModal: true, hasPin: true },
    'blocked',
  ],
  [
    'the offer over a failed check',
    { showBiometricsModal: true, errorUserHasWallet: true },
    'biometricOffer',
  ],
  ['a failed check', { errorUserHasWallet: true, hasPin: false }, 'checkError'],
  [
    'no device PIN, a key stored, not validated',
    { hasPin: false, walletNotValidated: true },
    'serverPin',
  ],
  ['no device PIN and no key', { hasPin: false, walletKey: null }, 'activation'],
  ['a device PIN, not validated', { hasPin: true, walletNotValidated: true }, 'activation'],
  ['a device PIN', { hasPin: true }, 'devicePin'],
  ['accepted, no cards', { cardAssociated: [] }, 'welcome'],
  ['accepted, cards not yet loaded', { cardAssociated: null }, 'cards'],
  ['accepted, cards', {}, 'cards'],
  ['the PIN not yet known', { hasPin: 'PIN_NOT_SET' }, 'empty'],
])('%s: the %s page', (_what, change, page) => {
  expect(walletPage({ ...unlocked, ...change })).toBe(page);
});

// "CORRECT" counts only with a wallet key that is not empty. "NOT_VALIDATED" and "NOT_FOUND" are
// valid without one, as they too tell the screen where the user stands.
test.each([
  [{ resultText: 'CORRECT', walletKey: 'WK-1', remainingAttempts: 2 }, true],
  [{ resultText: 'CORRECT', remainingAttempts: 2 }, false],
  [{ resultText: 'CORRECT', walletKey: '' }, false],
  [{ resultText: 'NOT_VALIDATED' }, true],
  [{ resultText: 'NOT_FOUND' }, true],
  [{ resultText: 'BLOCKED' }, false],
  [{}, false],
])('the check answer %j is valid: %s', (answer, valid) => {
  expect(checkOutcome(answer).valid).toBe(valid);
});

test('default cards come first, the others keep the service order', () => {
  const ordered = defaultCardsFirst([card(1), card(2, true), card(3), card(4, true)]);
  expect(ordered.map((entry) => entry.cardId)).toEqual([2, 4, 1, 3]);
});

// The list is rotated, not swapped: a tap on card 2 brings c2 and c3 to the front, and c0 and c1
// follow in their old order.
test.each([
  [2, ['c2', 'c3', 'c0', 'c1']],
  [1, ['c1', 'c2', 'c3', 'c0']],
  [3, ['c3', 'c0', 'c1', 'c2']],
  [0, ['c0', 'c1', 'c2', 'c3']],
])('a tap on card %d of four gives %j', (index, order) => {
  expect(cardsAfterTap(['c0', 'c1', 'c2', 'c3'], index)).toEqual(order);
});

test('of 25 payments of which 22 went through, the 20 newest of those show, newest first', () => {
  // As 7 and 25 share no factor, the 25 times are all different, from 1000 to 1240, and the
  // expected order has no ties. Index 1 gives 1070, index 4 gives 1030.
  const payments: WalletTransaction[] = Array.from({ length: 25 }, (_, index) => ({
    cardId: 1,
    // Shuffled times: the list does not come sorted.
    createdAt: 1_000 + ((index * 7) % 25) * 10,
    result: [3, 11, 19].includes(index) ? 'KO' : 'OK',
  }));
  // Filtering has to come before the cut to 20. Two of the three failed payments, at 1210 and
  // 1080, are among the 20 newest of the whole list, so cutting first would leave 18.
  const shown = paymentsShown(payments);
  const expected = payments
    .filter((payment) => payment.result === 'OK')
    .map((payment) => payment.createdAt as number)
    .sort((a, b) => b - a)
    .slice(0, 20);
  expect(shown.map((payment) => payment.createdAt)).toEqual(expected);
  expect(shown.every((payment) => payment.result === 'OK')).toBe(true);
});

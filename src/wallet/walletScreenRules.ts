import type { WalletCard, WalletCheckResult, WalletTransaction } from './walletApi';

/** What the screen knows of the device PIN; "JUST_VALIDATE_PIN": the service accepts it now. */
export type HasPin = 'PIN_NOT_SET' | boolean | 'JUST_VALIDATE_PIN';

export type WalletPage =
  | 'tampered'
  | 'loading'
  | 'blocked'
  | 'biometricOffer'
  | 'checkError'
  | 'serverPin'
  | 'activation'
  | 'devicePin'
  | 'welcome'
  | 'cards'
  | 'empty';

export type WalletPageInputs = {
  /** null until the device has answered. */
  rooted: boolean | null;
  loadingUserHasWallet: boolean;
  remainingPinAttempts: number | null;
  showBiometricsModal: boolean;
  errorUserHasWallet: boolean;
  hasPin: HasPin;
  walletKey: string | null;
  walletNotValidated: boolean;
  cardAssociated: readonly WalletCard[] | null;
};

/** The page shown: the first condition that holds, in this order. */
export function walletPage(inputs: WalletPageInputs): WalletPage {
  const { hasPin, walletKey } = inputs;
  if (inputs.rooted === true) return 'tampered';
  // Nothing of the wallet shows before the device has said whether it was tampered with.
  if (inputs.rooted === null) return 'empty';
  if (inputs.loadingUserHasWallet) return 'loading';
  if (inputs.remainingPinAttempts === 0) return 'blocked';
  if (inputs.showBiometricsModal) return 'biometricOffer';
  if (inputs.errorUserHasWallet) return 'checkError';
  if (hasPin === false && walletKey) return 'serverPin';
  if (!walletKey || inputs.walletNotValidated) return 'activation';
  if (hasPin === true) return 'devicePin';
  if (hasPin === 'JUST_VALIDATE_PIN') {
    return inputs.cardAssociated?.length === 0 ? 'welcome' : 'cards';
  }
  return 'empty';
}

export type CheckOutcome =
  | { valid: false }
  | {
      valid: true;
      resultText: 'CORRECT' | 'NOT_VALIDATED' | 'NOT_FOUND';
      walletKey?: string;
      remainingAttempts?: number;
    };

/** A check answer that the screen can act on; "CORRECT" without a key is none. */
export function checkOutcome(answer: WalletCheckResult): CheckOutcome {
  const { resultText, walletKey, remainingAttempts } = answer;
  if (resultText === 'CORRECT') {
    return walletKey ? { valid: true, resultText, walletKey, remainingAttempts } : { valid: false };
  }
  if (resultText === 'NOT_VALIDATED' || resultText === 'NOT_FOUND') {
    return { valid: true, resultText, remainingAttempts };
  }
  return { valid: false };
}

/** The cards with the default ones first; equal ones keep the service's order. */
export function defaultCardsFirst(cards: readonly WalletCard[]): WalletCard[] {
  return [...cards.filter((card) => card.isDefault), ...cards.filter((card) => !card.isDefault)];
}

/** The tapped card on top, then those after it, then those before it; the top card stays. */
export function cardsAfterTap<T>(cards: readonly T[], index: number): readonly T[] {
  if (index <= 0 || index >= cards.length) return cards;
  return [...cards.slice(index), ...cards.slice(0, index)];
}

/** The payment list's length at most. */
export const SHOWN_PAYMENTS = 20;

/** The payments that went through, newest first, at most twenty. */
export function paymentsShown(payments: readonly WalletTransaction[]): WalletTransaction[] {
  return payments
    .filter((payment) => payment.result === 'OK')
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0))
    .slice(0, SHOWN_PAYMENTS);
}

/** The start of the payment period: 18 June 1970, 00:00 UTC. */
export const TRANSACTIONS_FROM_DATE = 14515200000;

/** The side margin of the wallet home's cards and of the lists beside them. */
export const CARD_MARGIN = 30;

/** The biometric offer's card height for a window height. */
export function biometricOfferHeight(windowHeight: number): number {
  if (windowHeight > 750) return windowHeight * 0.5;
  if (windowHeight > 630) return windowHeight * 0.6;
  return windowHeight * 0.85;
}

/** The card stack's geometry for card i of n: side inset, rise above the first card's bottom. */
export function stackedCardOffsets(index: number, expanded: boolean) {
  return { inset: 12.5 * index, rise: (expanded ? 47.5 : 5) * index };
}

export function stackTopMargin(count: number, expanded: boolean): number {
  return expanded && count > 1 ? 16.5 * count ** 1.5 : 0;
}

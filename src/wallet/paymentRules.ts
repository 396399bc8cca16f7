import type { WalletCard, WalletPaymentAnswer } from './walletApi';

/** A payment code as read: "rupp;transactionId;amount in cents;title", further fields ignored. */
export type PaymentCode = {
  isValid: boolean;
  rupp?: string;
  transactionId?: string;
  amount?: string;
  title?: string;
};

// Whole cents only, without sign, leading zero, exponent or fraction: the amount is sent as read.
const AMOUNT_IN_CENTS = /^[1-9][0-9]{0,8}$/;

/**
 * Reads a point of sale's code; valid when its first four fields are there, none is empty and the
 * amount is a whole number of cents.
 */
export function validateScanData(text: string | null | undefined): PaymentCode {
  if (!text) return { isValid: false };
  const [rupp, transactionId, amount, title] = text.split(';');
  const fields = [rupp, transactionId, amount, title];
  const isValid =
    fields.every((field) => field !== undefined && field !== '') &&
    AMOUNT_IN_CENTS.test(amount ?? '');
  return { isValid, rupp, transactionId, amount, title };
}

/** Either mark of a payment that went through suffices. */
export const isPaymentAccepted = (answer: WalletPaymentAnswer): boolean =>
  answer.result === 'OK' || answer.resultDescription === 'TRANSAZIONE_ESEGUITA';

/** The card in view, kept within the list however it changed. */
export const cardInView = (cards: readonly WalletCard[], index: number): number =>
  Math.max(0, Math.min(index, cards.length - 1));

import type { WalletCard, WalletPaymentAnswer } from './walletApi';

/** A payment code as read: "rupp;transactionId;amount in cents;title", further fields ignored. */
export type PaymentCode = {
  isValid: boolean;
  rupp?: string;
  transactionId?: string;
  amount?: string;
  title?: string;
};

/** Reads a point of sale's code; valid when its first four fields are there and none is empty. */
export function validateScanData(text: string | null | undefined): PaymentCode {
  if (!text) return { isValid: false };
  const [rupp, transactionId, amount, title] = text.split(';');
  const fields = [rupp, transactionId, amount, title];
  const isValid = fields.every((field) => field !== undefined && field !== '');
  return { isValid, rupp, transactionId, amount, title };
}

/** Either mark of a payment that went through suffices. */
export const isPaymentAccepted = (answer: WalletPaymentAnswer): boolean =>
  answer.result === 'OK' || answer.resultDescription === 'TRANSAZIONE_ESEGUITA';

/** The card in view, kept within the list however it changed. */
export const cardInView = (cards: readonly WalletCard[], index: number): number =>
  Math.max(0, Math.min(index, cards.length - 1));

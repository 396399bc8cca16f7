/*
 * Describes the payment service's answers as schemas and offers one function for each of its
 * calls. Every request goes through callPaymentService, which settles how the body is sent and
 * hands the schema on for reading the answer. The service token is the first argument throughout,
 * and obtaining it is left to the callers. The schemas are lenient about optional fields, so
 * judging whether an answer means success also falls to the callers.
 */
import { z } from 'zod';

import { listOf } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { serviceBusCall } from '@/core/http';

/**
 * A value of the wrong type, null included, becomes undefined instead of failing the whole answer.
 * A remainingAttempts of "3" is thus read as undefined by optionalNumber, which useWalletHome
 * stores as null.
 */
const optionalText = z.string().optional().catch(undefined);
const optionalNumber = z.number().optional().catch(undefined);

/** The service's identifier of a card, passed back as it came. */
const cardId = z.union([z.string(), z.number()]);
export type WalletCardId = z.output<typeof cardId>;

/**
 * Loose objects keep fields not listed here, so an addition by the service does not break reading.
 */
const walletCheckResult = z.looseObject({
  resultText: optionalText,
  walletKey: optionalText,
  remainingAttempts: optionalNumber,
});
export type WalletCheckResult = z.output<typeof walletCheckResult>;

/**
 * cardId is the one field without a fallback: an entry whose id is neither text nor number does
 * not match, since updates and deletes could not name that card.
 */
const walletCard = z.looseObject({
  cardId,
  alias: optionalText,
  panc: optionalText,
  isDefault: z.boolean().optional().catch(undefined),
  color: optionalText,
});
export type WalletCard = z.output<typeof walletCard>;

/**
 * Here cardId may be missing, unlike in walletCard: a payment stays readable when its card
 * reference is not.
 */
const walletTransaction = z.looseObject({
  cardId: cardId.optional().catch(undefined),
  description: optionalText,
  createdAt: optionalNumber,
  amount: optionalNumber,
  result: optionalText,
});
export type WalletTransaction = z.output<typeof walletTransaction>;

const cardListAnswer = z.looseObject({ data: listOf(walletCard) });
export type WalletCardListAnswer = z.output<typeof cardListAnswer>;

const transactionListAnswer = z.looseObject({ data: listOf(walletTransaction) });
export type WalletTransactionListAnswer = z.output<typeof transactionListAnswer>;

/** The callers test `result` themselves: a number for an add, 1 for an update or a delete. */
const resultAnswer = z.looseObject({ result: z.unknown() });
export type WalletResultAnswer = z.output<typeof resultAnswer>;

// The one-time code's check may answer its code as a text.
const resultCodeAnswer = z.looseObject({
  resultCode: z.union([z.number(), z.string()]).optional().catch(undefined),
  resultText: optionalText,
});
export type WalletOtpAnswer = z.output<typeof resultCodeAnswer>;

/**
 * Adds the attempts left to the code and text, which lets useWalletHome update its count after a
 * wrong PIN.
 */
const checkPinAnswer = resultCodeAnswer.extend({ remainingAttempts: optionalNumber });
export type WalletCheckPinAnswer = z.output<typeof checkPinAnswer>;

/**
 * An unreadable result becomes undefined, which isPaymentAccepted does not take for 'OK'; the
 * payment then counts as accepted only through its description.
 */
const paymentAnswer = z.looseObject({
  result: optionalText,
  resultDescription: optionalText,
  errorMessage: optionalText,
});
export type WalletPaymentAnswer = z.output<typeof paymentAnswer>;

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/**
 * One call to the payment service. POST and DELETE carry their record as JSON, GET and PUT
 * nothing. Nothing of the call is logged: its bodies hold PIN hashes, keys and one-time codes,
 * and its metric holds only the address, method, status and content type.
 */
function callPaymentService<S extends z.ZodType>(
  token: string,
  method: Method,
  path: string,
  body: Record<string, unknown> | null,
  schema: S,
  what: string,
): Promise<z.output<S>> {
  // The method decides, not the body: a record passed with GET or PUT would be dropped, and a POST
  // or DELETE given null sends an empty object.
  const sent =
    method === 'POST' || method === 'DELETE'
      ? { headers: { 'Content-Type': 'application/json' }, body: body ?? {} }
      : {};
  return serviceBusCall({
    method,
    base: buildConfig.ESB_URL_STAGING,
    path,
    token,
    ...sent,
    schema,
    what,
    metric: 'always',
  });
}

export function checkWalletRequest(token: string): Promise<WalletCheckResult> {
  return callPaymentService(
    token,
    'GET',
    'brolopay/checkWallet',
    null,
    walletCheckResult,
    'the wallet check',
  );
}

/**
 * The pin goes out as given, so any hashing has to happen before this call. The answer is not
 * checked for shape, and the caller learns no more than that the call went through.
 */
export function insertPinRequest(
  token: string,
  walletKey: string,
  pin: string,
  phoneNumber: string,
): Promise<unknown> {
  const body = { walletKey, pin, phoneNumber };
  return callPaymentService(token, 'POST', 'brolopay/insertNewPin', body, z.unknown(), 'the PIN');
}

export function resendOtpRequest(token: string): Promise<WalletResultAnswer> {
  return callPaymentService(token, 'PUT', 'brolopay/requestOtp', null, resultAnswer, 'the code');
}

/**
 * resultCode comes back as a number or a string, unconverted, so a caller comparing it has to
 * allow for both: '0' === 0 is false.
 */
export function validateOtpRequest(token: string, otp: string): Promise<WalletOtpAnswer> {
  return callPaymentService(
    token,
    'POST',
    'brolopay/validateOtp',
    { otp },
    resultCodeAnswer,
    'the code check',
  );
}

/**
 * Expects the hash and not the digits: useWalletHome passes the result of walletPinHash. A wrong
 * entry on the device's pad comes the same way, as the hash of FAILED_ATTEMPT_TEXT, which makes
 * the service see a failed attempt.
 */
export function checkPinRequest(token: string, pin: string): Promise<WalletCheckPinAnswer> {
  return callPaymentService(
    token,
    'POST',
    'brolopay/checkPin',
    { pin },
    checkPinAnswer,
    'the PIN check',
  );
}

export function getWalletCardListRequest(token: string): Promise<WalletCardListAnswer> {
  return callPaymentService(
    token,
    'GET',
    'brolopay/getCardList',
    null,
    cardListAnswer,
    'the card list',
  );
}

export function addWalletCardRequest(
  token: string,
  alias: string,
  cardExpiration: string,
  isDefault: boolean,
  panc: string,
  cardToken: string,
  transactionId: string,
  color: string,
): Promise<WalletResultAnswer> {
  // cardToken is renamed to `token` in the body; the function's own `token` authorises the call
  // and must not be mixed up with it.
  const body = { alias, cardExpiration, isDefault, panc, token: cardToken, transactionId, color };
  return callPaymentService(token, 'POST', 'brolopay/addCard', body, resultAnswer, 'the new card');
}

export function updateCardRequest(
  token: string,
  cardId: WalletCardId,
  alias: string,
  isDefault: boolean,
  color: string,
): Promise<WalletResultAnswer> {
  const body = { cardId, isDefault, alias, color };
  return callPaymentService(token, 'POST', 'brolopay/updateCard', body, resultAnswer, 'the card');
}

export function deleteCardRequest(
  token: string,
  cardId: WalletCardId,
): Promise<WalletResultAnswer> {
  // The card is named in the JSON body, not in the path, which is why DELETE carries a record in
  // callPaymentService.
  return callPaymentService(
    token,
    'DELETE',
    'brolopay/deleteCard',
    { cardId },
    resultAnswer,
    'the card deletion',
  );
}

export function getTransactionUserListRequest(
  token: string,
  fromDate: number,
): Promise<WalletTransactionListAnswer> {
  // The period ends at the moment of each call.
  const body = { fromDate, toDate: Date.now() };
  // Both ends of the period are sent as numbers; toDate is in milliseconds since 1970, and
  // fromDate is passed on unconverted, so it needs the same unit.
  return callPaymentService(
    token,
    'POST',
    'brolopay/getTransactionsUser',
    body,
    transactionListAnswer,
    'the payments',
  );
}

/**
 * The unknown parameters are forwarded without check or conversion: an amount read from a code as
 * the text "1250" stays text. Validation belongs before this call, as validateScanData does for
 * scanned codes.
 */
export function executePaymentRequest(
  token: string,
  amount: unknown,
  cardId: WalletCardId,
  description: unknown,
  terminalId: unknown,
  transactionId: unknown,
  rupp: unknown,
): Promise<WalletPaymentAnswer> {
  const body = { amount, cardId, description, terminalId, transactionId, rupp };
  return callPaymentService(
    token,
    'POST',
    'brolopay/executePayment',
    body,
    paymentAnswer,
    'the payment',
  );
}

/*
 * Plays a wallet payment service from memory. Each request passes the token check and then the
 * language check, and its handler works on the wallet of the token's subject, changing it in
 * place. Wallets live in a store tied to the current `state.data` object and seeded on first use.
 * A wallet goes from NOT_FOUND to NOT_VALIDATED when a PIN is registered, and to CORRECT when its
 * one-time code is confirmed; the card and payment routes demand that last status. Switches in the
 * same store alter single answers for test scenarios.
 */
import { createHash, randomInt } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { DAY_MS } from '../clock';
import { httpError, isRecord, readJson } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';
import { requireServiceToken } from './tokens';

/** A wallet's attempts after activation and after a right PIN. */
export const WALLET_ATTEMPTS = 3;

/** The one-time code that the seeded wallet awaiting its activation was sent. */
export const SAMPLE_OTP = '123456';

/** The PIN of the seeded wallets, for tests and for trying the app by hand. */
export const SAMPLE_WALLET_PIN = '1234';

/**
 * Being blocked is not a status: a blocked wallet keeps its status and has no attempts left.
 */
export type WalletStatus = 'NOT_FOUND' | 'NOT_VALIDATED' | 'CORRECT';

export interface WalletCardWire {
  cardId: number;
  alias: string;
  panc: string;
  isDefault: boolean;
  color: string;
  cardExpiration: string;
}

/**
 * `createdAt` is in milliseconds and `amount` in whole cents. `terminalId` and `transactionId` are
 * kept as received, unchecked, and are left out of the transaction list.
 */
export interface WalletPaymentWire {
  cardId: number;
  description: string;
  createdAt: number;
  amount: number;
  result: string;
  terminalId?: unknown;
  transactionId?: unknown;
}

/** One user's wallet at the payment service. */
export interface WalletAccount {
  status: WalletStatus;
  /** md5 of the PIN and the key it was registered with; never sent back to the app. */
  pinHash: string | null;
  /**
   * Chosen by the caller of `insertNewPin` and handed back by `checkWallet` once the wallet is
   * CORRECT. The PIN hash depends on it, so key and hash must change together.
   */
  walletKey: string | null;
  phoneNumber: string | null;
  /**
   * Falls by one with each wrong PIN and returns to `WALLET_ATTEMPTS` on a right PIN or a
   * confirmed code. At 0 `checkPin` refuses even the right PIN.
   */
  remainingAttempts: number;
  cards: WalletCardWire[];
  payments: WalletPaymentWire[];
  /**
   * Only counts up, so the id of a deleted card is not given out again and old payments cannot
   * point to a newer card.
   */
  nextCardId: number;
  /** The last one-time code "sent" by SMS, awaiting validation. */
  otp: string | null;
  /** Scenario switch: a "CORRECT" check answered without its key. */
  answerWithoutKey?: boolean;
}

export const md5Hex = (text: string): string => createHash('md5').update(text).digest('hex');

/** Users' wallets by user name; a user without one has "NOT_FOUND". */
export interface PaymentServiceStore {
  wallets: Map<string, WalletAccount>;
  /** Scenario switches, for every user alike. */
  behaviour: PaymentServiceBehaviour;
}

/**
 * Read at each request, so a change takes effect from the next call. The switches go with the
 * store when the data is replaced.
 */
export interface PaymentServiceBehaviour {
  /** `requestOtp` answers its result as the text "1". */
  otpResultAsText?: boolean;
  /** `validateOtp` refuses every code. */
  refuseOtp?: boolean;
  /** `executePayment` refuses with a message, or answers "KO" although it went through. */
  payment?: 'refused' | 'koExecuted';
}

/** The message of a refused payment. */
export const PAYMENT_REFUSAL_MESSAGE = 'Insufficient funds on the card';

/**
 * A function rather than a shared constant, so that each wallet gets its own `cards` and
 * `payments` arrays.
 */
const emptyWallet = (): WalletAccount => ({
  status: 'NOT_FOUND',
  pinHash: null,
  walletKey: null,
  phoneNumber: null,
  remainingAttempts: WALLET_ATTEMPTS,
  cards: [],
  payments: [],
  nextCardId: 1,
  otp: null,
});

/** The seeded users: activated with three cards, blocked, and one that never got its code. */
export const WALLET_USERS = Object.freeze({
  activated: 'giulia.bianchi@example.com',
  blocked: 'luca.moretti@gazzettafiere.example',
  notValidated: 'marco.conti@vetreriaconti.example',
  withoutWallet: 'ingrid.lindqvist@nordhandel.example',
});

export const ACTIVATED_WALLET_KEY = 'WK-42';

const MERCHANTS = ['Bar Hall 1', 'Torvane Bookshop', 'Restaurant Piazza', 'Parking P3', 'Cafe 5'];

function seedPayments(now: number, cards: readonly WalletCardWire[]): WalletPaymentWire[] {
  // 25 payments, one a day back from an hour ago; the 3rd, 10th and 17th newest were refused.
  const refused = new Set([2, 9, 16]);
  // Index 1 gives card 2, "Torvane Bookshop #2", one day and one hour before `now`, 150 + 235 =
  // 385 cents, OK; index 2 gives 620 cents, KO. With no cards the remainder is NaN, the lookup
  // finds nothing and the card id falls back to 0.
  return Array.from({ length: 25 }, (_, index) => ({
    cardId: cards[index % cards.length]?.cardId ?? 0,
    description: `${MERCHANTS[index % MERCHANTS.length]} #${index + 1}`,
    createdAt: now - 3_600_000 - index * DAY_MS,
    amount: index === 0 ? 1250 : 150 + index * 235,
    result: refused.has(index) ? 'KO' : 'OK',
  }));
}

function seedWallets(now: number): Map<string, WalletAccount> {
  const cards: WalletCardWire[] = [
    card(1, 'Travel', '5123450000001234', false, 'blue'),
    card(2, 'Personal', '4111110000004321', true, 'green'),
    card(3, 'Company', '371234000005678', false, 'yellow'),
  ];
  const activated: WalletAccount = {
    ...emptyWallet(),
    status: 'CORRECT',
    walletKey: ACTIVATED_WALLET_KEY,
    pinHash: md5Hex(`${SAMPLE_WALLET_PIN}${ACTIVATED_WALLET_KEY}`),
    phoneNumber: '+393331234567',
    cards,
    payments: seedPayments(now, cards),
    nextCardId: 4,
  };
  // Its status is CORRECT, so `checkWallet` still returns the key and the card routes still
  // answer; only `checkPin` reports BLOCKED.
  const blocked: WalletAccount = {
    ...emptyWallet(),
    status: 'CORRECT',
    walletKey: 'WK-77',
    pinHash: md5Hex(`${SAMPLE_WALLET_PIN}WK-77`),
    phoneNumber: '+393339876543',
    remainingAttempts: 0,
  };
  // The fixed code is valid until `requestOtp` or `insertNewPin` replaces it with a random one.
  const notValidated: WalletAccount = {
    ...emptyWallet(),
    status: 'NOT_VALIDATED',
    walletKey: 'WK-13',
    pinHash: md5Hex(`${SAMPLE_WALLET_PIN}WK-13`),
    phoneNumber: '+393335550000',
    otp: SAMPLE_OTP,
  };
  // `WALLET_USERS.withoutWallet` is left out on purpose of the map: `walletOf` then creates its
  // NOT_FOUND wallet on first sight.
  return new Map([
    [WALLET_USERS.activated, activated],
    [WALLET_USERS.blocked, blocked],
    [WALLET_USERS.notValidated, notValidated],
  ]);
}

function card(
  cardId: number,
  alias: string,
  panc: string,
  isDefault: boolean,
  color: string,
): WalletCardWire {
  return { cardId, alias, panc, isDefault, color, cardExpiration: '1228' };
}

/**
 * Keyed by the data object itself, so a new `state.data` gets a new store and the old one can be
 * garbage collected.
 */
const stores = new WeakMap<object, PaymentServiceStore>();

/** The payment service's state for the current data; a scenario reset starts it afresh. */
export function paymentServiceOf(state: DevServerState): PaymentServiceStore {
  let store = stores.get(state.data);
  if (!store) {
    // The seeded payments are dated from the clock at first use of the store, not from the
    // server's start.
    store = { wallets: seedWallets(state.clock.now()), behaviour: {} };
    stores.set(state.data, store);
  }
  return store;
}

/** The user's wallet, created empty ("NOT_FOUND") on first sight. */
export function walletOf(state: DevServerState, username: string): WalletAccount {
  const { wallets } = paymentServiceOf(state);
  let wallet = wallets.get(username);
  if (!wallet) {
    wallet = emptyWallet();
    // Stored before it is returned, because handlers change the wallet in place and the next
    // request must find those changes.
    wallets.set(username, wallet);
  }
  return wallet;
}

/**
 * Narrows a field of an unchecked body to a string; an empty string passes too.
 */
const text = (value: unknown): value is string => typeof value === 'string';

/** "Sends" a new code by SMS: to the back end's SMS outlet, if any; test control reads it. */
function sendOtp(state: DevServerState, account: WalletAccount): void {
  // The upper bound is excluded, so the number has at most six digits, and padding turns 42 into
  // `000042`. The new code overwrites the last one, which stops being valid.
  account.otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sendSms?.(
    `[payment service] SMS to ${account.phoneNumber}: your Brolo Pay code is ${account.otp}`,
  );
}

/**
 * Guarantees an object and nothing about its fields: they stay `unknown`, and each handler has to
 * check those it uses.
 */
async function bodyOf(c: Context<DevServerEnv>): Promise<Record<string, unknown>> {
  const body = await readJson<unknown>(c);
  if (!isRecord(body)) throw httpError(400, 'Expected a JSON object.');
  return body;
}

const CULTURES = new Set(['it', 'en']);

/**
 * The wallet's payment service: wallets, PIN checks, one-time codes, cards and payments per
 * user, behind the BROLOPAY bearer token and the Culture header.
 */
export function createPaymentService(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('paymentService');
  // The token check is registered first because the handlers find their user in the token; both
  // checks must stay above the routes to run before them.
  app.use('/brolopay/*', requireServiceToken(state, 'brolopay'));
  app.use('/brolopay/*', async (c, next) => {
    // The match is exact: a missing header, `IT` or `it-IT` is answered with 400.
    if (!CULTURES.has(c.req.header('culture') ?? '')) {
      throw httpError(400, 'The Culture header must be "it" or "en".');
    }
    await next();
  });
  // The user name comes from the token and not from the body, so a caller reaches only the wallet
  // of its own token.
  const wallet = (c: Context<DevServerEnv>) => walletOf(state, c.get('serviceToken')?.sub ?? '');

  app.get('/brolopay/checkWallet', (c) => {
    const account = wallet(c);
    const answer: Record<string, unknown> = {
      resultText: account.status,
      remainingAttempts: account.remainingAttempts,
    };
    if (account.status === 'CORRECT' && !account.answerWithoutKey) {
      answer.walletKey = account.walletKey;
    }
    return c.json(answer);
  });

  app.post('/brolopay/insertNewPin', async (c) => {
    const { walletKey, pin, phoneNumber } = await bodyOf(c);
    // `pin` arrives already hashed. Upper-case digits are refused, since `checkPin` later compares
    // the hash as plain text.
    if (!text(walletKey) || !text(pin) || !/^[0-9a-f]{32}$/.test(pin) || !text(phoneNumber)) {
      throw httpError(400, 'Expected walletKey, pin (32 hexadecimal digits) and phoneNumber.');
    }
    const account = wallet(c);
    if (account.status === 'CORRECT') throw httpError(409, 'The wallet is already active.');
    // A wallet still awaiting its code may register again, which replaces key, hash and phone
    // number. This must come before `sendOtp`, which reads the number.
    Object.assign(account, { status: 'NOT_VALIDATED', walletKey, pinHash: pin, phoneNumber });
    sendOtp(state, account);
    return c.json({ result: 1 });
  });

  app.put('/brolopay/requestOtp', (c) => {
    const account = wallet(c);
    if (account.status !== 'NOT_VALIDATED') return c.json({ result: 0 });
    sendOtp(state, account);
    return c.json({ result: paymentServiceOf(state).behaviour.otpResultAsText ? '1' : 1 });
  });

  app.post('/brolopay/validateOtp', async (c) => {
    const { otp } = await bodyOf(c);
    const account = wallet(c);
    const refused = paymentServiceOf(state).behaviour.refuseOtp;
    // A wrong code changes nothing, so the same code can be tried again. The string check keeps a
    // null `otp` from matching a wallet that holds no code.
    if (refused || account.status !== 'NOT_VALIDATED' || !text(otp) || otp !== account.otp) {
      return c.json({ resultCode: 1, resultText: 'NOT_VALID' });
    }
    account.status = 'CORRECT';
    account.otp = null;
    account.remainingAttempts = WALLET_ATTEMPTS;
    return c.json({ resultCode: 0, resultText: 'VALID' });
  });

  app.post('/brolopay/checkPin', async (c) => {
    const { pin } = await bodyOf(c);
    const account = wallet(c);
    if (account.status === 'NOT_FOUND') return c.json({ resultCode: 1, resultText: 'NOT_FOUND' });
    // Tested before the PIN is compared, so a right PIN cannot reopen a blocked wallet.
    if (account.remainingAttempts <= 0) {
      return c.json({ resultCode: 2, resultText: 'BLOCKED', remainingAttempts: 0 });
    }
    if (text(pin) && pin === account.pinHash) {
      account.remainingAttempts = WALLET_ATTEMPTS;
      return c.json({ resultCode: 0, resultText: 'CORRECT', remainingAttempts: WALLET_ATTEMPTS });
    }
    // A missing or non-text PIN costs an attempt as well. From 3 attempts, the third wrong PIN
    // answers WRONG_PIN with 0 left, and the fourth call answers BLOCKED.
    account.remainingAttempts -= 1;
    return c.json({
      resultCode: 1,
      resultText: 'WRONG_PIN',
      remainingAttempts: account.remainingAttempts,
    });
  });

  // Looks at the status alone, not at the remaining attempts.
  const activeWallet = (c: Context<DevServerEnv>): WalletAccount => {
    const account = wallet(c);
    if (account.status !== 'CORRECT') throw httpError(403, 'The wallet is not active.');
    return account;
  };

  app.get('/brolopay/getCardList', (c) => {
    const { cards } = activeWallet(c);
    // The expiry is stored with the card but taken out of the list.
    return c.json({ data: cards.map(({ cardExpiration: _expiration, ...rest }) => rest) });
  });

  app.post('/brolopay/addCard', async (c) => {
    const body = await bodyOf(c);
    const { alias, cardExpiration, isDefault, panc, token, transactionId, color } = body;
    // The body is checked before the wallet, so a malformed record gets 400 even when the wallet
    // is not active. `token` and `transactionId` are required but not stored.
    if (
      !text(alias) ||
      !text(cardExpiration) ||
      !/^\d{4}$/.test(cardExpiration) ||
      typeof isDefault !== 'boolean' ||
      !text(panc) ||
      !text(token) ||
      !text(transactionId) ||
      !text(color)
    ) {
      throw httpError(400, 'Expected the card record.');
    }
    const account = activeWallet(c);
    const cardId = account.nextCardId++;
    // Clearing the other cards before the push keeps at most one default card.
    if (isDefault) for (const other of account.cards) other.isDefault = false;
    account.cards.push({ cardId, alias, panc, isDefault, color, cardExpiration });
    return c.json({ result: cardId });
  });

  app.post('/brolopay/updateCard', async (c) => {
    const { cardId, isDefault, alias, color } = await bodyOf(c);
    const account = activeWallet(c);
    // `Number` lets an id sent as text match, so "2" finds card 2.
    const found = account.cards.find((entry) => entry.cardId === Number(cardId));
    if (!found || typeof isDefault !== 'boolean' || !text(alias) || !text(color)) {
      return c.json({ result: 0 });
    }
    // This clears the found card as well; the assignment after it sets that card's flag again, so
    // the order matters.
    if (isDefault) for (const other of account.cards) other.isDefault = false;
    Object.assign(found, { isDefault, alias, color });
    return c.json({ result: 1 });
  });

  app.delete('/brolopay/deleteCard', async (c) => {
    const { cardId } = await bodyOf(c);
    const account = activeWallet(c);
    const before = account.cards.length;
    // Payments made with the card stay and keep its id. Deleting the default card does not make
    // another one the default.
    account.cards = account.cards.filter((entry) => entry.cardId !== Number(cardId));
    return c.json({ result: account.cards.length < before ? 1 : 0 });
  });

  app.post('/brolopay/getTransactionsUser', async (c) => {
    const { fromDate, toDate } = await bodyOf(c);
    if (typeof fromDate !== 'number' || typeof toDate !== 'number') {
      throw httpError(400, 'Expected fromDate and toDate in milliseconds.');
    }
    const { payments } = activeWallet(c);
    // Both ends of the range are included: a payment made exactly at `toDate` is listed.
    const data = payments
      .filter((payment) => payment.createdAt >= fromDate && payment.createdAt <= toDate)
      .map(({ cardId, description, createdAt, amount, result }) => ({
        cardId,
        description,
        createdAt,
        amount,
        result,
      }));
    return c.json({ data });
  });

  app.post('/brolopay/executePayment', async (c) => {
    const { amount, cardId, description, terminalId, transactionId } = await bodyOf(c);
    const account = activeWallet(c);
    const charged = account.cards.find((entry) => entry.cardId === Number(cardId));
    const cents = Number(amount);
    // Amounts must be positive whole cents: "1250" passes as 1250, while 12.5, 0 and "abc" are
    // refused. A bad amount gets the same answer as an unknown card.
    if (!charged || !Number.isInteger(cents) || cents <= 0) {
      return c.json({ result: 'KO', resultDescription: 'RIFIUTATA', errorMessage: 'Invalid card' });
    }
    const { payment } = paymentServiceOf(state).behaviour;
    // Returns before the push, so a refused payment leaves no record.
    if (payment === 'refused') {
      return c.json({
        result: 'KO',
        resultDescription: 'TRANSAZIONE_NON_ESEGUITA',
        errorMessage: PAYMENT_REFUSAL_MESSAGE,
      });
    }
    account.payments.push({
      cardId: charged.cardId,
      description: text(description) ? description : '',
      createdAt: state.clock.now(),
      amount: cents,
      result: 'OK',
      terminalId,
      transactionId,
    });
    // With `koExecuted` the payment is already recorded as OK and only `result` says KO; the
    // transaction list then shows that it went through.
    return c.json({
      result: payment === 'koExecuted' ? 'KO' : 'OK',
      resultDescription: 'TRANSAZIONE_ESEGUITA',
      errorMessage: '',
    });
  });

  return app;
}

/*
 * Builds named stories in which the payment service misbehaves, each as a `seed` function that
 * changes the back end's state it is handed. Two routes lead there. A fault rule, made by
 * `failWallet`, answers a given method and path with an error status in place of the usual answer.
 * A flag, set on one wallet or on the payment service's `behaviour`, leaves the request to the
 * service and alters what it answers.
 */
import { addFault } from './faults';
import { paymentServiceOf, walletOf, WALLET_USERS } from './peers/paymentService';
import type { Scenario } from './scenarios';
import type { DevServerState } from './state';

/** Every request of the payment service's path meets the status. */
function failWallet(state: DevServerState, method: string, path: string, status = 503): void {
  const basePath = new URL(state.settings.ESB_URL_STAGING, 'http://x').pathname.replace(/\/+$/, '');
  addFault(state, {
    method,
    path: `${basePath}${path}`,
    times: Infinity,
    fault: {
      status,
      body: '{"error":"The payment service is not available."}',
      contentType: 'application/json',
    },
  });
}

/** The wallet's stories: the payment service answering otherwise than the sample day. */
export const walletScenarios: Readonly<Record<string, Scenario>> = {
  walletWithoutKey: {
    about: 'The activated user\'s wallet check answers "CORRECT" without the wallet\'s key.',
    // The flag sits on the activated user's wallet alone, so other wallets answer as before.
    seed: (state) => {
      walletOf(state, WALLET_USERS.activated).answerWithoutKey = true;
    },
  },
  failingWalletCards: {
    about: "The payment service cannot read the activated wallet's cards (503).",
    seed: (state) => failWallet(state, 'GET', '/brolopay/getCardList'),
  },
  failingWalletPayments: {
    about: "The payment service cannot read the activated wallet's payments (503).",
    seed: (state) => failWallet(state, 'POST', '/brolopay/getTransactionsUser'),
  },
  walletOtpResultAsText: {
    about: 'Activation: a new one-time code is answered with the result as a text.',
    // This flag is on the service, not on a wallet, so it is not tied to one user.
    seed: (state) => {
      paymentServiceOf(state).behaviour.otpResultAsText = true;
    },
  },
  walletOtpRefused: {
    about: 'Activation: every one-time code is refused.',
    seed: (state) => {
      paymentServiceOf(state).behaviour.refuseOtp = true;
    },
  },
  walletInsertPinFailing: {
    about: "Activation: the new PIN's registration fails with a 500.",
    // The 500 replaces the default 503 of `failWallet`.
    seed: (state) => failWallet(state, 'POST', '/brolopay/insertNewPin', 500),
  },
  walletPaymentRefused: {
    about: 'Payments are refused with a message.',
    seed: (state) => {
      paymentServiceOf(state).behaviour.payment = 'refused';
    },
  },
  walletPaymentKoExecuted: {
    about: 'Payments are answered "KO" although executed.',
    // Shares one field with `walletPaymentRefused`, so the two stories exclude each other: the
    // later seed wins.
    seed: (state) => {
      paymentServiceOf(state).behaviour.payment = 'koExecuted';
    },
  },
  walletPaymentFailing: {
    about: 'Payments fail with a 500.',
    seed: (state) => failWallet(state, 'POST', '/brolopay/executePayment', 500),
  },
};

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
  // The activated user's check answers "CORRECT" without the wallet's key.
  walletWithoutKey: (state) => {
    walletOf(state, WALLET_USERS.activated).answerWithoutKey = true;
  },
  // The payment service cannot read the activated wallet's cards, or its payments.
  failingWalletCards: (state) => failWallet(state, 'GET', '/brolopay/getCardList'),
  failingWalletPayments: (state) => failWallet(state, 'POST', '/brolopay/getTransactionsUser'),
  // Activation: a new code answered with the result as a text, every code refused, or the PIN's
  // registration failing.
  walletOtpResultAsText: (state) => {
    paymentServiceOf(state).behaviour.otpResultAsText = true;
  },
  walletOtpRefused: (state) => {
    paymentServiceOf(state).behaviour.refuseOtp = true;
  },
  walletInsertPinFailing: (state) => failWallet(state, 'POST', '/brolopay/insertNewPin', 500),
  // Payments: refused with a message, "KO" although executed, or failing with a 500.
  walletPaymentRefused: (state) => {
    paymentServiceOf(state).behaviour.payment = 'refused';
  },
  walletPaymentKoExecuted: (state) => {
    paymentServiceOf(state).behaviour.payment = 'koExecuted';
  },
  walletPaymentFailing: (state) => failWallet(state, 'POST', '/brolopay/executePayment', 500),
};

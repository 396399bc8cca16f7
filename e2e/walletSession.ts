import type { Page } from 'playwright-core';

import { logIn, openApp, openLoginFromHome, VISITOR } from './accountSession';
import { baseUrl, control } from './browser';
import { replaceText, tap, typeInto } from './person';

export type WalletAccount = { email: string; password: string };

/** The buyer has no wallet at the payment service: the activation's whole road is open. */
export const WALLET_BUYER: WalletAccount = {
  email: 'ingrid.lindqvist@nordhandel.example',
  password: 'Buyer-2026',
};

/** Signs in from the home and opens the wallet from its card. */
export async function walletFromHome(page: Page, account: WalletAccount): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, account.email, account.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  await page.getByText('BROLO PAY').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('wallet-widget-card'));
  await page.getByTestId('user-detail-screen').waitFor({ timeout: 30_000 });
}

export { replaceText } from './person';

/** Taps the digits on the PIN pad in view. */
export async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await tap(page, page.getByTestId(`wallet-pin-key-${digit}`));
}

/** The seeded visitor's wallet, already active, unlocked on the service's pad: its cards in view. */
export async function visitorCards(page: Page): Promise<void> {
  await walletFromHome(page, VISITOR);
  await page.getByText('You have already activated the Wallet').waitFor({ timeout: 30_000 });
  await typePin(page, '1234');
  await tap(page, page.getByText('SKIP', { exact: true }));
  await page.getByText('MY CARDS').waitFor();
}

/** The one-time code the payment service last "sent by SMS" to the user. */
export async function otpOf(email: string): Promise<string> {
  const wallet = (await control(`wallets/${encodeURIComponent(email)}`, 'GET')) as {
    otp: string | null;
  };
  if (!wallet.otp) throw new Error(`no code was sent to the wallet of ${email}`);
  return wallet.otp;
}

/** Types the code into the six boxes as a user does: the first box takes the focus on its own. */
export async function typeOtp(page: Page, code: string): Promise<void> {
  await tap(page, page.getByTestId('wallet-otp-input-box-0'));
  await page.keyboard.type(code);
}

export type ActivationChoices = {
  phone?: string;
  pin?: string;
  biometrics?: 'ENABLE' | 'SKIP';
};

/**
 * From the wallet tab's activation page to the wallet opened with the new PIN: the phone number,
 * the PIN twice, the code the back end sent, the biometric choice, CONTINUE and the PIN on the
 * device's pad. Ends on the wallet's first page after the unlock ("Welcome in Brolo Pay" for a
 * wallet without cards).
 */
export async function activateWallet(
  page: Page,
  account: WalletAccount,
  { phone = '+39 123 456 7890', pin = '1234', biometrics = 'SKIP' }: ActivationChoices = {},
): Promise<void> {
  await tap(page, page.getByText('Active Brolo Pay'));
  await typeInto(page, page.getByTestId('wallet-activation-phone-input'), phone);
  await tap(page, page.getByText('NEXT', { exact: true }));
  await page.getByText('Create your PIN code for Brolo Pay').waitFor();
  await typePin(page, pin);
  await page.getByText('Enter your PIN code again').waitFor();
  await typePin(page, pin);
  await page.getByText('We sent an SMS with the verification code to', { exact: false }).waitFor({
    timeout: 30_000,
  });
  await typeOtp(page, await otpOf(account.email));
  await tap(page, page.getByText('CONFIRM', { exact: true }));
  await tap(page, page.getByText(biometrics, { exact: true }));
  await page.getByText('PIN code registered').waitFor();
  await tap(page, page.getByText('CONTINUE', { exact: true }));
  await page.getByText('Enter your PIN code', { exact: true }).waitFor({ timeout: 30_000 });
  await typePin(page, pin);
}

/** The point of sale's display of a payment: its QR code's text as the page shows it. */
export async function pointOfSaleCode(page: Page, code?: string): Promise<string> {
  const query = code === undefined ? '' : `?code=${encodeURIComponent(code)}`;
  await page.goto(`${baseUrl}/pos${query}`);
  return (await page.getByTestId('pos-code').textContent()) ?? '';
}

/** Shows the payment code to the wallet's scanner: typed into the web camera's code field. */
export async function scanPaymentCode(page: Page, code: string): Promise<void> {
  await replaceText(page, page.getByTestId('camera-qr-text'), code);
  await tap(page, page.getByTestId('camera-read'));
}

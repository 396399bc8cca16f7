import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { PHONE, toastText } from './accountSession';
import { control, launchBrowser, resetScenario } from './browser';
import {
  activateWallet,
  otpOf,
  typeOtp,
  typePin,
  walletFromHome,
  WALLET_BUYER,
} from './walletSession';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a wallet activated with phone, PIN and the code of the SMS opens on its welcome page', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    await walletFromHome(page, WALLET_BUYER);
    await activateWallet(page, WALLET_BUYER);
    await page.getByText('Welcome in Brolo Pay').waitFor({ timeout: 30_000 });
    const wallet = (await control(`wallets/${encodeURIComponent(WALLET_BUYER.email)}`, 'GET')) as {
      status: string;
    };
    assert.equal(wallet.status, 'CORRECT');
  } finally {
    await page.close();
  }
});

test('a failed registration asks for the PIN again; a wrong code, then a new one', async () => {
  await resetScenario('default');
  await control('faults', 'POST', {
    method: 'POST',
    path: '/esb-staging/brolopay/insertNewPin',
    fault: { status: 500 },
  });
  const page = await browser.newPage(PHONE);
  try {
    await walletFromHome(page, WALLET_BUYER);
    await page.getByText('Active Brolo Pay').click();
    const next = page.getByTestId('wallet-activation-next');
    await page.getByTestId('wallet-activation-phone-input').fill('+39 1234 56');
    assert.equal(await next.isDisabled(), true);
    await page.getByTestId('wallet-activation-phone-input').fill('+39 (123) 456-7890');
    await next.click();
    await typePin(page, '1234');
    await page.getByText('Enter your PIN code again').waitFor();
    await typePin(page, '1234');
    assert.equal(await toastText(page), 'An error occurred. Please retry later.');
    await page.getByText('Oops, something went wrong').waitFor();
    await page.getByText('Retry later', { exact: true }).waitFor();

    await typePin(page, '4321');
    await typePin(page, '4321');
    await page.getByText('We sent an SMS with the verification code to +391234567890').waitFor();
    await typeOtp(page, '000000');
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByText('OTP expired or invalid').waitFor();
    await page.getByText("Didn't you get the code or is expired? Resend").click();
    await page.getByText('Insert the code within 60 seconds').waitFor();

    for (let box = 5; box >= 0; box--) {
      await page.getByTestId(`wallet-otp-input-box-${box}`).fill('');
    }
    await typeOtp(page, await otpOf(WALLET_BUYER.email));
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByText('ENABLE', { exact: true }).click();
    await page.getByText('PIN code registered').waitFor();
  } finally {
    await page.close();
  }
});

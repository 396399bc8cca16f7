/*
 * Takes an account without a wallet through its activation: phone number, PIN entered twice, then
 * the code sent by SMS. The first test follows the straight path and the second meets a refused
 * number, a failed registration and a wrong code, recovering from each. `control` works on the
 * back end directly, to plant a failure or to read the wallet's stored state. The steps follow the
 * order of the screens, as each opens once the one before is accepted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { PHONE, toastText } from './accountSession';
import { control, launchBrowser, resetScenario } from './browser';
import { tap } from './person';
import {
  activateWallet,
  otpOf,
  replaceText,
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
    await expectAccessible(page, "the new wallet's welcome page");
    // The address goes into a path, so its `@` is encoded as `%40`. Asking the back end shows that
    // the activation was stored, which the welcome page alone does not.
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
  // The first `POST` is how this call is sent; the one in the body picks the request that will
  // fail. The second registration below must succeed although nothing withdraws the fault, so it
  // has to strike just once.
  await control('faults', 'POST', {
    method: 'POST',
    path: '/esb-staging/brolopay/insertNewPin',
    fault: { status: 500 },
  });
  const page = await browser.newPage(PHONE);
  try {
    await walletFromHome(page, WALLET_BUYER);
    await tap(page, page.getByText('Active Brolo Pay'));
    const next = page.getByTestId('wallet-activation-next');
    const phone = page.getByTestId('wallet-activation-phone-input');
    await replaceText(page, phone, '+39 1234 56');
    // `+39 1234 56` has too few digits, so the way forward stays shut.
    assert.equal(await next.isDisabled(), true);
    await expectAccessible(page, 'the phone number of the activation');
    // Brackets, spaces and the dash are accepted on input and dropped later: the SMS page shows
    // `+391234567890`.
    await replaceText(page, phone, '+39 (123) 456-7890');
    await tap(page, next);
    await page.getByText('Create your PIN code for Brolo Pay').waitFor();
    await expectAccessible(page, 'the choice of the PIN');
    await typePin(page, '1234');
    await page.getByText('Enter your PIN code again').waitFor();
    await expectAccessible(page, 'the PIN confirmed');
    await typePin(page, '1234');
    assert.equal(await toastText(page), 'An error occurred. Please retry later.');
    await page.getByText('Oops, something went wrong').waitFor();
    await page.getByText('Retry later', { exact: true }).waitFor();
    await expectAccessible(page, 'the PIN choice after a failed registration');

    // After the failure the PIN is chosen anew and confirmed again, while the phone number is
    // kept. A different PIN shows that the first choice no longer counts.
    await typePin(page, '4321');
    await typePin(page, '4321');
    await page.getByText('We sent an SMS with the verification code to +391234567890').waitFor();
    await expectAccessible(page, 'the code of the SMS');
    await typeOtp(page, '000000');
    await tap(page, page.getByText('CONFIRM', { exact: true }));
    await page.getByText('OTP expired or invalid').waitFor();
    await tap(page, page.getByText("Didn't you get the code or is expired? Resend"));
    await page.getByText('Insert the code within 60 seconds').waitFor();

    // From the last box, each deletion in an empty box clears the one before.
    await tap(page, page.getByTestId('wallet-otp-input-box-5'));
    // Six presses, one for each box from 5 down to 0, leave the field empty for the new code.
    for (let box = 5; box >= 0; box--) await page.keyboard.press('Backspace');
    // The code is fetched after the resend; one read earlier would belong to the previous SMS.
    await typeOtp(page, await otpOf(WALLET_BUYER.email));
    await tap(page, page.getByText('CONFIRM', { exact: true }));
    await tap(page, page.getByText('ENABLE', { exact: true }));
    await page.getByText('PIN code registered').waitFor();
    await dialogsShown(page);
    await expectAccessible(page, 'the PIN registered');
  } finally {
    await page.close();
  }
});

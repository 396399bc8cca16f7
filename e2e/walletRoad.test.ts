/*
 * Walks one buyer without a wallet through the whole path in a single test: activation,
 * registering a card in the gateway's frame, and a payment by scan. Each stage needs the state
 * left by the one before, so the steps can't be reordered or split. Two pages are used, one for
 * the wallet and one for the point of sale, and both are closed at the end even when a step fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { PHONE } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';
import { registerCard, topCard } from './walletGateway';
import {
  activateWallet,
  pointOfSaleCode,
  replaceText,
  scanPaymentCode,
  walletFromHome,
  WALLET_BUYER,
} from './walletSession';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the whole road: activation, a first card from the gateway, a payment by scan', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  const pointOfSale = await browser.newPage(PHONE);
  try {
    await walletFromHome(page, WALLET_BUYER);
    await activateWallet(page, WALLET_BUYER);
    // activateWallet ends by typing the PIN, so this wait proves the unlock. The welcome text
    // belongs to a wallet without cards.
    await page.getByText('Welcome in Brolo Pay').waitFor({ timeout: 30_000 });

    await tap(page, page.getByText('+ Add Card'));
    await registerCard(page, '4111 1111 1111 1111', '12/29');
    const alias = page.getByPlaceholder('Enter an alias for your card');
    await alias.waitFor({ timeout: 30_000 });
    // The alias typed here is what topCard later reads from the first card's label.
    await replaceText(page, alias, 'Work');
    await tap(page, page.getByText('Save', { exact: true }));
    await page.getByText('Registered Card').waitFor({ timeout: 30_000 });
    await tap(page, page.getByText('BACK TO WALLET'));
    // Of the sixteen digits entered, only the first and last four are shown; the middle eight are
    // masked.
    await page.getByTestId('wallet-card-number').getByText('4111  ****  ****  1111').waitFor();
    assert.equal(await topCard(page), 'Work');
    await expectAccessible(page, 'the wallet with its first card');

    await tap(page, page.getByText('Pay with Brolo Pay'));
    // The inner call runs first, so the code is read from the display before the scanner's field
    // is filled. No code is passed, so the point of sale shows its own default, which is expected
    // to come out as 12.50 €.
    await scanPaymentCode(page, await pointOfSaleCode(pointOfSale));
    await page.getByText('12.50 €', { exact: true }).waitFor({ timeout: 30_000 });
    await tap(page, page.getByText('CONFIRM', { exact: true }));
    await page.getByText('Payment done').waitFor({ timeout: 30_000 });
    // Back on the wallet by itself, with the payment on its list.
    await page.getByText('- 12.50 €').waitFor({ timeout: 30_000 });
    // isVisible() doesn't wait; the payment row awaited above shows that the wallet is already
    // back.
    assert.ok(await page.getByText('MY CARDS').isVisible());
    await expectAccessible(page, 'the wallet with its first payment');
  } finally {
    await pointOfSale.close();
    await page.close();
  }
});

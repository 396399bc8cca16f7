import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { PHONE } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { registerCard, topCard } from './walletGateway';
import {
  activateWallet,
  pointOfSaleCode,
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
    await page.getByText('Welcome in Brolo Pay').waitFor({ timeout: 30_000 });

    await page.getByText('+ Add Card').click();
    await registerCard(page, '4111 1111 1111 1111', '12/29');
    await page.getByPlaceholder('Enter an alias for your card').fill('Work', { timeout: 30_000 });
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Registered Card').waitFor({ timeout: 30_000 });
    await page.getByText('BACK TO WALLET').click();
    await page.getByTestId('wallet-card-number').getByText('4111  ****  ****  1111').waitFor();
    assert.equal(await topCard(page), 'Work');

    await page.getByText('Pay with Brolo Pay').click();
    await scanPaymentCode(page, await pointOfSaleCode(pointOfSale));
    await page.getByText('12.50 €', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByText('Payment done').waitFor({ timeout: 30_000 });
    // Back on the wallet by itself, with the payment on its list.
    await page.getByText('- 12.50 €').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('MY CARDS').isVisible());
  } finally {
    await pointOfSale.close();
    await page.close();
  }
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { PHONE } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { gatewayPage, registerCard, topCard } from './walletGateway';
import { visitorCards } from './walletSession';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a card registered on the gateway, made the default, renamed and deleted', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    await visitorCards(page);
    assert.equal(await topCard(page), 'Personal');

    await page.getByTestId('wallet-add-card').click();
    await registerCard(page, '4111 1111 1111 1111', '12/29');
    await page.getByText('CHOOSE A COLOR').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('411111******1111').isVisible());
    await page.getByPlaceholder('Enter an alias for your card').fill('Work');
    await page.getByTestId('wallet-card-color-blue').click();
    await page.getByRole('switch').click();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Registered Card').waitFor({ timeout: 30_000 });
    await page.getByText('BACK TO WALLET').click();

    await page.getByTestId('wallet-card-number').getByText('4111  ****  ****  1111').waitFor();
    assert.equal(await topCard(page), 'Work');

    await page.getByTestId('wallet-card-edit').click();
    await page.getByPlaceholder('Enter an alias for your card').fill('Office');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Card updated').waitFor({ timeout: 30_000 });
    await page.getByText('BACK TO WALLET').click();
    await page.getByLabel('Office').waitFor();
    assert.equal(await topCard(page), 'Office');

    await page.getByTestId('wallet-card-edit').click();
    await page.getByText('Delete Card').click();
    await page.getByText('Do you want to delete this card from your wallet?').waitFor();
    await page.getByText('DELETE', { exact: true }).click();
    await page.getByText('Card deleted').waitFor({ timeout: 30_000 });
    await page.getByText('BACK TO WALLET').click();
    await page.getByText('MY CARDS').waitFor();
    // Work took the default from Personal: the service's order is back.
    await page.getByTestId('wallet-card-0').and(page.getByLabel('Travel')).waitFor();
    assert.equal(await page.getByLabel('Office').count(), 0);
  } finally {
    await page.close();
  }
});

test("the gateway's Cancel ends the registration with its error", async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    await visitorCards(page);
    await page.getByTestId('wallet-add-card').click();
    await gatewayPage(page).getByRole('button', { name: 'Cancel' }).click({ timeout: 30_000 });
    await page.getByText('Something did not work, retry later.').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('wallet-gateway').count(), 0);
  } finally {
    await page.close();
  }
});

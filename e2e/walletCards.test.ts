import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Signs in from the home and opens the wallet from its card. */
async function walletFromHome(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, account.email, account.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  await page.getByText('BROLO PAY').scrollIntoViewIfNeeded({ timeout: 60_000 });
  await page.getByTestId('wallet-widget-card').click();
  await page.getByTestId('user-detail-screen').waitFor({ timeout: 30_000 });
}

async function typePin(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`wallet-pin-key-${digit}`).click();
}

/** The seeded visitor's wallet, unlocked on the service's pad. */
async function visitorCards(page: Page) {
  await walletFromHome(page, VISITOR);
  await page.getByText('You have already activated the Wallet').waitFor({ timeout: 30_000 });
  await typePin(page, '1234');
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByText('MY CARDS').waitFor();
}

const gatewayPage = (page: Page) => page.frameLocator('[data-testid="wallet-gateway-frame"]');

/** On the gateway's own page: the card, then Register. */
async function registerCard(page: Page, number: string, expiry: string) {
  const gateway = gatewayPage(page);
  await gateway.getByLabel('Card number').fill(number, { timeout: 30_000 });
  await gateway.getByLabel('Expiry date (MM/YY)').fill(expiry);
  await gateway.getByRole('button', { name: 'Register' }).click();
}

const topCard = (page: Page) => page.getByTestId('wallet-card-0').getAttribute('aria-label');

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

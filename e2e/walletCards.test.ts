/*
 * Follows a payment card through its life in the wallet: registered on the gateway's page, given a
 * name and colour, made the default, renamed and deleted. The gateway sits in a frame inside the
 * app, so its fields are reached through `gatewayPage`. Each saved change ends on a result page,
 * and the way back from there leads to the cards, where the label of the top one is compared. In
 * the first test each step acts on the card left on top by the step before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { PHONE } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap, tapInFrame } from './person';
import { gatewayPage, registerCard, topCard } from './walletGateway';
import { replaceText, visitorCards } from './walletSession';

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

    await tap(page, page.getByTestId('wallet-add-card'));
    await gatewayPage(page).getByLabel('Card number').waitFor({ timeout: 30_000 });
    // The number field can exist in the frame while the cover still lies over it, so both are
    // waited for before the form is used.
    await page.getByTestId('wallet-gateway-cover').waitFor({ state: 'detached' });
    await expectAccessible(page, "the payment gateway's card page");
    await registerCard(page, '4111 1111 1111 1111', '12/29');
    await page.getByText('CHOOSE A COLOR').waitFor({ timeout: 30_000 });
    // The mask keeps the first six and last four digits: `4111 1111 1111 1111` becomes
    // `411111******1111`. The card in the wallet shows four and four instead.
    assert.ok(await page.getByText('411111******1111').isVisible());
    await expectAccessible(page, "the new card's alias and colour");
    await replaceText(page, page.getByPlaceholder('Enter an alias for your card'), 'Work');
    await tap(page, page.getByTestId('wallet-card-color-blue'));
    // This switch makes the card the default, which is why Work, and not Personal, is on top after
    // saving.
    await tap(page, page.getByRole('switch'));
    await tap(page, page.getByText('Save', { exact: true }));
    await page.getByText('Registered Card').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the card registered');
    await tap(page, page.getByText('BACK TO WALLET'));

    // The comparison below is made once and not retried, so the new card's number is awaited
    // first.
    await page.getByTestId('wallet-card-number').getByText('4111  ****  ****  1111').waitFor();
    assert.equal(await topCard(page), 'Work');

    await tap(page, page.getByTestId('wallet-card-edit'));
    const alias = page.getByPlaceholder('Enter an alias for your card');
    await alias.waitFor();
    await expectAccessible(page, 'the card being edited');
    await replaceText(page, alias, 'Office');
    await tap(page, page.getByText('Save', { exact: true }));
    await page.getByText('Card updated').waitFor({ timeout: 30_000 });
    await tap(page, page.getByText('BACK TO WALLET'));
    // Waits for the new name to be drawn, or the single comparison after it could still read
    // `Work`.
    await page.getByLabel('Office').waitFor();
    assert.equal(await topCard(page), 'Office');

    await tap(page, page.getByTestId('wallet-card-edit'));
    await tap(page, page.getByText('Delete Card'));
    await page.getByText('Do you want to delete this card from your wallet?').waitFor();
    await dialogsShown(page);
    await expectAccessible(page, 'the question before deleting the card');
    // An exact match respects case, so the button `Delete Card` behind the question is not taken
    // for this one.
    await tap(page, page.getByText('DELETE', { exact: true }));
    await page.getByText('Card deleted').waitFor({ timeout: 30_000 });
    await tap(page, page.getByText('BACK TO WALLET'));
    await page.getByText('MY CARDS').waitFor();
    // Work took the default from Personal: the service's order is back.
    await page.getByTestId('wallet-card-0').and(page.getByLabel('Travel')).waitFor();
    // The new order was awaited just above, so zero here means that the deleted card is gone from
    // the whole list, not only from the top.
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
    await tap(page, page.getByTestId('wallet-add-card'));
    const gateway = gatewayPage(page);
    const cancel = gateway.getByRole('button', { name: 'Cancel' });
    await cancel.waitFor({ timeout: 30_000 });
    // The button belongs to the frame's document, so the tap needs the frame as well as the page
    // around it.
    await tapInFrame(page, gateway, cancel);
    await page.getByText('Something did not work, retry later.').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the failed card registration');
    // The gateway must be removed from the DOM, not merely covered by the error.
    assert.equal(await page.getByTestId('wallet-gateway').count(), 0);
  } finally {
    await page.close();
  }
});

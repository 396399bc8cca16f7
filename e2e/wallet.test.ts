/*
 * Opens the wallet from the home in its different states and checks which screen comes up: PIN pad
 * and cards, support, activation, refusal or sign-in. The account signed in, or a flag stored on
 * the device, decides the branch. Each page is closed in a `finally`, so a failed check does not
 * leave it open for the tests that follow. The first test is one long sequence in which each step
 * needs the one before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dialogsShown, expectAccessible, tabsAtRest } from './accessibility';
import { openApp, PHONE, VISITOR } from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap } from './person';
import { typePin, walletFromHome, WALLET_BUYER } from './walletSession';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The account whose wallet the default scenario holds as blocked.
 */
const PRESS = { email: 'luca.moretti@gazzettafiere.example', password: 'Press-2026' };

/**
 * The test id names a position and the label names the card, so this tells which card is on top.
 */
const topCard = (page: Page) => page.getByTestId('wallet-card-0').getAttribute('aria-label');

test('an activated wallet: the service pad, the biometric offer, the cards and their order', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    await walletFromHome(page, VISITOR);
    await page.getByText('You have already activated the Wallet').waitFor({ timeout: 30_000 });
    await expectAccessible(page, "the wallet service's PIN pad");

    // One wrong entry leaves two attempts, so the correct PIN has to follow before they are used
    // up.
    await typePin(page, '0000');
    await page.getByText('Incorrect PIN').waitFor();
    await page.getByText('You still have 2 attempts before blocking your Wallet').waitFor();
    await expectAccessible(page, 'the PIN pad after a wrong PIN');

    await typePin(page, '1234');
    await page.getByText('Do you want to enable biometric access?').waitFor();
    await dialogsShown(page);
    await expectAccessible(page, 'the biometric offer');
    // The offer is accepted because the end of this test gets in by fingerprint.
    await tap(page, page.getByText('ENABLE', { exact: true }));

    await page.getByText('MY CARDS').waitFor();
    await page.getByText('Personal').first().waitFor();
    assert.equal(await topCard(page), 'Personal');
    await page.getByText('- 12.50 €').first().waitFor();
    await expectAccessible(page, 'the wallet with its cards');

    await tap(page, page.getByText('Expand', { exact: true }));
    await page.getByText('Collapse', { exact: true }).waitFor();
    await expectAccessible(page, 'the wallet with its cards spread');
    // Behind the top card only the head of a card shows, with its name.
    await tap(page, page.getByTestId('wallet-card-2').getByText('Company'));
    // Company was tapped at position 2 and is now read at position 0: the ids stay with the places
    // while the cards move.
    assert.equal(await topCard(page), 'Company');

    // Back on the tab, the device's pad asks first, with the browser's biometric dialog.
    await tap(page, page.getByTestId('user-detail-tab-0'));
    // Leaving the wallet's tab and coming back is what makes it ask for access again.
    await tap(page, page.getByTestId('user-detail-tab-2'));
    await page.getByText('To access the Wallet').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('Enter your PIN code').isVisible());
    await dialogsShown(page);
    await tabsAtRest(page);
    await expectAccessible(page, "the device's PIN pad with its biometric dialog");
    await tap(page, page.getByText('Simulate fingerprint'));
    await page.getByText('MY CARDS').waitFor();
  } finally {
    await page.close();
  }
});

test('a blocked wallet leads to support, and no wallet to its activation', async () => {
  await resetScenario('default');
  // `as const` keeps each row a tuple, so account, text and screen name have their own types
  // instead of a union of all three.
  for (const [account, text, screen] of [
    [PRESS, 'Contact Support', 'the blocked wallet'],
    [WALLET_BUYER, 'Active Brolo Pay', "the wallet's activation page"],
  ] as const) {
    // `browser.newPage` creates a fresh context, so the first account's session does not carry
    // over to the second.
    const page = await browser.newPage(PHONE);
    try {
      await walletFromHome(page, account);
      await page.getByText(text).waitFor({ timeout: 30_000 });
      await expectAccessible(page, screen);
    } finally {
      await page.close();
    }
  }
});

test('on a tampered device the wallet shows only its refusal', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app starts. It has to be added before `walletFromHome` loads the app.
    await page.addInitScript(() =>
      window.localStorage.setItem('torvane.test.rootedDevice', 'true'),
    );
    await walletFromHome(page, VISITOR);
    await page
      .getByText('Your device appears to be tampered with, function not available')
      .waitFor({ timeout: 30_000 });
    await expectAccessible(page, "the wallet's refusal on a tampered device");
    // With the refusal on screen, neither way in may be there: no PIN pad and no cards.
    assert.equal(await page.getByTestId('wallet-pin').count(), 0);
    assert.equal(await page.getByText('MY CARDS').count(), 0);
  } finally {
    await page.close();
  }
});

test('signed out, the home card opens the sign-in', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    await openApp(page);
    await page.getByText('Activate your Wallet').waitFor({ timeout: 60_000 });
    await tap(page, page.getByTestId('wallet-widget-card'));
    await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the sign-in landing');
    // The address still begins with the app's own, so the sign-in opened inside the app.
    assert.ok(page.url().startsWith(baseUrl));
  } finally {
    await page.close();
  }
});

/*
 * Drives the wallet's payment screens in a real browser, from a scanned code to a finished,
 * refused or failed payment. Each test first sets a back-end scenario, then opens a phone-sized
 * page of its own, unlocks the visitor's wallet and feeds codes to the scanner. The browser is
 * shared by the tests and each page is closed in a finally block, so a failed check leaves nothing
 * open for the next test. Accessibility checks come after a wait for the state they name.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { PHONE, toastText } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';
import { pointOfSaleCode, scanPaymentCode, visitorCards } from './walletSession';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional chaining covers a launch that failed: browser is then still undefined, and the hook
// adds no second error.
after(() => browser?.close());

/**
 * Four fields split by semicolons. The third is the amount in cents, so 1875 is awaited as "18.75
 * €", and the fourth is the text expected on the wallet's payment row.
 */
const LUNCH = 'R7;TX31;1875;Lunch';

/** The point of sale shows its code on a display of its own; the wallet's scanner reads it. */
async function scanAtPointOfSale(page: Page, code: string) {
  // A page from browser.newPage has a context of its own, so the display shares no session or
  // storage with the wallet's page.
  const display = await browser.newPage();
  try {
    // The scanner gets the text read back from the display, not the code argument, so the code has
    // passed through the display's address and page first.
    const shown = await pointOfSaleCode(display, code);
    await tap(page, page.getByText('Pay with Brolo Pay'));
    await page.getByText('Scan the QR code on the POS').waitFor();
    await scanPaymentCode(page, shown);
  } finally {
    await display.close();
  }
}

test('a payment by scan: the amount, the default card, done, and the wallet back with it', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  try {
    await visitorCards(page);
    await scanAtPointOfSale(page, LUNCH);
    await page.getByTestId('wallet-payment-amount').filter({ hasText: '18.75 €' }).waitFor();
    await page.getByText('CARD TO BE USED').waitFor();
    // count() reads the page at once without waiting, so it relies on the waits above having
    // brought the payment on screen.
    assert.equal(await page.getByTestId('wallet-payment-cards-dot').count(), 2);
    await expectAccessible(page, 'the payment with its amount and card');

    await tap(page, page.getByText('CONFIRM', { exact: true }));
    await page.getByText('Payment done').waitFor();
    await expectAccessible(page, 'the payment done');
    // Nothing is tapped after "Payment done": the wallet has to come back by itself, within 15
    // seconds.
    await page.getByText('MY CARDS').waitFor({ timeout: 15_000 });
    await page.getByTestId('wallet-payment-0-amount').filter({ hasText: '- 18.75 €' }).waitFor();
    assert.ok(await page.getByTestId('wallet-payment-0').getByText('Lunch').isVisible());
  } finally {
    await page.close();
  }
});

test('a code that is no payment, a lost connection, a failed and a refused payment', async () => {
  await resetScenario('walletPaymentRefused');
  const page = await browser.newPage(PHONE);
  try {
    await visitorCards(page);
    await tap(page, page.getByText('Pay with Brolo Pay'));
    await page.getByText('Scan the QR code on the POS').waitFor();
    await expectAccessible(page, "the payment's scanner");
    // Only three fields, with no text after the amount, and the scanner turns it down. The code
    // below adds ";Coffee" and is accepted, with 1250 shown as "12.50 €".
    await scanPaymentCode(page, 'R1;TX9;1250');
    await page.getByText('NOT VALID QR CODE').waitFor();
    await expectAccessible(page, 'a code that is no payment');
    await tap(page, page.getByText('Retry', { exact: true }));
    await scanPaymentCode(page, 'R1;TX9;1250;Coffee');
    await page.getByTestId('wallet-payment-amount').filter({ hasText: '12.50 €' }).waitFor();

    // Offline mode applies to the page's whole context, which belongs to this page alone, so other
    // tests keep their connection.
    await page.context().setOffline(true);
    await page.getByText('Internet not reachable').waitFor();
    // isDisabled() answers at once; waiting for the offline notice first keeps it from reading the
    // button before the app has noticed the loss.
    assert.equal(await page.getByTestId('wallet-payment-confirm').isDisabled(), true);
    await expectAccessible(page, 'the payment without a connection');
    await page.context().setOffline(false);
    await page.getByText('CONFIRM', { exact: true }).waitFor();

    await tap(page, page.getByText('CONFIRM', { exact: true }));
    await page.getByText('Insufficient funds on the card').waitFor();
    await expectAccessible(page, 'the refused payment');
    await tap(page, page.getByTestId('wallet-payment-close'));
    // Closing a refused payment leads back to the scanner, not to the wallet's cards.
    await page.getByText('Scan the QR code on the POS').waitFor();
  } finally {
    await page.close();
  }
});

test('a payment whose request fails says so and lets the user try again', async () => {
  await resetScenario('walletPaymentFailing');
  const page = await browser.newPage(PHONE);
  try {
    await visitorCards(page);
    await tap(page, page.getByText('Pay with Brolo Pay'));
    await scanPaymentCode(page, 'R1;TX9;1250;Coffee');
    await tap(page, page.getByText('CONFIRM', { exact: true }));
    assert.equal(await toastText(page), 'An error occurred. Please retry later.');
    await expectAccessible(page, 'the failed payment with its toast');
    // CONFIRM is offered again after the failure, so the payment can be retried without a new
    // scan.
    await page.getByText('CONFIRM', { exact: true }).waitFor();
  } finally {
    await page.close();
  }
});

/*
 * Follows a scanned ticket to the screen that suits its holder: a sign-up, a login, a
 * confirmation, or a refusal for an unknown code. Each test starts from the landing that
 * `openLanding` reaches, types a seeded code where a phone would use its camera, and checks which
 * screen opens and what is already filled in. The screens are walked on a single page, so going
 * back has to end at the landing before the next scan.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap } from './person';
import { readTypedCode } from './qrCodes';

// Seeded codes of the local back end (its /samples/codes page lists them).
const CODES = {
  exhibitor: 'TRV26-EXH-000202',
  buyerWithAccount: 'TRV26-BUY-000303',
  buyerAwaitingConfirmation: 'TRV26-BUY-000717',
  buyerWithoutAccount: 'TRV26-BUY-000666',
};
const NOT_VALID = 'The code is not valid';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Runs before each test, so accounts and tickets are back in their seeded state whatever an
// earlier test did.
beforeEach(() => resetScenario('default'));
after(() => browser?.close());

/** Opens the app as a phone would show it; the browser has no camera, so codes are typed. */
async function openLanding(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  const signUp = page.getByTestId('signup-widget');
  await signUp.waitFor();
  await tap(page, signUp);
  await page.getByTestId('landing-scan').waitFor();
  return page;
}

/** The back or close button of the header in view. */
const headerBack = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

test('Exhibitor ticket: an unknown code, a retry, then the holder signs up from the ticket', async () => {
  const page = await openLanding();
  await expectAccessible(page, 'the landing');
  await tap(page, page.getByTestId('landing-scan'));
  await page.getByTestId('camera-qr-text').waitFor();
  await expectAccessible(page, 'the scanner without a camera');

  await readTypedCode(page, 'TRV26-NOPE-000000');
  await page.getByText(NOT_VALID).waitFor();
  // While the refusal shows, the field for the code is gone, so a second code cannot be typed
  // until the retry.
  assert.equal(await page.getByTestId('camera-qr-text').count(), 0);
  await expectAccessible(page, 'the code refused');
  await tap(page, page.getByTestId('scanner-retry'));
  // The message has to go before the next code is read, or a leftover could be mistaken for a new
  // refusal.
  await page.getByText(NOT_VALID).waitFor({ state: 'detached' });

  await readTypedCode(page, CODES.exhibitor);
  await page.getByText('The ticket you scanned belongs to').waitFor();
  assert.equal(await page.getByTestId('scan-confirm-holder').textContent(), 'Marco Conti');
  await expectAccessible(page, "the ticket's holder");

  await tap(page, page.getByTestId('scan-confirm-sign-up'));
  await page.getByText('You have scanned a ticket or pass:').waitFor();
  // Name, surname and address come from the ticket; the test has typed nothing but the code.
  assert.equal(await page.getByTestId('registration-firstname').inputValue(), 'Marco');
  assert.equal(await page.getByTestId('registration-surname').inputValue(), 'Conti');
  assert.equal(
    await page.getByTestId('registration-email').inputValue(),
    'marco.conti@vetreriaconti.example',
  );
  assert.ok(await page.getByText('Exhibitor', { exact: true }).isVisible());
  // A ticket sign-up offers no sign-up through Google, Facebook, LinkedIn or Apple.
  const providers = page.locator('[data-testid^="social-"]').filter({ visible: true });
  // Only visible buttons count, as a screen behind this one may have social buttons of its own.
  // The wait for the form's heading above matters, because `count()` does not wait.
  assert.equal(await providers.count(), 0);
  await expectAccessible(page, 'the sign-up from the ticket');

  await tap(page, headerBack(page));
  await page.getByTestId('landing-scan').waitFor();
  // Back from the sign-up skips the holder's confirmation and returns to the landing, with the
  // confirmation gone from the document too.
  assert.equal(await page.getByText('The ticket you scanned belongs to').count(), 0);
  await page.close();
});

test('Buyer tickets: an account, confirmed or not, leads to the login; none to the confirmation', async () => {
  const page = await openLanding();
  // A confirmed and an unconfirmed account must behave alike: both open the login with the
  // holder's address filled in. Each round ends on the landing, where the next one starts.
  for (const [code, email] of [
    [CODES.buyerWithAccount, 'ingrid.lindqvist@nordhandel.example'],
    [CODES.buyerAwaitingConfirmation, 'nora.falk@falkdesign.example'],
  ]) {
    await tap(page, page.getByTestId('landing-scan'));
    await readTypedCode(page, code);
    const field = page.getByTestId('login-email');
    await field.waitFor();
    assert.equal(await field.inputValue(), email);
    await expectAccessible(page, "the login of the ticket's holder");
    await tap(page, headerBack(page));
    // Wait until the login is gone; otherwise the next round could find the old field and read the
    // previous address.
    await page.getByTestId('login-email').waitFor({ state: 'detached' });
  }

  // Scanned after two logins on the same page, so nothing of the earlier holders may remain:
  // without an account, the confirmation opens with this holder's name.
  await tap(page, page.getByTestId('landing-scan'));
  await readTypedCode(page, CODES.buyerWithoutAccount);
  await page.getByText('The ticket you scanned belongs to').waitFor();
  assert.equal(await page.getByTestId('scan-confirm-holder').textContent(), 'Jonas Weber');
  await page.close();
});

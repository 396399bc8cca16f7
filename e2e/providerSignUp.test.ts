/*
 * Walks through sign-up with Facebook and LinkedIn identities, from the registration screen into
 * the provider's frame and back. Choosing an identity there leads either to a prefilled form or,
 * when it already belongs to an account, to a dialog that goes on to login. The tests share one
 * browser but open separate pages, and the identity tapped in the frame decides the outcome.
 * Screenshots are taken only when E2E_SCREENSHOTS names a folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { dialogsShown, openApp, openLandingFromHome, PHONE, signedIn } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { frameAt, tap, tapInFrame } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Nothing to close if the launch failed and browser was never assigned.
after(() => browser?.close());

// Pictures of the screens, for a person to look at; not compared.
const SHOTS = process.env.E2E_SCREENSHOTS;

/**
 * Does nothing without the folder, so ordinary runs skip the half-second pause as well.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // With recursive, an existing folder is no error, so repeated shots can share it.
  mkdirSync(SHOTS, { recursive: true });
  // Past the modals' fade.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Starts signed out from the home screen and ends with the provider buttons on show, which the
 * tests tap next.
 */
async function openRegistration(page: Page) {
  await openApp(page);
  await openLandingFromHome(page);
  await tap(page, page.getByTestId('landing-register'));
  await page.getByTestId('registration-social-row').waitFor();
  await expectAccessible(page, 'registration');
}

/**
 * The form is filled some time after the provider's frame is answered, so the value is polled: 100
 * tries with 100 ms pauses, about 10 seconds.
 */
async function waitForValue(page: Page, testID: string, value: string) {
  const field = page.getByTestId(testID);
  for (let attempt = 0; attempt < 100; attempt++) {
    if ((await field.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  // One last read through assert, so a failure reports the value found next to the one expected.
  assert.equal(await field.inputValue(), value);
}

test('provider sign-up: an unbound Facebook identity prefills the form without a password', async () => {
  await resetScenario('default');
  // browser.newPage creates a context of its own, which closes with the page, so no login carries
  // over to the next test.
  const page = await browser.newPage(PHONE);
  await openRegistration(page);
  await shoot(page, 'registration-providers');
  await tap(page, page.getByLabel('Button facebook'));
  const facebook = await frameAt(page, '/providers/facebook/dialog/oauth');
  await facebook.locator('[data-identity="fb-100073"]').waitFor();
  await shoot(page, 'provider-page-facebook');
  await dialogsShown(page);
  await expectAccessible(page, 'provider page');
  await tapInFrame(page, facebook, facebook.locator('[data-identity="fb-100073"]'));

  // Must come first: the reads below take what is there at that moment, and the count() checks for
  // absent fields would not wait for the form to change.
  await waitForValue(page, 'registration-firstname', 'Chiara');
  assert.equal(await page.getByTestId('registration-surname').inputValue(), 'Esposito');
  assert.equal(
    await page.getByTestId('registration-email').inputValue(),
    'chiara.esposito@example.net',
  );
  // An identity from a provider stands in for the password, and the provider buttons have no more
  // use once one is chosen.
  assert.equal(await page.getByTestId('registration-password').count(), 0);
  assert.equal(await page.getByTestId('registration-social-row').count(), 0);
  await shoot(page, 'registration-prefilled');
  await expectAccessible(page, 'registration prefilled');

  await tap(page, page.getByTestId('registration-consent'));
  await tap(page, page.getByTestId('registration-button'));
  await page.getByText('Almost finished, Chiara.').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'registration confirmation');
  await page.close();
});

// Differs from the first test in the identity tapped: fb-100071 already has an account, so a
// dialog appears in place of the prefilled form.
test('provider sign-up: a bound identity is told so and signs in through the social login', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openRegistration(page);
  await tap(page, page.getByLabel('Button facebook'));
  const facebook = await frameAt(page, '/providers/facebook/dialog/oauth');
  await tapInFrame(page, facebook, facebook.locator('[data-identity="fb-100071"]'));
  await page.getByTestId('dialog').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Account already registered');
  await shoot(page, 'registration-account-exists');
  await dialogsShown(page);
  await expectAccessible(page, 'account already registered dialog');
  await tap(page, page.getByRole('button', { name: 'Login' }));

  // The ticket server's web login sends the user to the same provider again.
  const again = await frameAt(page, '/providers/facebook/dialog/oauth?scope');
  // The same identity has to be picked again, since the choice made during registration did not
  // sign the user in.
  await tapInFrame(page, again, again.locator('[data-identity="fb-100071"]'));
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  // Reaching the tab bar alone would not prove a login, so the session itself is asked.
  assert.equal(await signedIn(page), true);
  await page.close();
});

test('provider sign-up: LinkedIn through its modal prefills the form', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openRegistration(page);
  await tap(page, page.getByLabel('Button linkedin'));
  const linkedIn = await frameAt(page, '/providers/linkedin/oauth/v2/authorization');
  // Waits for the identity to be drawn, so the screenshot and the accessibility check see a loaded
  // provider page.
  await linkedIn.locator('[data-identity="li-Kq7Rw2"]').waitFor();
  await shoot(page, 'linkedin-modal');
  await dialogsShown(page);
  await expectAccessible(page, 'LinkedIn modal');
  await tapInFrame(page, linkedIn, linkedIn.locator('[data-identity="li-Kq7Rw2"]'));

  // As with Facebook, the first name signals that the form is filled; the fields after it are read
  // without waiting.
  await waitForValue(page, 'registration-firstname', 'Anna');
  assert.equal(await page.getByTestId('registration-email').inputValue(), 'anna.keller@example.ch');
  assert.equal(await page.getByTestId('registration-password').count(), 0);
  await page.close();
});

/*
 * Follows a forgotten password from the request to signing in with a new one, and the case where
 * the request fails. The first test is one chain: the mail gives the link, the link opens the
 * form, two refused tries precede the accepted one, and the link is then tried again. The helpers
 * stop right after their last tap, so the caller waits for the outcome it expects.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  PHONE,
  VISITOR,
  lastMail,
  logIn,
  openApp,
  openLoginFromHome,
  replaceText,
  signedIn,
  toastText,
} from './accountSession';
import { expectAccessible } from './accessibility';
import { launchBrowser, resetScenario } from './browser';
import { tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * At 17 characters it clears the minimum of 8, so a refusal of it cannot be about length.
 */
const NEW_PASSWORD = 'Giulia-Reset-2026';
const GENERIC_ERROR = 'An error occurred. Please retry later.';

async function requestReset(page: Page, email: string): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await tap(page, page.getByTestId('login-forgot'));
  const field = page.getByTestId('forgot-password-email');
  await field.waitFor();
  await expectAccessible(page, 'forgotten password');
  await typeInto(page, field, email);
  await tap(page, page.getByTestId('forgot-password-request'));
}

/**
 * Called several times on the same form, so the fields are replaced and not typed into: a refused
 * try may have left its text there.
 */
async function setPassword(page: Page, password: string, confirmation: string): Promise<void> {
  await replaceText(page, page.getByTestId('reset-password-password'), password);
  await replaceText(page, page.getByTestId('reset-password-confirm'), confirmation);
  await tap(page, page.getByTestId('reset-password-request'));
}

test('reset: the mailed link refuses a short password and a mismatch, sets the new one once, and it signs in', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await requestReset(page, VISITOR.email);
  await page.getByTestId('forgot-password-done').waitFor();
  await page
    .getByText('You should have received an email with instructions to reset your password')
    .waitFor();
  await expectAccessible(page, 'reset requested');

  // Read after the confirmation is on screen, so that the request has been answered by then.
  const mail = await lastMail();
  assert.equal(mail.to, VISITOR.email);
  // The path and query alone are used, which opens the link in the app under test whatever host
  // the mail names.
  const link = new URL(mail.link);
  await openApp(page, `${link.pathname}${link.search}`);
  await page.getByTestId('reset-password-password').waitFor();
  await expectAccessible(page, 'new password');
  // "Short-1" has 7 characters, one below the minimum, and both fields agree, so length is the
  // sole reason to refuse.
  await setPassword(page, 'Short-1', 'Short-1');
  await page.getByText('The password must be at least 8 characters long').waitFor();
  await expectAccessible(page, 'new password too short');
  // Both values are long enough, 17 and 18 characters, which leaves the mismatch as the reason.
  await setPassword(page, NEW_PASSWORD, `${NEW_PASSWORD}!`);
  await page.getByText('Passwords are not the same').waitFor();
  // The address of the link is never shown.
  assert.equal((await page.locator('body').innerText()).includes(VISITOR.email), false);

  // The same link still works after two refusals: a refused try does not use it up.
  await setPassword(page, NEW_PASSWORD, NEW_PASSWORD);
  await page.getByText('The new password has been set').waitFor();
  await expectAccessible(page, 'new password set');
  await tap(page, page.getByTestId('reset-password-close'));
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, NEW_PASSWORD);
  await page.getByTestId('login-button').waitFor({ state: 'detached' });
  await page.getByTestId('tab-ExhibitionHome').waitFor();
  assert.equal(await signedIn(page), true);

  // `browser.newPage` gives the page a context of its own, so the session signed in above is not
  // shared with it.
  const again = await browser.newPage(PHONE);
  await openApp(again, `${link.pathname}${link.search}`);
  // Long enough and matching, so the refusal comes from the link having been used.
  await setPassword(again, 'Another-Reset-2026', 'Another-Reset-2026');
  assert.equal(await toastText(again), "It's not possible to change the password");
  await again.getByTestId('reset-password-request').waitFor();
  await again.close();
  await page.close();
});

test('reset: a request answered with 500 shows the generic toast and keeps the form', async () => {
  await resetScenario('failingPasswordResetRequest');
  const page = await browser.newPage(PHONE);
  await requestReset(page, VISITOR.email);
  assert.equal(await toastText(page), GENERIC_ERROR);
  // The typed address stays in the field, so the person can try again without entering it anew.
  assert.equal(await page.getByTestId('forgot-password-email').inputValue(), VISITOR.email);
  // The toast has already appeared, so the request is answered and the confirmation is not merely
  // late.
  assert.equal(await page.getByTestId('forgot-password-done').count(), 0);
  await expectAccessible(page, 'forgotten password with its toast');
  await page.close();
});

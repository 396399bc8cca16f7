/*
 * Deletes a visitor's account through the edit form, first backing out at the confirmation dialog
 * and then going through with it. The app's store shows whether the session survived each choice,
 * and a last sign-in with the same credentials shows that the account itself is gone. The order
 * matters: cancelling can only be tested while the account exists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  PHONE,
  VISITOR,
  logIn,
  openAccount,
  openLoginFromHome,
  signedIn,
  dialogsShown,
} from './accountSession';
import { expectAccessible } from './accessibility';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('deletion: cancel keeps the account; confirm leaves the user anonymous, and the account is gone', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openAccount(page, VISITOR.email, VISITOR.password);
  await expectAccessible(page, 'user detail');
  await tap(page, page.getByTestId('user-detail-edit'));
  await page.getByTestId('edit-user-confirm').waitFor();
  await expectAccessible(page, 'edit user');
  await tap(page, page.getByTestId('edit-user-delete'));
  await page.getByTestId('dialog').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Delete User');
  assert.equal(
    await page.getByTestId('dialog-message').textContent(),
    'Are you sure that you want to delete the current user?',
  );
  // The texts can be read while the dialog fades in, but axe would judge its colours half faded.
  await dialogsShown(page);
  await expectAccessible(page, 'deletion dialog');
  await tap(page, page.getByTestId('dialog').getByRole('button', { name: 'Cancel' }));
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await signedIn(page), true);
  // Cancelling returns to the edit form, from which the second attempt starts.
  await page.getByTestId('edit-user-confirm').waitFor();

  await tap(page, page.getByTestId('edit-user-delete'));
  // Looked up inside the dialog, so that a button of the same name on the form behind cannot
  // match.
  await tap(page, page.getByTestId('dialog').getByRole('button', { name: 'Confirm' }));
  await page.getByTestId('signup-widget').waitFor({ timeout: 30_000 });
  assert.equal(await signedIn(page), null);
  await expectAccessible(page, 'home after the deletion');

  // An anonymous session alone would also follow a plain logout; only a refused sign-in tells a
  // deletion apart.
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('dialog').waitFor();
  assert.equal(
    (await page.getByTestId('dialog-message').textContent())?.trim(),
    'Invalid credentials',
  );
  await dialogsShown(page);
  await expectAccessible(page, 'access error dialog');
  await page.close();
});

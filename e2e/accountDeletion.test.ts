import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { PHONE, VISITOR, logIn, openAccount, openLoginFromHome, signedIn } from './accountSession';
import { launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('deletion: cancel keeps the account; confirm leaves the user anonymous, and the account is gone', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openAccount(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('user-detail-edit').click();
  await page.getByTestId('edit-user-delete').click();
  await page.getByTestId('dialog').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Delete User');
  assert.equal(
    await page.getByTestId('dialog-message').textContent(),
    'Are you sure that you want to delete the current user?',
  );
  await page.getByTestId('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await signedIn(page), true);
  await page.getByTestId('edit-user-confirm').waitFor();

  await page.getByTestId('edit-user-delete').click();
  await page.getByTestId('dialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('signup-widget').waitFor({ timeout: 30_000 });
  assert.equal(await signedIn(page), null);

  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('dialog').waitFor();
  assert.equal(
    (await page.getByTestId('dialog-message').textContent())?.trim(),
    'Invalid credentials',
  );
  await page.close();
});

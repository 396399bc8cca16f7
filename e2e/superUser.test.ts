/*
 * Signs in as a super user under a scenario without a menu configuration, opens the hidden
 * settings from the Explore tab and follows their switches across a reload. The first visit checks
 * accessibility and the starting values; the second, after the store file has settled and the page
 * has reloaded, tells which switches are persisted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openLoginFromHome, PHONE, storeFileSettled } from './accountSession';
import { launchBrowser, openAtHome, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const SUPER_USER = { email: 'sara.villa@quarvo-app.example', password: 'SuperUser-2026' };

/**
 * A function, not a stored locator, because the page exists only inside the test.
 */
const deviceLogSwitch = (page: Page) => page.getByRole('switch', { name: 'gipstech android log' });

/**
 * Needs the main tabs in view. With `check` it also tests both screens for accessibility, which
 * the visit after the reload skips.
 */
async function openSuperUserSettings(page: Page, check = false) {
  await tap(page, page.getByTestId('tab-Explore'));
  const entry = page.getByTestId('explore-entry-SUPERUSER');
  await entry.waitFor();
  if (check) await expectAccessible(page, 'explore of the super user');
  await tap(page, entry);
  await page.getByText('Super User Settings').waitFor();
  await deviceLogSwitch(page).waitFor();
  if (check) await expectAccessible(page, 'super user settings');
}

test('with the built-in menu a super user finds "SuperUser": push token, device id and the three switches, the device log kept across a reload', async () => {
  await resetScenario('noMenuConfiguration');
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await openAtHome(page);

  await openLoginFromHome(page);
  await expectAccessible(page, 'login');
  await logIn(page, SUPER_USER.email, SUPER_USER.password);
  await page.getByTestId('login-button').waitFor({ state: 'detached' });

  await openSuperUserSettings(page, true);
  assert.equal(
    (await page.getByRole('textbox', { name: 'Push token' }).inputValue()).trim(),
    'torvane-web-push-token',
  );
  // Thirty-six characters of lower-case hex digits and hyphens, the length of a UUID: 32 digits
  // and 4 hyphens. The value itself is not fixed, only its shape.
  assert.match(
    (await page.getByRole('textbox', { name: 'Device ID' }).inputValue()).trim(),
    /^[0-9a-f-]{36}$/,
  );
  for (const name of ['gipstech android log', 'gipstech sdk log', 'Show beacon list']) {
    assert.equal(await page.getByRole('switch', { name }).isChecked(), false);
  }

  await tap(page, deviceLogSwitch(page));
  assert.equal(await deviceLogSwitch(page).isChecked(), true);
  // These two are switched on as well, so that finding them off after the reload shows a reset and
  // not an untouched default.
  await tap(page, page.getByRole('switch', { name: 'gipstech sdk log' }));
  await tap(page, page.getByRole('switch', { name: 'Show beacon list' }));
  assert.equal(await page.getByRole('switch', { name: 'Show beacon list' }).isChecked(), true);

  // The device log setting must reach the file before the reload, or its loss would be a matter of
  // timing.
  await storeFileSettled(page);
  await page.reload();
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await openSuperUserSettings(page);
  assert.equal(await deviceLogSwitch(page).isChecked(), true);
  // The other two are kept for one run only.
  assert.equal(await page.getByRole('switch', { name: 'gipstech sdk log' }).isChecked(), false);
  assert.equal(await page.getByRole('switch', { name: 'Show beacon list' }).isChecked(), false);
  await context.close();
});

/*
 * Walks through the tutorial in one pass: opened from the settings, swiped to its last page,
 * swiped back by one and closed from the header. After each swipe the test waits for the expected
 * page index before the next gesture. It works in a browser context of its own, so no stored
 * session is there and the visitor is signed out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { markedDot, swipe, waitForPage } from './pager';
import { reach, tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Page indexes start at zero but the test ids start at one, so the last page is index 4 and
 * `tutorial-page-5`.
 */
const PAGES = 5;

const PAGER = 'intro-tutorial';

test('a visitor reopens the tutorial from the settings, swipes through its five pages and closes it', async () => {
  // The sample configuration offers positioning to everyone signed in.
  await resetScenario('default');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });

  await tap(page, page.getByTestId('tab-Explore'));
  await page.getByTestId('explore-screen').waitFor();
  await expectAccessible(page, 'explore');
  await tap(page, page.getByTestId('explore-entry-SETTINGS'));
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await expectAccessible(page, 'settings');
  await tap(page, page.getByText('Tutorial', { exact: true }));
  await page.getByTestId('intro-tutorial').waitFor();

  const first = page.getByTestId('tutorial-page-1');
  await first.getByText('Welcome', { exact: true }).waitFor();
  assert.equal(
    await first.getByText('Welcome to the Quarvo Corvale: all events at your fingertips.').count(),
    1,
  );
  // Signed out, positioning is not available: no location sub-title.
  assert.equal(await first.getByText(/Bluetooth/).count(), 0);
  assert.equal(await markedDot(page, PAGER), 0);
  // The card has finished sliding in before the first swipe.
  await reach(page, page.getByTestId(PAGER));
  await expectAccessible(page, 'tutorial');

  // Four swipes, waiting for indexes 1, 2, 3 and 4 in turn.
  for (let index = 1; index < PAGES; index++) {
    await swipe(page, PAGER, 1);
    await waitForPage(page, PAGER, index);
  }
  const last = page.getByTestId('tutorial-page-5');
  assert.ok(await last.getByText('Sign up / Register').isVisible());
  // Neither this count nor `isVisible` waits; both rely on the loop having waited for the last
  // page.
  assert.equal(await last.getByText('Later, thanks').count(), 0);

  await swipe(page, PAGER, -1);
  // 5 - 2 = 3, the index of the fourth page.
  await waitForPage(page, PAGER, PAGES - 2);

  // More than one header button can be in the DOM at once. `:visible` drops the hidden ones and
  // `last()` takes the one latest in document order.
  await tap(page, page.locator('[data-testid="header-back-button"]:visible').last());
  await page.getByTestId('intro-tutorial').waitFor({ state: 'detached' });
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await context.close();
});

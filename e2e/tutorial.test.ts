import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, resetScenario } from './browser';
import { markedDot, swipe, waitForPage } from './pager';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const PAGES = 5;

const PAGER = 'intro-tutorial';

test('a visitor reopens the tutorial from the settings, swipes through its five pages and closes it', async () => {
  // The sample configuration offers positioning to everyone signed in.
  await resetScenario('default');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });

  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('explore-entry-SETTINGS').click();
  await page.getByText('Tutorial', { exact: true }).click();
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
  await page.waitForTimeout(800);

  for (let index = 1; index < PAGES; index++) {
    await swipe(page, PAGER, 1);
    await waitForPage(page, PAGER, index);
  }
  const last = page.getByTestId('tutorial-page-5');
  assert.ok(await last.getByText('Sign up / Register').isVisible());
  assert.equal(await last.getByText('Later, thanks').count(), 0);

  await swipe(page, PAGER, -1);
  await waitForPage(page, PAGER, PAGES - 2);

  await page.locator('[data-testid="header-back-button"]:visible').last().click();
  await page.getByTestId('intro-tutorial').waitFor({ state: 'detached' });
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await context.close();
});

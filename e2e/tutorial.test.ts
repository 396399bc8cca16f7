import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const PAGES = 5;

/** The index of the marked dot, or -1. */
const markedDot = (page: Page) =>
  page
    .locator('[data-testid^="intro-tutorial-dot-"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

/** Waits until the page scrolled to rests and its dot is marked. */
async function waitForPage(page: Page, index: number) {
  for (let attempt = 0; attempt < 50; attempt++) {
    if ((await markedDot(page)) === index) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await markedDot(page), index);
}

/** A horizontal swipe of one page width over the pager, as a trackpad gives it. */
async function swipe(page: Page, direction: 1 | -1) {
  const box = await page.getByTestId('intro-tutorial').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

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
  assert.equal(await markedDot(page), 0);
  // The card has finished sliding in before the first swipe.
  await page.waitForTimeout(800);

  for (let index = 1; index < PAGES; index++) {
    await swipe(page, 1);
    await waitForPage(page, index);
  }
  const last = page.getByTestId('tutorial-page-5');
  assert.ok(await last.getByText('Sign up / Register').isVisible());
  assert.equal(await last.getByText('Later, thanks').count(), 0);

  await swipe(page, -1);
  await waitForPage(page, PAGES - 2);

  await page.locator('[data-testid="header-back-button"]:visible').last().click();
  await page.getByTestId('intro-tutorial').waitFor({ state: 'detached' });
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await context.close();
});

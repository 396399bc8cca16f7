/*
 * Checks the exhibition home as a first-time visitor meets it, in English and on a phone set to
 * Italian. Both tests reset the server's scenario, then open the home in a new context of the
 * shared browser and close that context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * A new context starts with empty storage, so no language chosen earlier can leak in. Without a
 * locale the browser keeps Playwright's default, en-US.
 */
async function openHome(locale?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

test('the app opens on the exhibition home with its dates and cards; hospitality opens and goes back', async () => {
  await resetScenario('default');
  const page = await openHome();
  const dateCard = page.getByTestId('exhibition-home-date-card');
  // Anchored at the start only, as the card may go on after the dates.
  assert.match(await dateCard.innerText(), /^13-16 October 2026/);
  await page.getByText('Create your Brolo ID now').waitFor();
  await page.getByText('EXHIBITORS CATALOG').waitFor();
  await expectAccessible(page, 'home');

  await tap(page, page.getByTestId('hospitality-widget'));
  await page.getByTestId('hospitality-detail').waitFor();
  await page.getByTestId('hospitality-detail-back').waitFor();
  await expectAccessible(page, 'hospitality');
  await tap(page, page.getByTestId('hospitality-detail-back'));
  await page.getByTestId('exhibition-home').waitFor();
  await page.context().close();
});

test('on a phone set to Italian the home opens in Italian, its dates too', async () => {
  await resetScenario('default');
  const page = await openHome('it-IT');
  assert.match(
    await page.getByTestId('exhibition-home-date-card').innerText(),
    /^13-16 ottobre 2026/,
  );
  await page.getByText('Crea ora il tuo Brolo ID').waitFor();
  await page.getByText('CATALOGO ESPOSITORI').waitFor();
  // Checked after the Italian text has appeared, since count() doesn't wait.
  assert.equal(await page.getByText('Create your Brolo ID now').count(), 0);
  await expectAccessible(page, 'home in Italian');
  // A picture is only taken when the variable names a folder.
  if (process.env.E2E_SCREENSHOTS) {
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/home-it.png` });
  }
  await page.context().close();
});

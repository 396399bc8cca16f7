import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetScenario('default');
});
after(() => browser?.close());

async function openCatalogue(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  await page.getByTestId('tab-ExhibitorsList').click();
  await page.getByTestId('exhibitors-list-screen').waitFor();
}

test('the categories tab walks down to the exhibitors by hall, and the close button leads back to it', async () => {
  const page = await browser.newPage();
  await openCatalogue(page);

  const categoriesTab = page.getByTestId('catalogue-tab-second');
  assert.match((await categoriesTab.getAttribute('aria-label')) ?? '', /^\d+ Categories$/);
  await categoriesTab.click();
  await page.getByText('Machine tools and metalworking', { exact: true }).click();

  await page.getByRole('heading', { name: 'Machine tools and metalworking' }).waitFor();
  await page.getByText('Turning machines', { exact: true }).click();
  await page.getByRole('heading', { name: 'Turning machines' }).waitFor();
  await page.getByText('Accessories', { exact: true }).click();

  await page.getByRole('heading', { name: 'Accessories' }).waitFor();
  const count = page.getByTestId('hall-count').last();
  assert.match((await count.textContent()) ?? '', /^\d+ Exhibitors?$/);
  const firstHall = page.getByTestId('hall-section-header').first();
  assert.match((await firstHall.textContent()) ?? '', /^Hall {2}\d+$/);
  assert.ok((await page.getByTestId('hall-exhibitor').count()) > 0);

  await page.getByTestId('header-close-button').last().click();
  const categories = page.getByTestId('commodities-list').last();
  await categories.waitFor();
  assert.ok(
    await categories.getByText('Machine tools and metalworking', { exact: true }).isVisible(),
  );
  await page.close();
});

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
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor();
  await page.getByTestId('tab-ExhibitorsList').click();
  await page.getByTestId('exhibitors-list-screen').waitFor();
}

/** The exhibitors tab counting a single exhibitor. */
const oneExhibitor = (page: Page) =>
  page.getByTestId('catalogue-tab-first').filter({ hasText: /(^|\D)1 Exhibitor(?!s)/ });

/** The rows of the exhibitor list that the user sees. */
const visibleRows = (page: Page) => page.getByTestId('exhibitor-row').filter({ visible: true });

test('a visitor finds a company, stars it and filters the catalogue by favourites, kept across a reload', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openCatalogue(page);
  const tabLabel = (await page.getByTestId('catalogue-tab-first').textContent()) ?? '';
  const count = Number(/(\d+) Exhibitors/.exec(tabLabel)?.[1]);
  assert.ok(count > 1, `the exhibitors tab shows its count: ${tabLabel}`);
  const name = ((await visibleRows(page).nth(2).textContent()) ?? '').trim();

  await page.getByTestId('header-search-button').click();
  await page.getByTestId('header-search-input').fill(name);
  await page.getByTestId('search-result').filter({ hasText: name }).first().click();

  await page.getByRole('heading', { name }).waitFor();
  const star = page.getByTestId('exhibitor-detail-favorite');
  assert.equal(await star.getAttribute('aria-pressed'), 'false');
  await star.click();
  assert.equal(await star.getAttribute('aria-pressed'), 'true');

  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await page.getByTestId('header-search-cancel').click();
  await page.getByTestId('header-filter-button').click();
  await page.getByTestId('filter-favorites').click();
  await page.getByTestId('filter-apply').click();

  await oneExhibitor(page).waitFor();
  assert.equal(await visibleRows(page).count(), 1);
  assert.ok(((await visibleRows(page).textContent()) ?? '').includes(name));
  assert.ok(await page.getByTestId('header-filter-badge').isVisible());

  await page.reload();
  await openCatalogue(page);
  await oneExhibitor(page).waitFor();
  await visibleRows(page).click();
  await page.getByRole('heading', { name }).waitFor();
  assert.equal(
    await page.getByTestId('exhibitor-detail-favorite').getAttribute('aria-pressed'),
    'true',
  );
  await page.close();
});

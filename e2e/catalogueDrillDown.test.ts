/*
 * Walks down the category tree, from a category through two narrower ones to the exhibitors
 * grouped by hall, then closes it in one step. Each level is awaited by its heading before the
 * next tap, so a tap does not land on the level before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, tabsAtRest } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetScenario('default');
});
after(() => browser?.close());

async function openCatalogue(page: Page) {
  // The page is made without options, so the phone size is set here, before the first load lays
  // anything out.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
  await page.getByTestId('exhibitors-list-screen').waitFor();
}

test('the categories tab walks down to the exhibitors by hall, and the close button leads back to it', async () => {
  const page = await browser.newPage();
  await openCatalogue(page);

  const categoriesTab = page.getByTestId('catalogue-tab-second');
  // Anchored at both ends: the label must be a number and the word, with nothing around them.
  assert.match((await categoriesTab.getAttribute('aria-label')) ?? '', /^\d+ Categories$/);
  await tap(page, categoriesTab);
  const machineTools = page.getByText('Machine tools and metalworking', { exact: true });
  await machineTools.waitFor();
  await tabsAtRest(page);
  await expectAccessible(page, "the catalogue's categories");
  await tap(page, machineTools);

  await page.getByRole('heading', { name: 'Machine tools and metalworking' }).waitFor();
  await expectAccessible(page, 'a category');
  await tap(page, page.getByText('Turning machines', { exact: true }));
  await page.getByRole('heading', { name: 'Turning machines' }).waitFor();
  await tap(page, page.getByText('Accessories', { exact: true }));

  await page.getByRole('heading', { name: 'Accessories' }).waitFor();
  // Takes the last match, since screens opened earlier may still be in the document with the same
  // test id.
  const count = page.getByTestId('hall-count').last();
  assert.match((await count.textContent()) ?? '', /^\d+ Exhibitors?$/);
  const firstHall = page.getByTestId('hall-section-header').first();
  // The pattern asks for two spaces between the word and the hall's number.
  assert.match((await firstHall.textContent()) ?? '', /^Hall {2}\d+$/);
  assert.ok((await page.getByTestId('hall-exhibitor').count()) > 0);
  await expectAccessible(page, "a category's exhibitors by hall");

  await tap(page, page.getByTestId('header-close-button').last());
  const categories = page.getByTestId('commodities-list').last();
  await categories.waitFor();
  // `isVisible()` answers at once, so the list is awaited first. Finding the top category shows
  // that one close skipped the levels between.
  assert.ok(
    await categories.getByText('Machine tools and metalworking', { exact: true }).isVisible(),
  );
  await page.close();
});

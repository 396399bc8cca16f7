/*
 * Follows one visitor through the exhibitor catalogue: search, company page, star, favourites
 * filter and reload. The name read from a row at the start ties the steps together, being the text
 * searched for, the heading expected and the only row left once the filter is on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, tabsAtRest } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetScenario('default');
});
after(() => browser?.close());

/**
 * Starts from the home page each time, so it also serves after the reload, on the same page and
 * with whatever the browser has stored.
 */
async function openCatalogue(page: Page) {
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor();
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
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
  // A label such as `120 Exhibitors` gives 120. Without a match the result is NaN, which is not
  // above 1, so the next assertion fails and shows the label.
  const count = Number(/(\d+) Exhibitors/.exec(tabLabel)?.[1]);
  assert.ok(count > 1, `the exhibitors tab shows its count: ${tabLabel}`);
  const name = ((await visibleRows(page).nth(2).textContent()) ?? '').trim();
  await tabsAtRest(page);
  await expectAccessible(page, 'the catalogue');

  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), name);
  const result = page.getByTestId('search-result').filter({ hasText: name }).first();
  await result.waitFor();
  await expectAccessible(page, "the catalogue's search with its results");
  await tap(page, result);

  await page.getByRole('heading', { name }).waitFor();
  await expectAccessible(page, "the exhibitor's page");
  const star = page.getByTestId('exhibitor-detail-favorite');
  // Must start unpressed: on a company already starred, the tap would take the star away.
  assert.equal(await star.getAttribute('aria-pressed'), 'false');
  await tap(page, star);
  assert.equal(await star.getAttribute('aria-pressed'), 'true');

  // The company was opened from the search, so the way to the filter is back first and then out of
  // the search.
  await tap(page, page.getByTestId('header-back-button').filter({ visible: true }));
  await tap(page, page.getByTestId('header-search-cancel'));
  await tap(page, page.getByTestId('header-filter-button'));
  await page.getByTestId('filter-favorites').waitFor();
  await expectAccessible(page, "the catalogue's filter");
  await tap(page, page.getByTestId('filter-favorites'));
  await tap(page, page.getByTestId('filter-apply'));

  // Waits for the tab to show one exhibitor before the rows are counted, because `count()` reads
  // at once and could still see the unfiltered list.
  await oneExhibitor(page).waitFor();
  assert.equal(await visibleRows(page).count(), 1);
  assert.ok(((await visibleRows(page).textContent()) ?? '').includes(name));
  assert.ok(await page.getByTestId('header-filter-badge').isVisible());
  await tabsAtRest(page);
  await expectAccessible(page, 'the catalogue of the favourites');

  await page.reload();
  await openCatalogue(page);
  // The filter is not set again after the reload, so a single exhibitor here shows that both the
  // star and the filter were kept.
  await oneExhibitor(page).waitFor();
  await tap(page, visibleRows(page));
  await page.getByRole('heading', { name }).waitFor();
  assert.equal(
    await page.getByTestId('exhibitor-detail-favorite').getAttribute('aria-pressed'),
    'true',
  );
  await page.close();
});

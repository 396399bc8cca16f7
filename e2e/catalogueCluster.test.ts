/*
 * Checks the cluster filter from both ends: a card on the home page sets it, and the filter screen
 * clears it. The exhibitor count read before any filter is the yardstick, since the cluster must
 * show fewer and clearing must bring back exactly that number. The filter badge has to appear and
 * disappear in step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dialogsShown, expectAccessible, tabsAtRest } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetScenario('default');
});
after(() => browser?.close());

/** The number the exhibitors tab shows. */
async function exhibitorsCount(page: Page): Promise<number> {
  const label = (await page.getByTestId('catalogue-tab-first').textContent()) ?? '';
  // Takes both `1 Exhibitor` and `12 Exhibitors`; a label without a number gives NaN and fails the
  // assertion. The label is read once, so callers first wait for the list.
  const count = Number(/(\d+) Exhibitors?/.exec(label)?.[1]);
  assert.ok(Number.isInteger(count), `the exhibitors tab shows its count: ${label}`);
  return count;
}

test('a cluster card of the home filters the catalogue to its members, and clearing it in the filter brings back the whole catalogue', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
  await page.getByTestId('exhibitors-list-screen').waitFor();
  const total = await exhibitorsCount(page);
  assert.equal(await page.getByTestId('header-filter-badge').isVisible(), false);

  await tap(page, page.getByTestId('tab-ExhibitionHome'));
  const communities = page.getByTestId('exhibitor-clusters-Business communities');
  await communities.getByText('BUSINESS COMMUNITIES').waitFor();
  // The looping carousel also draws copies of its cards beyond its ends.
  await tap(
    page,
    communities.getByRole('button', { name: 'Industry 4.0' }).filter({ visible: true }).first(),
  );

  await page.getByTestId('exhibitors-list-screen').waitFor();
  // The badge shows that the filter is on; counting before it appears could still read the full
  // total.
  await page.getByTestId('header-filter-badge').waitFor();
  const members = await exhibitorsCount(page);
  // Both bounds are strict: an empty cluster fails, and so does a filter that left the whole
  // catalogue in place.
  assert.ok(members > 0 && members < total, `${members} members of ${total}`);
  const rows = page.getByTestId('exhibitor-row').filter({ visible: true });
  assert.ok((await rows.count()) > 0);
  await tabsAtRest(page);
  await expectAccessible(page, "the catalogue of a cluster's members");

  await tap(page, page.getByTestId('header-filter-button'));
  const group = page.getByTestId('filter-cluster-1');
  await group.getByText('BUSINESS COMMUNITIES').waitFor();
  // Only the group of the tapped card may hold a choice; the second group still shows its `Select`
  // prompt.
  assert.equal(await page.getByTestId('filter-cluster-1-text').textContent(), 'Industry 4.0');
  assert.equal(await page.getByTestId('filter-cluster-2-text').textContent(), 'Select');
  await expectAccessible(page, "the catalogue's filter with a cluster");

  await tap(page, page.getByTestId('filter-cluster-1-field'));
  const panel = page.getByTestId('filter-cluster-1-panel');
  await panel.getByText('Industry 4.0', { exact: true }).waitFor();
  await dialogsShown(page);
  await expectAccessible(page, "the cluster's choices");
  // Tapping the option already chosen takes the choice back, which is why the field reads `Select`
  // after the confirmation.
  await tap(page, panel.getByText('Industry 4.0', { exact: true }));
  await tap(page, page.getByTestId('filter-cluster-1-confirm'));
  assert.equal(await page.getByTestId('filter-cluster-1-text').textContent(), 'Select');
  await tap(page, page.getByTestId('filter-apply'));

  // Retries until the label shows the first total again, where `exhibitorsCount` would read only
  // once and might catch the old number.
  await page
    .getByTestId('catalogue-tab-first')
    .filter({ hasText: `${total} Exhibitors` })
    .waitFor();
  assert.equal(await page.getByTestId('header-filter-badge').isVisible(), false);
  await page.close();
});

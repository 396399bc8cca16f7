/*
 * The test follows one row of the home's map card into the map and checks that the map is narrowed
 * to that row's category. It reads the state the map page keeps on its own window, and waits on
 * that page's count of received messages to know when the narrowing has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, openVenueHome, resetScenario } from './browser';
import { reach, tap } from './person';

type MapState = {
  level: number;
  categories: number[];
  received: Record<string, number>;
  sets: { kind: string; level: number; category: number | null; features: number }[];
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The iframe element can be in the page before its frame has reached the map's address, so the
 * frame is looked up again every 100 ms.
 */
async function mapFrame(page: Page): Promise<Frame> {
  await page.getByTestId('map-page-frame').waitFor({ timeout: 30_000 });
  for (;;) {
    const frame = page.frame({ url: /webview\/map\.html/ });
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
}

/**
 * Gives null until the map page has published a state.
 */
const mapState = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __mapState?: MapState }).__mapState ?? null);

test('a map-card row opens the map on its category', async () => {
  await resetScenario('default');
  const page = await openVenueHome(browser);

  await expectAccessible(page, 'the home');
  const card = page.getByTestId('map-widget');
  await reach(page, card.getByText('MAP', { exact: true }));
  await card.getByText('Find exhibitors on the map').waitFor();
  const rows = card.locator('[data-testid^="map-widget-category-"]');
  const labels = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  assert.deepEqual(labels, ['Entrances', 'Restaurants', 'Car parks', 'First aid']);

  await tap(page, card.getByLabel('Restaurants'));
  const frame = await mapFrame(page);
  // The setup shows the places filter first; the category then narrows the map to itself.
  await frame.waitForFunction(
    () => {
      // A message not yet received has no entry and counts as zero. Stopping at one would read the
      // setup's filter instead of the tapped category.
      const state = (window as unknown as { __mapState?: MapState }).__mapState;
      return state !== undefined && (state.received.WATCH_CATEGORIES ?? 0) >= 2;
    },
    undefined,
    { timeout: 30_000 },
  );
  const state = await mapState(frame);
  assert.deepEqual(state?.categories, [6]);
  // A set of the category with no features would not do: the map needs something to draw for it.
  assert.ok(
    state?.sets.some((set) => set.kind === 'points' && set.category === 6 && set.features > 0),
  );
  await expectAccessible(page, 'the map on one category');
});

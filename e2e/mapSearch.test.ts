/*
 * Two journeys on the map, at phone size, are checked against the state the map page publishes:
 * searching for an exhibitor and filtering the places. Each opens its own page through openMap,
 * which returns the map's frame once a filter is in force. From there the test acts on the app's
 * page and uses until to poll the frame for the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, readAppFile, resetScenario } from './browser';
import { dismissLocationDialog } from './mapSession';
import { tap, typeInto } from './person';

type Snapshot = {
  configured: boolean;
  level: number;
  categories: number[];
  target: { longitude: number; latitude: number } | null;
  sets: { kind: 'layer' | 'points'; level: number; category: number | null; shown: boolean }[];
};

type Booth = {
  geometry: { coordinates: number[][][] } | null;
  properties: { eboothIds?: number[] } | null;
};
type Exhibitor = { companyName: string; eboothId?: number };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  // Reset once for the whole file and not per test, so both tests run on the same scenario.
  await resetScenario('default');
});
after(() => browser?.close());

/**
 * Screenshots are taken only when this names a folder.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;

/**
 * Tries 200 times at 50 ms, so it gives the frame about ten seconds to appear.
 */
async function mapFrame(page: Page): Promise<Frame> {
  for (let tries = 0; tries < 200; tries++) {
    const frame = page.frames().find((candidate) => candidate.url().includes('/webview/map'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
  throw new Error('the map page did not open');
}

/** The map page's own picture of what it draws. */
const snapshot = (frame: Frame) =>
  frame.evaluate(() => (window as { __mapState?: Snapshot }).__mapState ?? null);

/**
 * Returns the very state that passed the check, so callers can assert on it without reading again.
 * A page that has not published anything counts as not ready, and the error carries the last state
 * seen.
 */
async function until(frame: Frame, check: (state: Snapshot) => boolean, what: string) {
  let last: Snapshot | null = null;
  for (let tries = 0; tries < 200; tries++) {
    last = await snapshot(frame);
    if (last && check(last)) return last;
    await frame.page().waitForTimeout(50);
  }
  throw new Error(`${what}; the map shows ${JSON.stringify(last)}`);
}

async function openMap(page: Page) {
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor();
  await tap(page, page.getByTestId('tab-Map'));
  await dismissLocationDialog(page);
  const frame = await mapFrame(page);
  // Configured is not enough: the category filter must have arrived too, since the places test
  // starts from a filter that is not empty.
  await until(frame, (state) => state.configured && state.categories.length > 0, 'set up');
  return frame;
}

/**
 * The box around the booth's first ring, whose positions are longitude first, then latitude.
 * Longitudes 9.08, 9.09, 9.09 and 9.08 give west 9.08 and east 9.09. Without geometry the minimum
 * is Infinity and the maximum -Infinity, so no target can lie inside and the test fails rather
 * than passing by accident.
 */
const bounds = (booth: Booth) => {
  const ring = booth.geometry?.coordinates[0] ?? [];
  const lons = ring.map(([lon]) => lon);
  const lats = ring.map(([, lat]) => lat);
  return {
    west: Math.min(...lons),
    east: Math.max(...lons),
    south: Math.min(...lats),
    north: Math.max(...lats),
  };
};

test('a visitor searches an exhibitor upstairs: the map targets its booth on the first floor', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const frame = await openMap(page);
  assert.equal((await snapshot(frame))?.level, 0);

  // An exhibitor whose booth is on floor 1 only, from the lists the app keeps.
  const floors = JSON.parse(
    (await readAppFile(page, '/documents/qv-persist/TRV26_BOOTHS')) ?? '[]',
  ) as { features: Booth[] }[];
  const exhibitors = JSON.parse(
    (await readAppFile(page, '/documents/qv-persist/TRV26_EXHIBITORS')) ?? '[]',
  ) as Exhibitor[];
  // The floor number is used as the index into the kept list. An exhibitor without a booth id
  // looks for NaN, which parsed JSON cannot contain, so it matches no booth.
  const onFloor = (floor: number, id: number | undefined) =>
    floors[floor]?.features.find((booth) => booth.properties?.eboothIds?.includes(id ?? NaN));
  // Only names made of plain letters, digits and a few signs are taken, so the name can be typed
  // and matched as it stands. A booth on floor 0 as well would leave it open which floor the map
  // should choose.
  const upstairs = exhibitors.find(
    (row) =>
      /^[\w .&-]+$/.test(row.companyName) && onFloor(1, row.eboothId) && !onFloor(0, row.eboothId),
  );
  assert.ok(upstairs, 'the sample has an exhibitor on the first floor');
  const booth = bounds(onFloor(1, upstairs.eboothId) as Booth);

  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), upstairs.companyName);
  // The text filter matches parts of a row, so several rows can fit; the first is used.
  const row = page.getByTestId('map-search-result').filter({ hasText: upstairs.companyName });
  await row.first().waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/map-search.png` });
  await expectAccessible(page, "the map's search with its results");
  await tap(page, row.first());

  const state = await until(frame, (shown) => shown.target !== null, 'the booth is targeted');
  assert.equal(state.level, 1, 'the map moved to the booth’s floor');
  const { longitude, latitude } = state.target!;
  // Checked against the surrounding box, edges included, not against the booth's exact outline.
  assert.ok(
    longitude >= booth.west && longitude <= booth.east,
    `the target lies in the booth: ${longitude}`,
  );
  assert.ok(latitude >= booth.south && latitude <= booth.north, `and ${latitude}`);
  // The search closed with the choice.
  await page.getByTestId('map-search-results').waitFor({ state: 'detached' });
  await page.close();
});

test('Places: deselect all, pick one category and show it alone on the map', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const frame = await openMap(page);
  const before = await snapshot(frame);
  assert.ok((before?.categories.length ?? 0) > 0, 'the configured filter shows at first');

  await tap(page, page.getByTestId('map-places-button'));
  const panel = page.getByTestId('places-filter');
  await panel.getByText('Places of interest').waitFor();
  await expectAccessible(page, 'the places filter');
  await tap(page, panel.getByText('Deselect all'));
  // The button's label turns round with the selection: "Select all" once nothing is picked,
  // "Deselect all" again after one pick. Waiting for it makes sure the panel has taken the tap
  // before the next one.
  await panel.getByText('Select all').waitFor();
  await tap(page, page.getByTestId('places-filter-row-6'));
  await panel.getByText('Deselect all').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/places-filter.png` });
  await expectAccessible(page, 'the places filter with one place picked');
  await tap(page, page.getByTestId('places-filter-apply'));

  const state = await until(
    frame,
    (shown) => shown.categories.length === 1 && shown.categories[0] === 6,
    'only the restaurants are watched',
  );
  // A shown points set without a category would count here too, since null is not 6.
  const others = state.sets.filter(
    (set) => set.kind === 'points' && set.category !== 6 && set.shown,
  );
  assert.deepEqual(others, []);
  await page.getByTestId('map-places-button').waitFor();

  // Opened again, the panel starts from that filter; closing it changes nothing.
  await tap(page, page.getByTestId('map-places-button'));
  // Picks a second place but leaves without applying it, so the map must still watch category 6
  // alone.
  await tap(page, page.getByTestId('places-filter-row-27'));
  await tap(page, page.getByTestId('places-filter-close'));
  await page.getByTestId('map-places-button').waitFor();
  assert.deepEqual((await snapshot(frame))?.categories, [6]);
  await page.close();
});

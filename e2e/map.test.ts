/*
 * These tests drive the Map tab in one browser that all of them share and judge it from two sides:
 * the snapshot the map page publishes inside its own frame, and the app's store, which the top
 * page exposes through its test hooks. Each test resets the scenario, opens a page of its own and
 * closes that page's context as its last step. Reads go through polling helpers, because the app
 * and the map exchange messages and settle at different moments.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { dismissLocationDialog, mapPageWhen as mapStateWhen, newVenuePage } from './mapSession';
import { tap, typeInto } from './person';

import type { MapPageSnapshot } from '@/assets/webview/mapPageProtocol';

type Booth = { properties: { eboothIds: number[]; floor: number; coordinate: string } };
type Hooks = {
  store: {
    getState(): {
      map: { booths: { features: Booth[] }[] };
      bottomPanel: { isOpen: boolean; item: { exhibitors?: unknown[]; booths?: string } | null };
    };
  };
};
/**
 * Types only, with nothing emitted: the callbacks given to evaluate run in the browser, where this
 * window is the page's own. In the app's page it carries the hooks, in the map's frame the
 * snapshot.
 */
declare const window: { torvaneTestHooks: Hooks; __mapState?: MapPageSnapshot; parent: Window };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed there is no browser, and the optional call keeps this hook from adding a
// second error to the first.
after(() => browser?.close());

/**
 * Looks once without waiting, so the map must already be open when this is called; openMapTab sees
 * to that.
 */
function mapFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/webview/map.html'));
  if (!frame) throw new Error('no map page');
  return frame;
}

/**
 * Without a zIndex the sets of any height count. The tests below pass 60 for the halls and 70 for
 * the booths.
 */
const shownSets = (state: MapPageSnapshot, kind: 'layer' | 'points', zIndex?: number) =>
  state.sets.filter(
    (set) => set.kind === kind && set.shown && (zIndex === undefined || set.zIndex === zIndex),
  );

/** Zooms in with the mouse wheel over the map until the resolution is below the given one. */
async function zoomIn(page: Page, below: number): Promise<MapPageSnapshot> {
  const box = await page.getByTestId('map-screen').boundingBox();
  // The box is null while the element is not visible, and there would be no centre to point at.
  assert.ok(box);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the map before
  // the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve turns at most. A snapshot without a resolution counts as Infinity, that is, as not
  // zoomed in yet, so the loop goes on turning.
  for (let step = 0; step < 12; step++) {
    const state = await mapStateWhen(page, () => true);
    if ((state.resolution ?? Infinity) < below) return mapStateWhen(page, () => true);
    await page.mouse.wheel(0, -400);
    // Gives the map time to act on the turn; reading at once could see the old resolution and zoom
    // further than asked.
    await page.waitForTimeout(300);
  }
  // Reached only when twelve turns were not seen to be enough: the last one may still be taking
  // effect, so this polls on and throws with the last snapshot if the threshold is never met.
  return mapStateWhen(page, (state) => (state.resolution ?? Infinity) < below);
}

/**
 * Meant for the first opening of the map on a page: dismissLocationDialog waits for the first-run
 * dialog and fails when it does not come. The snapshot returned is one taken after the map was
 * configured and had drawn at least once.
 */
async function openMapTab(page: Page): Promise<MapPageSnapshot> {
  const tab = page.getByTestId('tab-Map');
  await tab.waitFor({ timeout: 60_000 });
  await tap(page, tab);
  await page.getByTestId('map-screen').waitFor();
  await dismissLocationDialog(page);
  return mapStateWhen(page, (state) => state.configured && state.renders > 0);
}

test('the Map tab shows the ground floor halls, switches floors and swaps halls for booths when zoomed in', async () => {
  await resetScenario('default');
  const page = await newVenuePage(browser);
  await openApp(page);
  const first = await openMapTab(page);

  assert.equal(first.level, 0);
  const halls = shownSets(first, 'layer', 60);
  assert.deepEqual(
    halls.map((set) => set.level),
    [0],
  );
  // Before any zoom the booths' layer has to be hidden, which makes the swap checked further down
  // a real change.
  assert.equal(shownSets(first, 'layer', 70).length, 0);
  const upper = page.getByTestId('map-floor-1');
  const ground = page.getByTestId('map-floor-0');
  assert.equal(await upper.innerText(), 'F1');
  // The user's floor, as last known, carries the star: the lowest floor with halls at first.
  assert.equal(await ground.innerText(), 'F0*');
  const [upperBox, groundBox] = [await upper.boundingBox(), await ground.boundingBox()];
  // Page coordinates grow downwards, so the smaller y is the higher button.
  assert.ok(upperBox && groundBox && upperBox.y < groundBox.y, 'F1 stands above F0');
  await expectAccessible(page, 'the map');

  await tap(page, upper);
  const onUpper = await mapStateWhen(page, (state) => state.level === 1);
  assert.deepEqual(
    shownSets(onUpper, 'layer', 60).map((set) => set.level),
    [1],
  );

  const zoomed = await zoomIn(page, 1);
  assert.equal(shownSets(zoomed, 'layer', 60).length, 0);
  assert.deepEqual(
    shownSets(zoomed, 'layer', 70).map((set) => set.level),
    [1],
  );
  await page.context().close();
});

test('a shared map link on a booth of several exhibitors targets it on its floor', async () => {
  await resetScenario('default');
  const page = await newVenuePage(browser);
  await openApp(page);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  // The home can show before the venue's booths have come.
  await page.waitForFunction(() => window.torvaneTestHooks.store.getState().map.booths.length > 0);
  // The booth has to be on floor 1 because the map starts on floor 0: ending on level 1 then shows
  // that the link moved it. What comes back from evaluate is a serialised copy, or undefined when
  // no booth fits.
  const booth = await page.evaluate(() =>
    window.torvaneTestHooks.store
      .getState()
      .map.booths.flatMap((floor) => floor.features)
      .find(
        (candidate) =>
          candidate.properties.eboothIds.length >= 4 && candidate.properties.floor === 1,
      ),
  );
  assert.ok(booth, 'the sample venue has a shared booth upstairs');
  const ids = booth.properties.eboothIds;

  // The link lists the ids with commas, so ids 11, 12, 13 and 14 would give m_eb=11,12,13,14.
  await openApp(page, `/ruv/p?m_eb=${ids.join(',')}`);
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('bottom-panel').waitFor({ timeout: 60_000 });
  // The page takes the target, the floor and the zoom one after the other: once zoomed in on
  // the booth it has taken all three.
  const state = await mapStateWhen(page, (snapshot) => (snapshot.resolution ?? 9) < 1);
  assert.notEqual(state.target, null);
  assert.equal(state.level, 1);
  const panel = await page.evaluate(() => window.torvaneTestHooks.store.getState().bottomPanel);
  assert.equal(panel.isOpen, true);
  assert.equal(panel.item?.booths, booth.properties.coordinate);
  assert.equal(panel.item?.exhibitors?.length, ids.length);
  // The header makes room for the panel.
  assert.equal(await page.getByTestId('map-header').count(), 0);
  await page.context().close();
});

test('an employee sees the staff car parks on the ground floor', async () => {
  await resetScenario('default');
  const page = await newVenuePage(browser);
  await openApp(page);
  await page.getByTestId('signup-widget').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('signup-widget'));
  await tap(page, page.getByTestId('landing-login'));
  await typeInto(page, page.getByTestId('login-email'), 'elena.ferri@quarvo.example');
  await typeInto(page, page.getByTestId('login-password'), 'Employee-2026');
  await tap(page, page.getByTestId('login-button'));
  await page.getByTestId('exhibition-home').waitFor({ timeout: 30_000 });

  await openMapTab(page);
  // The points of the category, then the car parks as today's calendar has them.
  await mapStateWhen(
    page,
    (snapshot) =>
      snapshot.sets.filter((set) => set.category === 19 && set.level === 0).length === 2,
  );
  const state = await zoomIn(page, 0.6);
  const parks = state.sets.filter((set) => set.category === 19 && set.level === 0);
  // Each pair is the number of features and whether the set is drawn: two sets of four, both
  // visible.
  assert.deepEqual(
    parks.map((set) => [set.features, set.shown]),
    [
      [4, true],
      [4, true],
    ],
  );
  await page.context().close();
});

test("a message from another frame of the app's origin changes nothing on the map", async () => {
  await resetScenario('default');
  const page = await newVenuePage(browser);
  await openApp(page);
  await openMapTab(page);
  // Lets late setup messages arrive first, since the counts taken next must stand still for the
  // comparison to mean anything.
  await page.waitForTimeout(500);
  const before = await mapStateWhen(page, () => true);
  // Inside this test the name tap is the message text and hides the imported helper, just as
  // before and after below hide the hooks.
  const tap = JSON.stringify({
    name: 'POI_CLICKED',
    payload: {
      item: { id: 1, longitude: 9.0865, latitude: 45.5205, floor: 0, title: 'Fake', category: 5 },
    },
  });

  await page.evaluate((message) => {
    const frame = document.createElement('iframe');
    // A srcdoc frame has its parent's origin, so only the sending window differs from the map's
    // page. The message is already JSON text; the second stringify turns it into a string literal
    // for the script, so the app receives text, as it does further down.
    frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*');</script>`;
    document.body.appendChild(frame);
  }, tap);
  // Nothing happening cannot be waited for, so a fixed second passes before the state is read.
  await page.waitForTimeout(1000);
  const panel = await page.evaluate(() => window.torvaneTestHooks.store.getState().bottomPanel);
  assert.equal(panel.isOpen, false);
  assert.equal(await page.getByTestId('map-header').count(), 1);
  const after = await mapStateWhen(page, () => true);
  assert.deepEqual(after.received, before.received);

  // The same message from the map's own page opens the panel.
  await mapFrame(page).evaluate((message) => window.parent.postMessage(message, '*'), tap);
  await page.waitForFunction(() => window.torvaneTestHooks.store.getState().bottomPanel.isOpen);
  await page.getByTestId('map-header').waitFor({ state: 'detached' });
  await page.context().close();
});

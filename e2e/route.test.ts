/*
 * Follows a route on the map from search to arrival, and checks what a signed-out visitor gets in
 * its place. The first test takes over the simulated positioning, places the user in hall 5 and
 * requests a route, then reads the computed points from the app's store and plays them back as
 * fixes until the arrival dialog appears. The second stops at the dialog that asks for a login and
 * follows it to the form. Helpers open the map, search for a place and clear dialogs that stand in
 * the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { PHONE, VISITOR, logIn, openApp, openLoginFromHome } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { dismissLocationDialog, mapPageWhen } from './mapSession';
import { tap, typeInto } from './person';

/**
 * The same shape serves the route in the store and the input of fix, which lets a route be
 * replayed point by point.
 */
type RoutePoint = { longitude: number; latitude: number; floor: number };
/**
 * Describes just the part of the store read here. currentRoute can be false or null as well as a
 * list, so it is checked before use.
 */
type Hooks = {
  store: {
    getState(): {
      bottomPanel: { isOpen: boolean; currentRoute: RoutePoint[] | false | null };
    };
  };
};
type Sim = { stopWalk(): void; emit(event: string, payload: unknown): void };
/**
 * A declaration for the type checker; both objects live in the page and are reached through
 * page.evaluate.
 */
declare const window: { torvaneTestHooks: Hooks; __positioningSim: Sim };

const SHOTS = process.env.E2E_SCREENSHOTS;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** One fix of the simulated positioning, as the SDK reports it. */
const fix = (page: Page, point: RoutePoint) =>
  page.evaluate(
    ({ longitude, latitude, floor }) =>
      window.__positioningSim.emit('GipsTechLocationUpdate', {
        longitude,
        latitude,
        radius: 2,
        accuracy: 2,
        floorLevel: floor,
        building: floor === 0 ? 'Hall 5' : 'Hall 7',
      }),
    point,
  );

/** Answers the dialogs that stand before the one wanted (a floor change asked for, say). */
async function dialogTitled(page: Page, title: string): Promise<void> {
  // Up to 100 rounds with 200 ms pauses, about 20 seconds plus the taps.
  for (let attempt = 0; attempt < 100; attempt++) {
    const shown = page.getByTestId('dialog-title');
    // A failing visibility check counts as not shown, and the next round tries again.
    if (await shown.isVisible().catch(() => false)) {
      const text = await shown.textContent();
      // The wanted dialog is left open for the caller to read and answer.
      if (text === title) return;
      // Button 0 is tapped whatever the other dialog says, which for a floor change means agreeing
      // to it. A dialog with a mistyped title would be answered here too, and the wait would then
      // time out.
      await tap(page, page.getByTestId('dialog-button-0'));
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no dialog "${title}"`);
}

/**
 * The location dialog is answered before waiting for the map, and the caller gets a map that is
 * configured but may not have a position yet.
 */
async function openMapSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('tab-Map'));
  await page.getByTestId('map-screen').waitFor();
  await dismissLocationDialog(page);
  await mapPageWhen(page, (state) => state.configured, 'the map is set up');
}

async function searchAndOpen(page: Page, name: string): Promise<void> {
  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), name);
  // hasText matches part of a row, so several results may fit; the first is opened.
  const row = page.getByTestId('map-search-result').filter({ hasText: name });
  await tap(page, row.first());
  await page.getByTestId('bottom-panel').waitFor();
}

test('a visitor on the ground floor follows the route to the lounge upstairs and is told on arrival', async () => {
  await resetScenario('slowContentPlatform');
  const page = await browser.newPage(PHONE);
  await openMapSignedIn(page);

  // Once positioning runs, the walk stops and the fixes come from the test: in hall 5 on the
  // ground floor.
  await mapPageWhen(page, (state) => state.location.marker !== null, 'positioning runs');
  // From here on the position depends on the test alone; a walk still running would pull the
  // marker away from the start.
  await page.evaluate(() => window.__positioningSim.stopWalk());
  const start = { longitude: 9.0809, latitude: 45.5215, floor: 0 };
  for (let i = 0; i < 3; i++) await fix(page, start);
  // The route begins where the user stands, so the marker must have arrived first. Coordinates are
  // compared with a tolerance of 0.000001 degrees, roughly a tenth of a metre of latitude, not for
  // exact equality.
  await mapPageWhen(
    page,
    ({ location: { marker } }) =>
      marker?.floor === 0 &&
      Math.abs(marker.longitude - start.longitude) < 1e-6 &&
      Math.abs(marker.latitude - start.latitude) < 1e-6,
    'the user stands at the start',
  );

  await searchAndOpen(page, 'Business lounge');
  const panel = page.getByTestId('bottom-panel');
  await panel.getByText('Every day of the fair').waitFor({ timeout: 20_000 });
  await panel.getByText('The full menu').waitFor();
  await panel.getByText('business-lounge@torvane.example').waitFor();
  await expectAccessible(page, "the map with a place's panel");

  await tap(page, page.getByTestId('bottom-panel-route-button'));
  const bar = page.getByTestId('bottom-panel-route-progress');
  // The progress bar is a passing state and has to be caught before the route is drawn.
  await bar.waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/route-progress.png` });
  const drawn = await mapPageWhen(page, (state) => state.route !== null, 'the route is drawn');
  // Runs repeat floors, so the Set reduces floors such as 0, 0, 1 to 0, 1. A missing route gives
  // an empty list and fails.
  assert.deepEqual(
    [...new Set(drawn.route?.runs.map((run) => run.floor))].sort(),
    [0, 1],
    'the route spans both floors',
  );
  // Both kinds of run, solid and not solid, have to be present.
  assert.ok(
    drawn.route?.runs.some((run) => run.solid) && drawn.route.runs.some((run) => !run.solid),
  );
  const minutes = await page.getByTestId('bottom-panel-route-time').textContent();
  const distance = await page.getByTestId('bottom-panel-route-distance').textContent();
  // Accepts whole minutes such as "4 min"; the distance below may have decimals, as in "350 m" or
  // "1.2 km".
  assert.match(minutes ?? '', /^\d+ min$/);
  assert.match(distance ?? '', /^\d+(\.\d+)? (m|km)$/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/route-drawn.png` });
  await expectAccessible(page, 'the map with the route drawn');

  await tap(page, page.getByTestId('bottom-panel-start'));
  await page.getByTestId('bottom-panel-stop').waitFor();
  await expectAccessible(page, 'the map following the route');
  // Following must be on before the fixes are sent, or the first points would be played to a map
  // that is not navigating yet.
  await mapPageWhen(page, (state) => state.route?.navigate === true, 'navigation follows');
  const route = await page.evaluate(
    () => window.torvaneTestHooks.store.getState().bottomPanel.currentRoute,
  );
  // Narrows the type from false or null to a list, and asks for at least four points so that the
  // replay is a real walk.
  assert.ok(Array.isArray(route) && route.length > 3);
  // Sent one after another in route order, so the last fix is the end of the route. A change of
  // floor on the way may raise a question, which dialogTitled answers below.
  for (const point of route) await fix(page, point);

  await dialogTitled(page, 'Arrival');
  await page.getByText('You have arrived at your destination!').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/route-arrival.png` });
  await dialogsShown(page);
  await expectAccessible(page, 'the arrival');
  await tap(page, page.getByTestId('dialog-button-0'));
  await page.getByTestId('bottom-panel').waitFor({ state: 'detached' });
  // Closing the panel must also clear the map: both the drawn route and the target have to be
  // gone.
  const after = await mapPageWhen(page, (state) => state.route === null, 'the route is gone');
  assert.equal(after.target, null);
  await page.close();
});

// Nobody signs in here, so the test repeats the opening steps without the login and waits only for
// a configured map, not for a position.
test('signed out, Route asks to sign in for navigation, and Login opens the login screen', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openApp(page);
  await page.getByTestId('tab-Map').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('tab-Map'));
  await page.getByTestId('map-screen').waitFor();
  await dismissLocationDialog(page);
  await mapPageWhen(page, (state) => state.configured, 'the map is set up');

  await searchAndOpen(page, 'Visitor desk');
  await tap(page, page.getByTestId('bottom-panel-route-button'));
  // If another dialog comes up first, its first button is tapped; the one titled "Navigation"
  // stays open for the checks below.
  await dialogTitled(page, 'Navigation');
  await page
    .getByText('It is necessary to access the app to take advantage of navigation to the stands')
    .waitFor();
  // As on Android: "Cancel" confirms, "Login" is the second button.
  assert.equal(await page.getByTestId('dialog-button-0').textContent(), 'Cancel');
  await tap(page, page.getByTestId('dialog-button-1'));
  // The account's landing screen, whose login button leads on to the form.
  await tap(page, page.getByTestId('landing-login'));
  await page.getByTestId('login-email').waitFor();
  await expectAccessible(page, 'the login form');
  await page.close();
});

/*
 * Drives the map screen's positioning in a browser, with the SDK replaced by a simulation the page
 * exposes as window.__positioningSim. A test resets the scenario, signs in and opens the map, then
 * emits fixes or errors and reads the outcome from dialogs, from the map page's state and from the
 * simulation's journal of SDK calls. The browser is shared, while signedIn gives every test its
 * own context and console log. The first-run dialog must be answered and a first fix shown before
 * events are emitted, which onMapWithPosition takes care of. Tests end in close, which also checks
 * the collected console lines.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { PHONE, VISITOR, logIn, openApp, openLoginFromHome } from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { dismissLocationDialog, mapPageWhen } from './mapSession';
import { tap } from './person';

/**
 * SDK calls in the order they were made; the test of the hidden page relies on the last entry
 * being the latest call.
 */
type Journal = { method: string; args: unknown[] }[];
type Sim = { journal(): Journal; stopWalk(): void; emit(event: string, payload: unknown): void };
/**
 * Exists for the type checker only. The functions that use it are passed to page.evaluate and run
 * in the page, where the simulation lives.
 */
declare const window: { __positioningSim: Sim };

const SUPER_USER = { email: 'sara.villa@quarvo-app.example', password: 'SuperUser-2026' };
// The sample build's positioning key: it must never show in the console.
const API_KEY = 'torvane-sample-positioning-key';

// The simulated SDK's own event names and calibration code.
const LOCATION = 'GipsTechLocationUpdate';
const ERROR = 'GipsTechLocationError';
/**
 * Arrives as the errorCode of an ordinary error event, not as an event of its own.
 */
const FAST_CALIBRATION_REQUIRED = 9002;

/** A fix upstairs, in hall 7. */
const UPSTAIRS = {
  longitude: 9.081755,
  latitude: 45.5219593,
  radius: 5,
  accuracy: 5,
  floorLevel: 1,
  building: 'Hall 7',
  buildingId: '7',
  steps: 40,
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined if the launch failed, hence the optional call: the launch error
// is then not followed by a second one from here.
after(() => browser?.close());

/**
 * The console array is live: the page's listener keeps pushing to it until the context closes, so
 * it has to be read at the end of a test.
 */
type Session = { page: Page; console: string[] };

async function signedIn(user: { email: string; password: string }): Promise<Session> {
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Europe/Rome' });
  const page = await context.newPage();
  const console: string[] = [];
  // Attached before the app is opened, so that lines logged during start-up and login are checked
  // by close as well.
  page.on('console', (message) => console.push(message.text()));
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, user.email, user.password);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 30_000 });
  return { page, console };
}

/**
 * Leaves the first-run dialog unanswered, because the first test inspects it; other callers go
 * through onMapWithPosition.
 */
async function openMap(page: Page) {
  await page.getByTestId('tab-Map').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('tab-Map'));
  await page.getByTestId('map-screen').waitFor();
}

/** Signed in, on the map, the first-run dialog answered and the first fix on the page. */
async function onMapWithPosition(user = VISITOR): Promise<Session> {
  const session = await signedIn(user);
  await openMap(session.page);
  await dismissLocationDialog(session.page);
  await mapPageWhen(session.page, (state) => state.location.shown, 'no position on the page');
  return session;
}

/**
 * What comes back is a serialized copy, so a later call needs a fresh read.
 */
const journal = (page: Page) => page.evaluate(() => window.__positioningSim.journal());
/**
 * Positioning has already started by the time a test counts, so tests take the number first and
 * compare with it: a restart is expected to give starts + 1, not 1.
 */
const calls = async (page: Page, method: string) =>
  (await journal(page)).filter((call) => call.method === method).length;
/**
 * page.evaluate hands over a single argument, so name and payload travel as one array; both must
 * be serializable.
 */
const emit = (page: Page, event: string, payload: unknown) =>
  page.evaluate(
    ([name, body]) => window.__positioningSim.emit(name as string, body),
    [event, payload],
  );
/**
 * Keeps the simulated walk from sending fixes of its own between those a test emits.
 */
const stopWalk = (page: Page) => page.evaluate(() => window.__positioningSim.stopWalk());

/**
 * Waits until a dialog is up, then reads it without answering it. The caller must tap a button
 * before going on with the map.
 */
async function dialog(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('dialog').waitFor();
  return {
    title: (await page.getByTestId('dialog-title').textContent()) ?? '',
    message: (await page.getByTestId('dialog-message').textContent()) ?? '',
  };
}

/**
 * Polls a condition that lives outside the page's elements, such as a journal count. The default
 * 100 attempts with 200 ms pauses give about 20 seconds plus the time of the checks; after that it
 * throws the text in what. An error thrown by check itself ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, attempts = 100) {
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(what);
}

/** The browser hides or shows the tab, as when the phone's app goes to the background and back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
    document.dispatchEvent(new Event('visibilitychange'));`,
  );

/**
 * Ends a session. The assertion comes first, so when it fails the context stays open until the
 * shared browser closes.
 */
async function close({ page, console }: Session) {
  assert.equal(
    console.filter((line) => line.includes(API_KEY)).length,
    0,
    'the positioning key reached the console',
  );
  // signedIn made the context along with the page, so the context is what has to be closed.
  await page.context().close();
}

test('a visitor opening the map: the first-run dialog, "Search position", then "Places" and the marker on floor 0', async () => {
  await resetScenario('default');
  const session = await signedIn(VISITOR);
  const { page } = session;
  await openMap(page);

  // Read before dismissLocationDialog, which takes the dialog away.
  const first = await dialog(page);
  assert.equal(first.title, 'Background position request');
  assert.equal(
    first.message.trim(),
    'will use location in background to help you navigate to stands or point of interest inside pavilions even if app is closed or not in use.',
  );
  await dialogsShown(page);
  await expectAccessible(page, "the map's first-run dialog");
  await dismissLocationDialog(page);

  const places = page.getByTestId('map-places-button');
  // This label is a passing state: it has to be seen before the first fix turns it into "Places",
  // so nothing slow belongs between the dismissal and this wait.
  await places.getByText('Search position').waitFor({ timeout: 15_000 });
  assert.equal(await places.isDisabled(), true);
  await page.screenshot({ path: 'dist-e2e/positioning-searching.png' });
  await expectAccessible(page, 'the map searching the position');

  await places.getByText('Places').waitFor({ timeout: 20_000 });
  const state = await mapPageWhen(page, (snapshot) => snapshot.location.shown);
  assert.equal(state.level, 0);
  assert.equal(state.location.marker?.floor, 0);
  // A missing marker or accuracy counts as 0 and fails here.
  assert.ok((state.location.marker?.accuracy ?? 0) > 0);
  await page.getByTestId('map-center-me-button').waitFor();
  assert.equal(await page.getByTestId('map-floor-0').innerText(), 'F0*');
  await page.screenshot({ path: 'dist-e2e/positioning-marker.png' });
  await expectAccessible(page, 'the map with the position');
  await close(session);
});

test('a fix upstairs stars F1 and asks to change floor; "Yes" shows level 1; a hand-picked floor holds the questions until centre-on-me', async () => {
  await resetScenario('default');
  const session = await onMapWithPosition();
  const { page } = session;
  // A further fix from the walk could move the position off floor 1 while the question is being
  // checked.
  await stopWalk(page);

  await emit(page, LOCATION, UPSTAIRS);
  await page.getByTestId('map-floor-1').getByText('F1*').waitFor();
  const question = await dialog(page);
  assert.deepEqual(question, {
    title: 'Change Floor Detected',
    message: 'Show the map for the floor 1?',
  });
  await dialogsShown(page);
  await expectAccessible(page, 'the question to change floor');
  await tap(page, page.getByTestId('dialog-button-0'));
  const upstairs = await mapPageWhen(page, (state) => state.level === 1 && state.location.shown);
  assert.equal(upstairs.location.marker?.floor, 1);

  // The user picks the ground floor: no more questions, even once the short gate of "Yes" is over.
  await tap(page, page.getByTestId('map-floor-0'));
  // The marker belongs to floor 1, so showing level 0 hides it although the position is still
  // known.
  await mapPageWhen(page, (state) => state.level === 0 && !state.location.shown);
  // Without outlasting the gate, the missing dialog below could be the gate's doing and would
  // prove nothing about the hand-picked floor.
  await page.waitForTimeout(15_500);
  await emit(page, LOCATION, UPSTAIRS);
  // Gives a wrongly asked question time to appear; count() does not wait, so checking at once
  // would pass too easily.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('dialog').count(), 0);

  // Centre-on-me gives the floor back to positioning.
  await tap(page, page.getByTestId('map-center-me-button'));
  await emit(page, LOCATION, UPSTAIRS);
  assert.equal((await dialog(page)).title, 'Change Floor Detected');
  // Button 0 was "Yes" above; this is the other answer, which clears the dialog before the session
  // closes.
  await tap(page, page.getByTestId('dialog-button-1'));
  await close(session);
});

test('error 19 shows its alert and the map button, which starts positioning again', async () => {
  await resetScenario('default');
  const session = await onMapWithPosition();
  const { page } = session;
  // Taken before the error, as the baseline for two checks: the count must stay the same after
  // error 19 and grow by one after the tap.
  const starts = await calls(page, 'startLocalizationAsynch');

  await emit(page, ERROR, { errorCode: 19, errorMessage: 'bluetooth off' });
  assert.deepEqual(await dialog(page), {
    title: 'Warning',
    message: 'Localization system not started, device bluetooth is disabled',
  });
  await dialogsShown(page);
  await expectAccessible(page, "the warning of the bluetooth that's off");
  await tap(page, page.getByTestId('dialog-button-0'));
  const button = page.getByTestId('map-positioning-on-button');
  await button.waitFor();
  assert.equal(await page.getByTestId('map-center-me-button').count(), 0);
  // No retry after 19.
  await page.waitForTimeout(1500);
  assert.equal(await calls(page, 'startLocalizationAsynch'), starts);
  await page.screenshot({ path: 'dist-e2e/positioning-off.png' });
  await expectAccessible(page, 'the map with positioning off');

  await tap(page, button);
  // The comparison is exact, so two starts between polls would also fail: the count would pass
  // starts + 1 and the wait would run out.
  await until(
    async () => (await calls(page, 'startLocalizationAsynch')) === starts + 1,
    'positioning did not start again',
  );
  await button.waitFor({ state: 'detached' });
  await mapPageWhen(page, (state) => state.location.shown);
  await close(session);
});

test('a calibration request opens the dialog, which fills; DONE starts positioning again', async () => {
  await resetScenario('default');
  const session = await onMapWithPosition();
  const { page } = session;
  // Baseline for the restart expected after DONE.
  const starts = await calls(page, 'startLocalizationAsynch');

  await emit(page, ERROR, { errorCode: FAST_CALIBRATION_REQUIRED, errorMessage: 'calibrate' });
  const modal = page.getByTestId('calibration-dialog');
  await modal.waitFor();
  assert.equal(
    await page.getByTestId('calibration-title').textContent(),
    'Calibrate your smartphone \n to activate localization',
  );
  await page.getByTestId('calibration-movement').waitFor();
  await page.getByTestId('calibration-not-now-button').waitFor();
  await page.screenshot({ path: 'dist-e2e/positioning-calibration.png' });
  await dialogsShown(page);
  await expectAccessible(page, 'the calibration dialog');

  const done = page.getByTestId('calibration-done-button');
  // The button's appearance marks the end of the filling, so the width is read only after it.
  await done.waitFor({ timeout: 10_000 });
  await page.getByTestId('calibration-done').waitFor();
  // Reads the inline style, which keeps the percentage; a computed width would come back in pixels
  // and never equal 100%.
  const fill = await page
    .getByTestId('calibration-progress-fill')
    .evaluate((node) => (node as unknown as { style: { width: string } }).style.width);
  assert.equal(fill, '100%');
  await page.screenshot({ path: 'dist-e2e/positioning-calibrated.png' });
  await expectAccessible(page, 'the calibration done');
  await tap(page, done);
  await modal.waitFor({ state: 'detached' });
  // Checked once without polling, so the call has to be in the journal by the time the dialog is
  // gone.
  assert.ok((await journal(page)).some((call) => call.method === 'endCalibration'));
  await until(
    async () => (await calls(page, 'startLocalizationAsynch')) === starts + 1,
    'positioning did not start again after the calibration',
  );
  await close(session);
});

test('a super user sees the debug box; hiding and showing the page stops and starts positioning, the marker hidden until the next fix', async () => {
  await resetScenario('collectingAnalytics');
  const session = await onMapWithPosition(SUPER_USER);
  const { page } = session;
  const box = page.getByTestId('map-positioning-debug');
  // Steps are part of the box only as a substring, and waiting for them ensures the box is filled
  // before its text is matched.
  await box.getByText('Steps:', { exact: false }).waitFor();
  assert.match(await box.innerText(), /^GT SR1/);
  await page.screenshot({ path: 'dist-e2e/positioning-debug.png' });
  await expectAccessible(page, "the map with the super user's debug box");

  // The always-true condition simply returns the current state. A HIDE_LOCATION message that never
  // arrived has no counter, hence the 0.
  const hides = (await mapPageWhen(page, () => true)).received.HIDE_LOCATION ?? 0;
  await setVisibility(page, 'hidden');
  // Looks at the last call only, so a stop followed by another SDK call would not satisfy it.
  await until(
    async () => (await journal(page)).at(-1)?.method === 'stopLocalization',
    'no stop when hidden',
  );
  await stopWalk(page);
  await setVisibility(page, 'visible');
  // Waits for the counter to rise above the earlier reading, for example from 1 to 2, so a hide
  // from before the pause can't be mistaken for this one.
  const hidden = await mapPageWhen(page, (state) => (state.received.HIDE_LOCATION ?? 0) > hides);
  assert.equal(hidden.location.marker, null);
  // The test emits no fix here: the one that brings the marker back comes from the simulation
  // after the restart.
  await mapPageWhen(page, (state) => state.location.shown, 'the marker did not come back');

  // Each event becomes one JSON string, so the checks can search for a fragment whichever field
  // carries it.
  const texts = async () => {
    const response = await fetch(`${baseUrl}/analytics/events`);
    const events = (await response.json()) as unknown[];
    return events.map((event) => JSON.stringify(event));
  };
  // Events reach the server some time after the page acts, so the resume entry is polled for
  // before the whole list is checked.
  await until(
    async () => (await texts()).some((text) => text.includes('ctx:on_resume')),
    'the start after resuming was not collected',
  );
  const collected = await texts();
  assert.ok(collected.some((text) => text.includes('gipstech listener stop ctx:PAUSE_background')));
  assert.ok(
    collected.some((text) =>
      text.includes('gipstech listener start geolocationMode disabled ctx:on_resume'),
    ),
  );
  assert.ok(collected.some((text) => text.includes('ctx:on_init_ok')));
  // close looks at the console alone; this covers the events sent to the server.
  assert.equal(collected.filter((text) => text.includes(API_KEY)).length, 0);
  await close(session);
});

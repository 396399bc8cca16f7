/*
 * The tests walk the "Arrive / Depart" section from its list of modes down to live departures,
 * notices and timetables. They share a browser, but each resets the scenario first and then works
 * in a fresh context. Navigation is built from small steps: openApp reaches the home,
 * openMobilityFromMenu the list of modes, openMode one mode's tab. Because covered screens stay in
 * the page, lookups on stacked screens go through front, which takes the last match.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * In the order of the screen; the comparisons below fail on a different order as well as on a
 * missing mode.
 */
const MODES = ['Metro', 'Train', 'Airplane', 'Airport Shuttle', 'Car', 'Taxi'];

/**
 * A context of its own gives the test empty storage, so nothing kept by an earlier one shows up.
 * The contexts stay open until the browser closes at the end.
 */
async function openApp(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

/** Opens "Arrive / Depart" from the explore menu and waits for its six modes. */
async function openMobilityFromMenu(page: Page) {
  // Starts from a page where the tab bar is showing, as openApp leaves it.
  await tap(page, page.getByTestId('tab-Explore'));
  await page.getByTestId('explore-screen').waitFor();
  await tap(page, page.getByTestId('explore-entry-MOBILITY'));
  await page.getByTestId('mobility-screen-list').waitFor();
}

/** The screen in front: the stack keeps the screens below it in the page. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Needs the list of modes in front. The label has to match in full, upper and lower case included,
 * and the tab is awaited so that callers can look inside it straight away.
 */
async function openMode(page: Page, label: string) {
  await tap(page, page.getByTestId('mobility-screen-list').getByText(label, { exact: true }));
  await front(page, 'mobility-route-tab').waitFor();
}

test('the explore menu\'s "Arrive/Depart" opens "Arrive / Depart" with its six modes, in order', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  // The same words can stand on more than one element, and waiting on several matches at once is
  // an error, hence the last one.
  await page.getByText('Arrive / Depart').last().waitFor();
  assert.deepEqual(await page.getByTestId('mobility-mode-label').allInnerTexts(), MODES);
  await expectAccessible(page, 'Arrive / Depart');
});

test('the home\'s "ARRIVE AND DEPART" card opens "Arrive / Depart" with its six modes', async () => {
  await resetScenario();
  const page = await openApp();
  const card = page.getByTestId('mobility-widget');
  await card.getByText('ARRIVE AND DEPART').waitFor();
  await tap(page, card);
  await page.getByTestId('mobility-screen-list').waitFor();
  await page.getByText('Arrive / Depart').last().waitFor();
  assert.deepEqual(await page.getByTestId('mobility-mode-label').allInnerTexts(), MODES);
});

test('Metro shows its picture and text; back leads to the menu', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Metro');
  // A locator is looked up anew at each use, so this one always means the last tab in the page at
  // that moment.
  const tab = front(page, 'mobility-route-tab');
  await tab.getByText('Line 2 to Torvane Fiera', { exact: false }).waitFor();
  await tab.getByTestId('mobility-route-picture').waitFor();
  await tab.getByText('Real-time situation').waitFor();
  await expectAccessible(page, 'the Metro tab');
  await tap(page, front(page, 'header-back-button'));
  await page.getByTestId('mobility-screen-list').waitFor();
});

test('Taxi\'s "Call" hands the taxi number to the dialer', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Taxi');
  await front(page, 'mobility-route-tab').getByText('The taxi rank is', { exact: false }).waitFor();
  await expectAccessible(page, 'the Taxi tab');
  // The browser hands a phone link over by navigating to it; the request is all there is to see.
  const cdp = await page.context().newCDPSession(page);
  // Page events are reported only after this call, so it has to come before the tap.
  await cdp.send('Page.enable');
  // The listener is in place before the tap, because the request is announced once and would be
  // lost to a later listener.
  const dialled = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      // Other navigations are passed over; only a phone link settles the promise.
      if (url.startsWith('tel:')) resolve(url);
    }),
  );
  await tap(page, front(page, 'mobility-route-tab').getByText('Call', { exact: true }));
  // The address may carry its spaces as %20; decoding brings both spellings to the same text.
  assert.equal(decodeURI(await dialled), 'tel:+39 02 4040');
});

test('Airplane, Airports: two buttons per airport; "BGY" departures show its logos and a flight that departed, in green', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Airplane');
  await tap(page, front(page, 'mobility-route-tab').getByText('Airports', { exact: true }));
  const places = front(page, 'mobility-places-screen');
  for (const name of ['Bergamo Orio al Serio', 'Milano Linate']) {
    await places.getByText(`${name} Departures`).waitFor();
    await places.getByText(`${name} Arrivals`).waitFor();
  }
  await expectAccessible(page, 'the airports');
  await tap(page, places.getByText('Bergamo Orio al Serio Departures'));

  const list = front(page, 'mobility-e015-screen');
  await list.getByText('London Stansted').waitFor();
  await list.getByTestId('provider-logo-e015').waitFor();
  await list.getByTestId('provider-logo-SACBO').waitFor();
  // Counting does not wait, so it comes after the two expected logos have appeared. On a list
  // still loading, zero would prove nothing.
  assert.equal(await list.getByTestId('provider-logo-sea_corporate').count(), 0);
  const departed = list.getByText('Departed', { exact: true });
  // The browser reports a computed colour as rgb(), however the style was written. Evaluating also
  // demands a single match, so exactly one flight may read "Departed".
  assert.equal(
    await departed.evaluate((node) => getComputedStyle(node).color),
    'rgb(23, 205, 135)',
  );
  await expectAccessible(page, "an airport's departures");
});

test('Metro, "Real-time situation": "Line 2" with its directions and "Service regular"', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Metro');
  await tap(page, front(page, 'mobility-route-tab').getByText('Real-time situation'));
  const list = front(page, 'mobility-e015-screen');
  // Later checks stay inside this first card, so the texts of another line cannot satisfy them.
  const line2 = list.getByTestId('subway-line-card').first();
  await line2.getByText('Line 2', { exact: true }).waitFor();
  await line2.getByText('To: Gessate / Cologno Nord').waitFor();
  await line2.getByText('Service regular').waitFor();
  // The same card has to show a limited service next to the regular one, so both states must
  // appear under the one line.
  await line2.getByText('Service limited').waitFor();
  await expectAccessible(page, "the metro's real-time situation");
});

test('Train, "Train Service Status": three lines; a line shows its notices newest first', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Train');
  await tap(page, front(page, 'mobility-route-tab').getByText('Train Service Status'));
  const places = front(page, 'mobility-places-screen');
  for (const line of [
    'S5 Varese - Treviglio',
    'S6 Novara - Treviglio',
    'R28 Milano - Domodossola',
  ]) {
    await places.getByText(line).waitFor();
  }
  await expectAccessible(page, 'the train lines');
  await tap(page, places.getByText('S5 Varese - Treviglio'));
  const list = front(page, 'mobility-e015-screen');
  // Reading all the texts does not wait for anything, so the first card has to be there before
  // they are collected.
  await list.getByTestId('train-line-news-card').first().waitFor();
  await expectAccessible(page, "a train line's notices");
  const texts = await list.getByTestId('train-line-news-card').allInnerTexts();
  assert.equal(texts.length, 2);
  // The order is the point here: the delay is the newer notice and comes first, the regular
  // service second.
  assert.match(texts[0], /Trains up to 15 minutes late/);
  assert.match(texts[1], /Regular service on the whole line/);
});

test('Train, "Railway stations": a station\'s departures show its trains; a shuttle shows its timetable', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Train');
  await tap(page, front(page, 'mobility-route-tab').getByText('Railway stations'));
  await tap(page, front(page, 'mobility-places-screen').getByText('Rho Fiera Departures'));
  const trains = front(page, 'mobility-e015-screen');
  await trains.getByText('Treviglio', { exact: true }).waitFor();
  await trains.getByText('Platform: N/A').waitFor();
  await expectAccessible(page, "a station's departures");

  // Three steps back, one per screen opened: from the departures to the stations, to the Train
  // tab, to the list of modes that openMode needs. The button is looked up again for each tap,
  // since each screen left uncovers another.
  await tap(page, front(page, 'header-back-button'));
  await tap(page, front(page, 'header-back-button'));
  await tap(page, front(page, 'header-back-button'));
  await openMode(page, 'Airport Shuttle');
  await tap(page, front(page, 'mobility-route-tab').getByText('Shuttles', { exact: true }));
  await tap(page, front(page, 'mobility-places-screen').getByText('Rho Fiera - Linate Arrivals'));
  const timetable = front(page, 'shuttle-timetable-card');
  await timetable.getByText('WEEKDAYS').waitFor();
  await timetable.getByText('Linate', { exact: true }).waitFor();
  await expectAccessible(page, "a shuttle's timetable");
});

test('with the flights failing, an airport\'s departures say "Something did not work"', async () => {
  // The airports are still expected to be listed in this scenario; the failure shows only on the
  // departures screen opened from them.
  await resetScenario('mobilityFlightsFailing');
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Airplane');
  await tap(page, front(page, 'mobility-route-tab').getByText('Airports', { exact: true }));
  await tap(page, front(page, 'mobility-places-screen').getByText('Milano Linate Departures'));
  await front(page, 'mobility-e015-screen').getByText('Something did not work').waitFor();
  await expectAccessible(page, 'the departures that failed');
});

test('without a taxi number, Taxi shows its text but no "Call"', async () => {
  await resetScenario('mobilityTaxiPhoneEmpty');
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Taxi');
  const tab = front(page, 'mobility-route-tab');
  // The text must be on the screen before the button is counted; otherwise a tab that had not
  // drawn yet would pass as one without "Call".
  await tab.getByText('The taxi rank is', { exact: false }).waitFor();
  assert.equal(await tab.getByText('Call', { exact: true }).count(), 0);
});

/*
 * Drives the app's traffic map and its info-traffic page in a browser under node:test. The tests
 * share one browser, and each resets the scenario before it opens the app, since the scenario has
 * to be in place when the home loads. The map tests reach their screen through the same chain of
 * taps, then check pins, lines, dialogs and the addresses the app asked to open. The last test
 * starts from the home card instead and works across a frame boundary, so its taps go through a
 * helper made for frames.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { launchBrowser, openAppKeepingHandOvers, openedUrls, resetScenario } from './browser';
import { tap, tapInFrame } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch fails: browser is then still unset, and a plain call
// would add a second error to the first.
after(() => browser?.close());

const openApp = (options: BrowserContextOptions = {}) => openAppKeepingHandOvers(browser, options);

/** The screen in front: the stack keeps the screens below it in the page. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/** "Arrive / Depart" from the explore menu, then Car and its "Real-time traffic". */
async function openTrafficMap(page: Page): Promise<Page> {
  await tap(page, page.getByTestId('tab-Explore'));
  await page.getByTestId('explore-screen').waitFor();
  await tap(page, page.getByTestId('explore-entry-MOBILITY'));
  // Without exact, getByText matches any text that contains the word in any case, so "Car park"
  // would match "Car" too.
  await tap(page, page.getByTestId('mobility-screen-list').getByText('Car', { exact: true }));
  await tap(page, front(page, 'mobility-route-tab').getByText('Real-time traffic'));
  await page.getByTestId('mobility-map-screen').waitFor();
  return page;
}

/** The lines the map has drawn: colour and number of points of each. */
async function drawnLines(page: Page) {
  // Reads the lines from attributes on span elements, not from the drawn picture. evaluateAll
  // takes whatever is there at that moment and does not wait, so a caller must first wait for the
  // lines. A missing point count would come out as 0, because Number(null) is 0.
  const list = page.getByTestId('mobility-map-lines');
  return list.locator('span').evaluateAll((spans) =>
    spans.map((span) => ({
      color: span.getAttribute('data-line-color'),
      points: Number(span.getAttribute('data-line-points')),
    })),
  );
}

test('Car, then "Real-time traffic": the traffic pins and lines in their colours; the parking switch shows the car parks and a callout', async () => {
  await resetScenario();
  const page = await openTrafficMap(await openApp());
  await page.getByTestId('traffic-pin-101').waitFor();
  // The attribute holds text, hence '5' and not 5. While the list element is missing the
  // expression is undefined, which just keeps the wait going.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="mobility-map-lines"]')
        ?.getAttribute('data-drawn-lines') === '5',
  );
  // deepEqual compares the order as well, so the lines must come in this sequence. A line of a
  // single point still counts as one of the five.
  assert.deepEqual(await drawnLines(page), [
    { color: '#ff0000ff', points: 3 },
    { color: '#ff80007f', points: 3 },
    { color: '#ffa500ff', points: 1 },
    { color: '#0000ff80', points: 8 },
    { color: '#00ff00ff', points: 12 },
  ]);
  // Events without a place are left off the map.
  assert.equal(await page.getByTestId('traffic-pin-109').count(), 0);
  // count() does not wait, so this zero means something only because the pins and lines were
  // waited for above. It also gives the state before the parking switch is tapped.
  assert.equal(await page.getByTestId('parking-pin-P5').count(), 0);
  await expectAccessible(page, 'the traffic map');

  await tap(page, page.getByTestId('mobility-map-parking'));
  await tap(page, page.getByTestId('parking-pin-P5'));
  const callout = page.getByTestId('parking-callout');
  await callout.getByText('P5 Ovest').waitFor();
  await callout.getByText('Available places: 25/400').waitFor();
  await callout.getByText('Open', { exact: true }).waitFor();
  // P5 lies near the map's left edge: the map moves so that its callout shows whole.
  await page.waitForFunction(() => {
    // A callout that is not in the page gives undefined, which counts as not ready. In a window
    // 390 wide, a box from -40 to 200 keeps the wait going, and one from 0 to 240 ends it.
    const box = document.querySelector('[data-testid="parking-callout"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  await expectAccessible(page, "the traffic map with a car park's callout");
});

test('with geolocation granted my position shows its pin; with the permission refused the warning shows', async () => {
  await resetScenario();
  // The permission and the position belong to the browser context, so they are passed in when the
  // app is opened, before the position button is tapped.
  const page = await openTrafficMap(
    await openApp({
      permissions: ['geolocation'],
      geolocation: { latitude: 45.53, longitude: 9.07 },
    }),
  );
  await tap(page, page.getByTestId('mobility-map-position'));
  await page.getByTestId('my-position-pin').waitFor();

  // Runs inside the page that has already shown the pin, so the same session goes from granted to
  // refused without a reload.
  await page.evaluate(() => {
    const control = (
      window as unknown as {
        __locationPermissionSim: {
          setGranted(v: boolean): void;
          setRequestAnswer(a: string): void;
        };
      }
    ).__locationPermissionSim;
    // Two settings are changed: whether the permission is held now, and what a new request for it
    // is answered with.
    control.setGranted(false);
    control.setRequestAnswer('denied');
  });
  await tap(page, page.getByTestId('mobility-map-position'));
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Warning').waitFor();
  await dialog
    .getByText('The permission must be granted for the navigation to the points of interest')
    .waitFor();
  // Waited for before the accessibility check, because the text can be found in the page before
  // the dialog has finished appearing.
  await dialogsShown(page);
  await expectAccessible(page, 'the warning of the refused position');
});

test('directions: "Yes" asks to open the maps address of the venue', async () => {
  await resetScenario();
  const page = await openTrafficMap(await openApp());
  await tap(page, page.getByTestId('mobility-map-directions'));
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Show directions to Quarvo in Google Maps?').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'the question before the directions');
  await tap(page, dialog.getByText('Yes'));
  // Opening an address follows the tap with some delay, so the recorded list is polled until a
  // fitting entry is there.
  await page.waitForFunction(() =>
    (window as unknown as { openedUrls: string[] }).openedUrls.some((url) =>
      url.startsWith('https://www.google.com/maps/search/'),
    ),
  );
  // Takes the first recorded address, so nothing else may have been opened before "Yes".
  const [opened] = await openedUrls(page);
  // searchParams decodes the query, so the comparison holds whether a space was written as "+" or
  // as "%20".
  assert.equal(
    new URL(opened).searchParams.get('query'),
    'Quarvo Velno, Strada Statale del Sempione 28, 20017 Rho MI, Italy',
  );
});

test('with the info-traffic start the home card opens the page without header; Back leaves, the link opens with "http://", a message from outside its frame changes nothing', async () => {
  await resetScenario('newInfoTraffic');
  const page = await openApp();
  await tap(page, page.getByTestId('mobility-widget'));
  const frame = page.frameLocator('[data-testid="info-traffic-page-frame"]');
  await frame.getByText('Traffic around Quarvo').waitFor();
  // Waits until the spinner has left the page, not merely until it is hidden.
  await page.getByTestId('info-traffic-spinner').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Arrive / Depart').count(), 0);
  await expectAccessible(page, 'the info-traffic page');

  // The app's own window posting as if it were the page: not heard.
  await page.evaluate(() => window.postMessage('{"goBack":true}', window.location.origin));
  // That nothing happens cannot be waited for, so the page gets half a second to react. Had the
  // message been heard, the frame's text would be gone at the next step, as it is after "Back"
  // below.
  await page.waitForTimeout(500);
  await frame.getByText('Traffic around Quarvo').waitFor();

  await tapInFrame(page, frame, frame.getByText('Getting here'));
  // includes on an array compares whole strings, so the scheme and the path must both match,
  // unlike the startsWith test used for the directions.
  await page.waitForFunction(() =>
    (window as unknown as { openedUrls: string[] }).openedUrls.includes(
      'http://www.torvane.example/en/getting-here',
    ),
  );

  await tapInFrame(page, frame, frame.getByText('Back', { exact: true }));
  await page.getByTestId('info-traffic-page').waitFor({ state: 'detached' });
  await page.getByTestId('exhibition-home').waitFor();
});

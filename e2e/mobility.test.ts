import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const MODES = ['Metro', 'Train', 'Airplane', 'Airport Shuttle', 'Car', 'Taxi'];

async function openApp(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

/** Opens "Arrive / Depart" from the explore menu and waits for its six modes. */
async function openMobilityFromMenu(page: Page) {
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('explore-screen').waitFor();
  const entry = page.getByTestId('explore-entry-MOBILITY');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await page.getByTestId('mobility-screen-list').waitFor();
}

/** The screen in front: the stack keeps the screens below it in the page. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openMode(page: Page, label: string) {
  await page.getByTestId('mobility-screen-list').getByText(label, { exact: true }).click();
  await front(page, 'mobility-route-tab').waitFor();
}

test('the explore menu\'s "Arrive/Depart" opens "Arrive / Depart" with its six modes, in order', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await page.getByText('Arrive / Depart').last().waitFor();
  assert.deepEqual(await page.getByTestId('mobility-mode-label').allInnerTexts(), MODES);
});

test('Metro shows its picture and text; back leads to the menu', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Metro');
  const tab = front(page, 'mobility-route-tab');
  await tab.getByText('Line 2 to Torvane Fiera', { exact: false }).waitFor();
  await tab.getByTestId('mobility-route-picture').waitFor();
  await tab.getByText('Real-time situation').waitFor();
  await front(page, 'header-back-button').click();
  await page.getByTestId('mobility-screen-list').waitFor();
});

test('Taxi\'s "Call" hands the taxi number to the dialer', async () => {
  await resetScenario();
  const page = await openApp();
  await openMobilityFromMenu(page);
  await openMode(page, 'Taxi');
  await front(page, 'mobility-route-tab').getByText('The taxi rank is', { exact: false }).waitFor();
  // The browser hands a phone link over by navigating to it; the request is all there is to see.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const dialled = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('tel:')) resolve(url);
    }),
  );
  await front(page, 'mobility-route-tab').getByText('Call', { exact: true }).click();
  assert.equal(decodeURI(await dialled), 'tel:+39 02 4040');
});

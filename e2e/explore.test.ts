import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openApp(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The browser's mail hand-over, kept where the journey can read it.
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

async function openMenu(page: Page) {
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('explore-screen').waitFor();
}

/** The menu as drawn, top to bottom: entry keys, and "|" for the divider. */
const menuOrder = (page: Page) =>
  page
    .locator('[data-testid^="explore-entry-"], [data-testid="explore-divider"]')
    .evaluateAll((elements) =>
      elements.map((element) =>
        (element.getAttribute('data-testid') ?? '')
          .replace('explore-entry-', '')
          .replace('explore-divider', '|'),
      ),
    );

const menuLabels = (page: Page) =>
  page
    .locator('[data-testid^="explore-entry-"]')
    .evaluateAll((elements) =>
      elements.map((element) => (element as HTMLElement).innerText.split('\n').pop()?.trim()),
    );

test('a visitor opens "More": "Login" and the configured menu in its order, with the divider', async () => {
  await resetScenario('default');
  const page = await openApp();
  await openMenu(page);

  assert.equal(await page.getByTestId('explore-header-title').innerText(), 'Login');
  assert.equal(await page.getByTestId('explore-header-realm').count(), 0);
  assert.deepEqual(await menuOrder(page), [
    'EXHIBITORS',
    'MAP',
    'EVENTS',
    'TICKETS',
    'COLLECTION',
    'MOBILITY',
    'HOSPITALITY',
    '|',
    'EMERGENCY',
    'FAQ',
    'SETTINGS',
  ]);
  assert.deepEqual(await menuLabels(page), [
    'Catalog',
    'Map',
    'Events',
    'Tickets',
    'Collection',
    'Arrive/Depart',
    'Torvane Hospitality',
    'Emergency',
    'FAQ / Help',
    'Settings',
  ]);
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { control, launchBrowser, openVenueHome, resetScenario } from './browser';
import { tap, typeInto } from './person';

declare const window: { torvaneTestHooks: { screensLoaded(): Promise<void> } };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// 10:00 on Thursday 4 June 2026 at the venue, Rome's summer time.
const NOW = Date.UTC(2026, 5, 4, 8, 0, 0);

const eventRequests = async () =>
  ((await control('journal', 'GET')) as { method: string; path: string }[]).filter(
    (entry) => entry.method === 'GET' && /\/exhibitions\/[^/]+\/events$/.test(entry.path),
  );

/** The home of the June fair on a phone in Rome, with the server's and the phone's clocks at NOW. */
async function openHome(): Promise<Page> {
  await resetScenario('eventsInJune');
  return openVenueHome(browser, { now: NOW });
}

const visibleCards = (page: Page) =>
  page.locator('[data-testid^="event-day-list-04/06/2026"] [data-testid^="event-card-"]');

test("today's events on the home, the day tabs, search, chips, the detail and back", async () => {
  const page = await openHome();
  const widget = page.getByTestId('events-widget');
  await widget.getByText('TODAY ON THE AGENDA').waitFor();
  await widget.getByTestId('events-widget-counter').waitFor();
  assert.match(await widget.getByTestId('events-widget-counter').innerText(), /^1 OF 20$/);
  await expectAccessible(page, 'the home of the June fair');

  await control('journal', 'DELETE');
  // The phone has been idle on the home long enough to fetch the screens' parts, as a person's
  // would; a slowed page that is still fetching them takes longer than a wait allows.
  await page.evaluate(() =>
    Promise.race([
      window.torvaneTestHooks.screensLoaded(),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('parts still loading')), 60_000),
      ),
    ]),
  );
  // A busy phone: the events answer may come before the screen has drawn all its days.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await tap(page, widget.getByText('Go to the events calendar'));
  await page.getByTestId('events-screen').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const label of ['Wed 03', 'Thu 04', 'Fri 05']) await page.getByText(label).first().waitFor();
  const today = page.getByTestId('event-day-tab-04/06/2026');
  assert.equal(await today.getAttribute('aria-selected'), 'true');
  await visibleCards(page).first().waitFor();
  await page
    .getByTestId('event-day-list-04/06/2026')
    .getByText('Opening of the Torvane day')
    .waitFor();
  assert.equal((await eventRequests()).length, 1);
  await expectAccessible(page, 'the events calendar');

  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), 'workshop');
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="event-day-list-04/06/2026"] [data-testid^="event-card-"]',
      ).length === 4,
  );
  const list = page.getByTestId('event-day-list-04/06/2026');
  await tap(page, list.getByTestId('event-chip-WORKSHOP'));
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="event-day-list-04/06/2026"] [data-testid^="event-card-"]',
      ).length === 3,
  );
  await list.getByText('Results filtered by selected categories').waitFor();

  const card = list.getByText('Welding workshop for apprentices');
  await tap(page, card);
  const detail = page.getByTestId('event-detail-screen');
  await detail.getByText('Young welders try the new collaborative welding cells.').waitFor();
  await expectAccessible(page, "an event's page");
  // The subscription page lies outside; the browser gets a page of our own in its place.
  await page
    .context()
    .route('https://www.torvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Subscribe</h1>' }),
    );
  const popup = page.context().waitForEvent('page');
  await tap(page, detail.getByText('SUBSCRIBE'));
  const opened = await popup;
  assert.match(opened.url(), /\/events\/\d+\/subscribe$/);
  await opened.close();
  await tap(page, page.getByTestId('header-back-button').last());
  await list.waitFor();
  await page.getByTestId('events-screen').waitFor();
  await page.context().close();
});

test('from an item of the home card, back returns home', async () => {
  const page = await openHome();
  const widget = page.getByTestId('events-widget');
  await tap(page, widget.getByLabel('Opening of the Torvane day'));
  await page.getByTestId('event-detail-screen').getByText('Opening of the Torvane day').waitFor();
  await tap(page, page.getByTestId('header-back-button').last());
  await page.getByTestId('exhibition-home').waitFor();
  assert.equal(await page.getByTestId('event-detail-screen').count(), 0);
  await page.context().close();
});

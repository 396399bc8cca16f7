import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The simulated device calendar of the web build keeps these in the page's storage.
const ENTRIES = 'torvane.calendar.entries';
const FAIL_SAVES = 'torvane.calendar.failSaves';

async function openDetail(presets: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('presetsDone')) return;
    sessionStorage.setItem('presetsDone', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, presets);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('explore-entry-CONTACTS').click();
  return page;
}

type Entry = { title: string; startDate: string; endDate: string; location: string };

const savedEntries = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as Entry[], ENTRIES);

/** The index of the marked gallery dot, or -1. */
const markedDot = (page: Page) =>
  page
    .locator('[data-testid^="exhibition-detail-gallery-dot-"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

async function saveToCalendar(page: Page) {
  await page.getByText('SAVE TO CALENDAR').click();
  await page.getByTestId('dialog').waitFor();
}

test('a visitor opens the contacts, reads the detail, swipes its gallery and saves its days', async () => {
  await resetScenario('default');
  const page = await openDetail();
  await page.getByTestId('exhibition-detail-screen').waitFor({ timeout: 30_000 });

  assert.equal(await page.getByRole('heading').first().innerText(), 'Exhibition Detail');
  await page.getByTestId('exhibition-detail-banner').waitFor();
  await page.getByTestId('exhibition-detail-logo').waitFor();
  const dates = await page.getByTestId('exhibition-detail-dates').innerText();
  assert.match(dates, /FROM\s+Tue 13 Oct 2026\s+TO\s+Fri 16 Oct 2026/);
  await page.getByText('TIMETABLE').waitFor();
  assert.equal(
    await page.getByText(/^Daily 9:30/).innerText(),
    'Daily 9:30 - 18:00\nLast day 9:30 - 16:00',
  );
  await page.getByText('DESCRIPTION').waitFor();
  await page.getByText(/Torvane brings together the makers of machine tools/).waitFor();

  const gallery = page.getByTestId('exhibition-detail-gallery');
  await gallery.scrollIntoViewIfNeeded();
  assert.equal(await markedDot(page), 0);
  const box = await gallery.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="exhibition-detail-gallery-dot-1"]')
        ?.getAttribute('aria-selected') === 'true',
  );

  await saveToCalendar(page);
  assert.equal(await page.getByTestId('dialog-title').innerText(), 'Calendar');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await page
    .getByTestId('dialog-message')
    .getByText('The exhibition was saved in calendar')
    .waitFor();
  assert.equal(await page.getByTestId('dialog-title').innerText(), 'Info');
  const entries = await savedEntries(page);
  assert.deepEqual(
    entries.map((entry) => entry.startDate.slice(0, 10)),
    ['2026-10-13', '2026-10-14', '2026-10-15', '2026-10-16'],
  );
  assert.equal(entries[0].title, 'Torvane\nInternational exhibition of industrial technology');
  assert.equal(entries[0].location, 'Quarvo');
  await page.context().close();
});

test('"Don\'t allow" saves nothing and says nothing; failing saves give the error toast', async () => {
  await resetScenario('default');
  const refusing = await openDetail();
  await refusing.getByTestId('exhibition-detail-screen').waitFor({ timeout: 30_000 });
  await saveToCalendar(refusing);
  await refusing.getByRole('button', { name: "Don't allow" }).click();
  await refusing.getByTestId('dialog').waitFor({ state: 'detached' });
  await refusing.waitForTimeout(500);
  assert.equal(await refusing.getByTestId('dialog').count(), 0);
  assert.equal(await refusing.getByTestId('toast').count(), 0);
  assert.deepEqual(await savedEntries(refusing), []);
  await refusing.context().close();

  const failing = await openDetail({ [FAIL_SAVES]: 'true' });
  await failing.getByTestId('exhibition-detail-screen').waitFor({ timeout: 30_000 });
  await saveToCalendar(failing);
  await failing.getByRole('button', { name: 'Allow', exact: true }).click();
  assert.equal(
    await failing.getByTestId('toast-text').innerText(),
    'An error has occurred while saving',
  );
  assert.equal(await failing.getByTestId('dialog').count(), 0);
  await failing.context().close();
});

test('a failing detail shows its error text', async () => {
  await resetScenario('failingExhibitionDetail');
  const page = await openDetail();
  await page
    .getByText('At the moment it is not possible to retrieve the details of the exhibition')
    .waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('exhibition-detail-screen').count(), 0);
  await page.context().close();
});

/*
 * Opens the exhibition's detail from Explore and checks its texts, its gallery and the two ways
 * its days leave the app as a calendar file. In a plain headless browser the file is downloaded;
 * with a share sheet injected before the app loads, it is handed to that sheet instead. Both ways
 * end in the same check of the file's content. The injected sheet records each share in
 * `window.sheet` and replies as `window.sheetAnswer` says, so a test sets the answer before it
 * taps save. A last test covers a detail that can't be loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { dialogsShown } from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { pageErrors, reach, tap } from './person';
import { downloadedContent } from './qrCodes';

import { readCalendarFile } from '../src/testing/calendarFile';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

type Sheet = { names: string[]; title?: string; text: string };
/**
 * Declared for the type checker only: the callbacks using it run in the page, where the injected
 * script creates both values. A share is recorded before the answer is applied, so a closed or
 * failing one still lengthens `sheet`.
 */
declare const window: { sheet: Sheet[]; sheetAnswer: 'take' | 'close' | 'fail' };

// A browser whose share sheet takes calendar files, as some phones' do; what the page answers
// is set by the journey. A script text: the test runner's compiler would add helpers to a
// function that the page lacks.
const SHEET_FOR_CALENDAR_FILES = `
  window.sheet = [];
  window.sheetAnswer = 'take';
  Object.defineProperty(Navigator.prototype, 'canShare', {
    configurable: true,
    value: (data) => Boolean(data.files) && data.files.every((file) => file.name.endsWith('.ics')),
  });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => {
      const text = await data.files[0].text();
      window.sheet.push({ names: data.files.map((file) => file.name), title: data.title, text });
      if (window.sheetAnswer === 'close') throw new DOMException('Share canceled', 'AbortError');
      if (window.sheetAnswer === 'fail') throw new DOMException('No target', 'DataError');
    },
  });
`;

/**
 * Returns right after the tap on the entry, without waiting for the detail, because in the failing
 * scenario that screen never shows. Callers wait for what they expect.
 */
async function openDetail(initScript?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Rome',
    acceptDownloads: true,
  });
  // Has to be added before the navigation: it then runs ahead of the app's own scripts, which find
  // `canShare` and `share` already replaced.
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  await tap(page, page.getByTestId('tab-Explore'));
  await tap(page, page.getByTestId('explore-entry-CONTACTS'));
  return page;
}

/** The index of the marked gallery dot, or -1. */
const markedDot = (page: Page) =>
  page
    .locator('[data-testid^="exhibition-detail-gallery-dot-"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

const saveButton = (page: Page) => page.getByTestId('exhibition-detail-save');

/**
 * Expected both as the title handed to the share sheet and as the summary of each event in the
 * file.
 */
const TITLE = 'Torvane\nInternational exhibition of industrial technology';

/** The four days of the sample exhibition from 09:00 to 18:30 on the venue's clock. */
function expectTheFourDays(text: string) {
  const { zones, events } = readCalendarFile(text);
  assert.deepEqual(zones, ['Europe/Rome']);
  assert.deepEqual(
    events.map((event) => event.local),
    [13, 14, 15, 16].map((day) => [`2026-10-${day}T09:00:00`, `2026-10-${day}T18:30:00`]),
  );
  // Rome is still on summer time in mid-October, two hours ahead of UTC, so 09:00 becomes 07:00Z
  // and 18:30 becomes 16:30Z. Checking both forms catches a file whose local times are right but
  // whose zone is not.
  assert.deepEqual(
    events.map((event) => event.utc),
    [13, 14, 15, 16].map((day) => [`2026-10-${day}T07:00:00.000Z`, `2026-10-${day}T16:30:00.000Z`]),
  );
  for (const event of events) {
    assert.deepEqual([event.summary, event.location, event.zone], [TITLE, 'Quarvo', 'Europe/Rome']);
  }
}

/**
 * Leaves the dialog open; the caller checks its accessibility and then closes it.
 */
async function confirmationShown(page: Page) {
  await page.getByTestId('dialog').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('dialog-title').innerText(), 'Info');
  assert.equal(
    await page.getByTestId('dialog-message').innerText(),
    'The exhibition was saved in calendar',
  );
}

test('a visitor opens the contacts, reads the detail, swipes its gallery and downloads its days as a calendar file', async () => {
  await resetScenario('default');
  const page = await openDetail();
  const errors = pageErrors(page);
  await page.getByTestId('exhibition-detail-screen').waitFor({ timeout: 30_000 });

  assert.equal(await page.getByRole('heading').first().innerText(), 'Exhibition Detail');
  await page.getByTestId('exhibition-detail-banner').waitFor();
  await page.getByTestId('exhibition-detail-logo').waitFor();
  const dates = await page.getByTestId('exhibition-detail-dates').innerText();
  assert.match(dates, /FROM\s+Tue 13 Oct 2026\s+TO\s+Fri 16 Oct 2026/);
  await page.getByText('TIMETABLE').waitFor();
  // These printed hours differ from the 09:00 to 18:30 that `expectTheFourDays` wants in the
  // calendar file, so neither can be derived from the other.
  assert.equal(
    await page.getByText(/^Daily 9:30/).innerText(),
    'Daily 9:30 - 18:00\nLast day 9:30 - 16:00',
  );
  await page.getByText('DESCRIPTION').waitFor();
  await page.getByText(/Torvane brings together the makers of machine tools/).waitFor();
  await expectAccessible(page, 'exhibition detail');

  const gallery = page.getByTestId('exhibition-detail-gallery');
  // Brings the gallery into view first, since the pointer has to be over it for the wheel to
  // scroll it.
  await reach(page, gallery);
  assert.equal(await markedDot(page), 0);
  const box = await gallery.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One gallery width to the side moves on by one picture, from dot 0 to dot 1. The mark follows
  // after the scroll, hence the wait below.
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="exhibition-detail-gallery-dot-1"]')
        ?.getAttribute('aria-selected') === 'true',
  );

  // Headless Chromium has no share sheet: the file is downloaded, no permission asked.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tap(page, saveButton(page)),
  ]);
  assert.equal(download.suggestedFilename(), 'Torvane.ics');
  expectTheFourDays((await downloadedContent(download)).toString('utf8'));
  await confirmationShown(page);
  await dialogsShown(page);
  await expectAccessible(page, 'the calendar confirmation');
  await tap(page, page.getByTestId('dialog-button-0'));
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a browser that shares calendar files gets the file in its sheet; closing the sheet says nothing, a failing one the error toast', async () => {
  await resetScenario('default');
  const page = await openDetail(SHEET_FOR_CALENDAR_FILES);
  const errors = pageErrors(page);
  await page.getByTestId('exhibition-detail-screen').waitFor({ timeout: 30_000 });
  // `evaluate` returns a copy of the array as it is at that moment, so this is a function to be
  // called after a share.
  const sheet = () => page.evaluate(() => window.sheet);
  // Counted through the whole test to prove at the end that no share also fell back to a download.
  let downloads = 0;
  page.on('download', () => (downloads += 1));

  await expectAccessible(page, 'exhibition detail');
  await tap(page, saveButton(page));
  await confirmationShown(page);
  await dialogsShown(page);
  await expectAccessible(page, 'the calendar confirmation');
  const [shared] = await sheet();
  assert.deepEqual([shared.names, shared.title], [['Torvane.ics'], TITLE]);
  expectTheFourDays(shared.text);
  await tap(page, page.getByTestId('dialog-button-0'));
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  await page.evaluate(() => (window.sheetAnswer = 'close'));
  await tap(page, saveButton(page));
  // The second entry proves that the closed sheet was really reached. Nothing can signal that a
  // message stays away, so the half second gives a wrong dialog or toast time to appear.
  await page.waitForFunction(() => window.sheet.length === 2);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal(await page.getByTestId('toast').count(), 0);

  await page.evaluate(() => (window.sheetAnswer = 'fail'));
  await tap(page, saveButton(page));
  // `innerText` waits for the toast to show, so no separate wait is needed before the dialog's
  // absence is checked.
  assert.equal(
    await page.getByTestId('toast-text').innerText(),
    'An error has occurred while saving',
  );
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal(downloads, 0);
  await expectAccessible(page, 'exhibition detail with its toast');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a failing detail shows its error text', async () => {
  await resetScenario('failingExhibitionDetail');
  const page = await openDetail();
  await page
    .getByText('At the moment it is not possible to retrieve the details of the exhibition')
    .waitFor({ timeout: 30_000 });
  // Checked after the error text has appeared, when the outcome is settled; earlier, a zero could
  // just mean that the detail was still loading.
  assert.equal(await page.getByTestId('exhibition-detail-screen').count(), 0);
  await expectAccessible(page, 'exhibition detail error');
  await page.context().close();
});

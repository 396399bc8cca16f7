/*
 * Follows the news from the home card to the full list, then to one article with its link and its
 * share button. Beside the screen it watches the test server's journal of requests, which shows
 * which pages of the feed were asked for. The journal therefore has to be cleared after the home
 * has loaded and before the list opens. Shared texts are caught by a replacement for the browser's
 * share function, installed before the app loads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, resetScenario } from './browser';
import { reach, tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * bodyText is the request body as raw text, which still has to be parsed.
 */
type JournalEntry = { method: string; path: string; bodyText: string };

const EXHIBITION_FEED = '/news/exhibitions/TRV26/news/search';

/**
 * Gives the start offset of each request to the feed, in journal order: three pages of ten read as
 * [0, 10, 20]. The filter runs before JSON.parse, so entries with another method or path are not
 * parsed.
 */
async function newsOffsets(): Promise<number[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  const journal = (await response.json()) as JournalEntry[];
  return journal
    .filter((entry) => entry.method === 'POST' && entry.path === EXHIBITION_FEED)
    .map((entry) => JSON.parse(entry.bodyText).pagination.from);
}

async function clearJournal(): Promise<void> {
  await fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });
}

async function openHome(): Promise<Page> {
  // The list groups news under day headings, and the fixed time zone keeps those days independent
  // of the machine that runs the test.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Rome',
  });
  // The browser's share sheet, as a phone's would take the text.
  // A script text: the test runner's compiler would add helpers to a function that the page lacks.
  await context.addInitScript(`
    window.sharedTexts = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      writable: true,
      value: async (data) => { window.sharedTexts.push(data.text); },
    });
  `);
  const page = await context.newPage();
  // An init script applies to navigations that come after it, so the page is opened only now.
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

test('the news card opens the list, which pages to its end, and a detail with its link and share', async () => {
  await resetScenario('default');
  const page = await openHome();

  const card = page.getByTestId('news-widget');
  await reach(page, card);
  await card.getByText('NEWS TORVANE').waitFor();
  assert.equal(await card.getByTestId('news-row').count(), 3);
  await expectAccessible(page, 'home');
  // Drops what was recorded so far, so that the offsets read later start with the list's own first
  // request.
  await clearJournal();
  await tap(page, card.getByText('SHOW ALL'));

  const list = page.getByTestId('news-list');
  const rows = list.getByTestId('news-row');
  await list.getByText('TODAY', { exact: true }).waitFor();
  await list.getByText('5 MAR', { exact: true }).waitFor();
  // Leaves time for an unwanted second page to arrive. Ten rows and the single offset 0 then show
  // that the list does not load ahead before it is scrolled.
  await page.waitForTimeout(500);
  assert.equal(await rows.count(), 10);
  assert.deepEqual(await newsOffsets(), [0]);
  await expectAccessible(page, 'news list');

  // Scrolled by the wheel, as a user would, until nothing more comes.
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible.
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops at 25 rows, or after 30 turns of 250 ms, so a list that stops loading fails the next
  // check instead of looping for ever.
  for (let turn = 0; turn < 30 && (await rows.count()) < 25; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  assert.equal(await rows.count(), 25);
  // Scrolls on past the end: the offsets must stay at three, with no request after the short last
  // page of five.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  assert.deepEqual(await newsOffsets(), [0, 10, 20]);

  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -800);
  await tap(page, list.getByText('5 MAR', { exact: true }));
  const detail = page.getByTestId('news-detail');
  await detail.getByText('5 MARCH 2026').waitFor();
  await expectAccessible(page, 'news detail');
  await tap(page, detail.getByText('Download the brochure'));
  await page.getByText('Unable to open link').waitFor();
  await expectAccessible(page, 'news detail with its toast');

  await tap(page, page.getByTestId('news-share'));
  await page.waitForFunction(
    () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0,
  );
  const shared = await page.evaluate(
    () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
  );
  // Comparing the whole array also proves that one tap shares exactly once.
  assert.deepEqual(shared, ['https://www.torvane.example/news/torvane-news-2']);
  await page.context().close();
});

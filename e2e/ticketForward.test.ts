/*
 * Checks what the FORWARD button of an entrance ticket does with the address of the pass PDF,
 * depending on whether the browser can share. `visitorPasses` does the common part: it signs the
 * sample visitor in, opens the passes and reads the expected pass from the store. The tests then
 * tap the button and compare either the downloaded file or the data handed to the share function
 * with that pass.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { pageErrors, tap } from './person';
import { downloadedContent } from './qrCodes';

/**
 * The PDF address can be missing or null, so `visitorPasses` asserts it before a test builds an
 * expected text from it.
 */
type Pass = { exhibitionCode: string; exhibitionName: string; pdfUrl?: string | null };
type Hooks = { store: { getState(): { user: { exhibitionsPassCodes?: Pass[] } } } };
declare const window: { torvaneTestHooks: Hooks; sharedTexts: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetScenario('default'));
after(() => browser?.close());

// A browser with a share sheet for texts and links, as a phone's; it keeps what it is given.
// A script text: the test runner's compiler would add helpers to a function that the page lacks.
const TEXT_SHEET = `
  window.sharedTexts = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => { window.sharedTexts.push(data); },
  });
`;

/** The sample visitor signed in, on the passes of the exhibition; the pass the first card shows. */
async function visitorPasses(initScript?: string): Promise<{ page: Page; pass: Pass }> {
  const context = await browser.newContext({ ...PHONE, acceptDownloads: true });
  // An init script runs before the page's own scripts on every load. It has to be added before the
  // app opens, so that the app finds the share function from the start.
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  const passCard = page.getByTestId('pass-code-widget');
  // The card's text depends on the visitor's passes having arrived, so this wait also covers the
  // loading of the data that is read from the store below.
  await passCard.getByText('2 Entrance Tickets').waitFor({ timeout: 60_000 });
  await tap(page, passCard);
  await page.getByTestId('tickets-carousel').waitFor({ timeout: 30_000 });
  const passes = await page.evaluate(
    () => window.torvaneTestHooks.store.getState().user.exhibitionsPassCodes ?? [],
  );
  // Takes the first pass of this exhibition, while `forward` taps the first button in the
  // carousel. The comparisons hold only as long as both mean the same pass.
  const pass = passes.find((candidate) => candidate.exhibitionCode === 'TRV26');
  assert.ok(pass?.pdfUrl, 'the first pass of the sample visitor has its PDF');
  return { page, pass };
}

const forward = (page: Page) => page.getByTestId('ticket-forward').first();

test('without a share sheet, FORWARD downloads the address of the pass PDF as a text file', async () => {
  const { page, pass } = await visitorPasses();
  const errors = pageErrors(page);
  await expectAccessible(page, 'the passes');
  // The listener is set up before the tap; a download that began before anyone waited for it would
  // be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, forward(page))]);
  assert.equal(download.suggestedFilename(), `${pass.exhibitionName}.txt`);
  // The file holds the address and a line break, not the PDF itself.
  assert.equal((await downloadedContent(download)).toString('utf8'), `${pass.pdfUrl}\n`);
  // The passes stay as they were: nothing opened over them.
  await page.getByTestId('tickets-carousel').waitFor();
  assert.equal(await page.getByTestId('dialog').count(), 0);
  // Errors are collected from before the tap, so a failure behind a download that still succeeds
  // is caught too.
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("with the browser's share sheet, FORWARD hands it the address and the exhibition's name", async () => {
  const { page, pass } = await visitorPasses(TEXT_SHEET);
  // Counted from before the tap, so that falling back to a file in addition to the share sheet
  // would be noticed.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await tap(page, forward(page));
  await page.waitForFunction(() => window.sharedTexts.length > 0);
  // The whole list is compared: one call, with these two fields and no others. A double share or
  // an extra `url` would fail.
  assert.deepEqual(await page.evaluate(() => window.sharedTexts), [
    { title: pass.exhibitionName, text: pass.pdfUrl },
  ]);
  assert.equal(downloads, 0);
  await page.context().close();
});

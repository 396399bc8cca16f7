/*
 * Drives the appointments widget of the home in a real browser, signed in once as the buyer and
 * once as the exhibitor. One browser serves both tests, while `openAgendaHome` gives each its own
 * page after resetting the back end and fixing its clock, so the tests have to run one after the
 * other. The hours expected on the cards are the venue's local ones, two ahead of the UTC moments
 * passed in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { AGENDA_BUYER, AGENDA_EXHIBITOR, openAgendaHome } from './agendaSession';
import { launchBrowser } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// When the launch fails `browser` is still undefined; `?.` keeps this hook from adding an error of
// its own.
after(() => browser?.close());

/**
 * Matches by the test id's prefix and yields the cards in document order, which the checks on
 * first, leading and last cards rely on.
 */
const cards = (page: Page) =>
  page.getByTestId('agenda-widget').locator('[data-testid^="agenda-widget-card-"]');

test("the home shows the buyer's next appointments, of the linked exhibition too; SHOW ALL opens the agenda", async () => {
  // Noon of the first day: the other meetings at 13:00 and 13:30 are still to come, but not listed.
  const page = await openAgendaHome(browser, AGENDA_BUYER, { now: Date.UTC(2026, 9, 13, 10, 0) });
  const widget = page.getByTestId('agenda-widget');
  await widget.getByText('NEXT APPOINTMENTS').waitFor({ timeout: 30_000 });
  await cards(page).first().waitFor();
  assert.match(await cards(page).first().innerText(), /^12:30\n.+\nCancelled\n/);
  const starts = (await cards(page).allInnerTexts()).map((text) => text.split('\n')[0]);
  // The order is not by hour alone: 09:30 comes after 17:00.
  assert.deepEqual(starts.slice(0, 6), ['12:30', '14:30', '15:30', '16:30', '17:00', '09:30']);
  assert.ok(!starts.includes('13:00') && !starts.includes('13:30'), 'no other meeting is listed');
  // The linked exhibition's appointments follow the main exhibition's.
  assert.deepEqual(starts.slice(-2), ['17:30', '09:00']);
  await expectAccessible(page, "the home with the buyer's appointments");

  await tap(page, widget.getByTestId('agenda-widget-show-all'));
  await page.getByTestId('parlova-agenda').waitFor();
  assert.equal(await page.getByTestId('tab-parlova').getAttribute('aria-selected'), 'true');
  await expectAccessible(page, 'the agenda');
  await page.context().close();
});

test("an exhibitor's row starts with the appointment starting now", async () => {
  // Without `now` the clocks stand at `FAIR_DAY`, 09:00 UTC or 11:00 in Rome, the very minute the
  // first card starts: an appointment beginning now still counts as a next one.
  const page = await openAgendaHome(browser, AGENDA_EXHIBITOR);
  await cards(page).first().waitFor({ timeout: 30_000 });
  assert.match(
    await cards(page).first().innerText(),
    /^11:00\n.+\nRejected\nPieter de Vries\nHollandTech BV$/,
  );
  await expectAccessible(page, "the home with the exhibitor's appointments");
  await page.context().close();
});

/*
 * Checks a visitor's open agenda in three stages: today's bookings, a search over all days, and a
 * status filter that is applied and then removed. The number of today's cards and the search total
 * are compared with the bookings that the back end reports through `control`. The stages share one
 * page and build on each other, so the search is cancelled before the filter opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { VISITOR } from './accountSession';
import { control, openAgendaHome } from './agendaSession';
import { launchBrowser } from './browser';
import { tap, typeInto } from './person';

type Booking = { activityDate: string; status: string };
type Overview = { exhibitorWithAgenda: { companyName: string }; bookings: Booking[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The screen's test ids write the day this way, while the bookings carry it as `2026-10-14`; both
 * forms below mean the same day.
 */
const TODAY = '14/10/2026';
const cardsIn = (list: string) => `[data-testid="${list}"] [data-testid^="open-agenda-card-"]`;

test("a visitor's open agenda shows today's bookings; a search finds every day's; a filter narrows them", async () => {
  const page = await openAgendaHome(browser, VISITOR);
  const { bookings, exhibitorWithAgenda } = (await control('open-agenda', 'GET')) as Overview;
  await tap(page, page.getByTestId('tab-openAgendaAgenda'));
  await page.getByTestId('open-agenda').waitFor();

  assert.equal(
    await page.getByTestId(`agenda-day-tab-${TODAY}`).getAttribute('aria-selected'),
    'true',
  );
  const today = page.getByTestId(`appointment-list-${TODAY}`);
  // `count` does not wait, so a first card has to be on screen before the cards are counted.
  await today.locator('[data-testid^="open-agenda-card-"]').first().waitFor();
  const ofToday = bookings.filter((booking) => booking.activityDate === '2026-10-14');
  assert.equal(await page.locator(cardsIn(`appointment-list-${TODAY}`)).count(), ofToday.length);
  await today.getByText('10:00', { exact: true }).waitFor();
  await today.getByText('Confirmed', { exact: true }).waitFor();
  assert.equal(await today.getByText('Booked', { exact: true }).count(), 2);
  assert.equal(await page.getByTestId('agenda-add-button').count(), 0);
  await expectAccessible(page, 'the open agenda');

  await tap(page, page.getByTestId('header-search-button'));
  // Only the first six characters are typed, so part of the name has to find the exhibitor's
  // bookings.
  await typeInto(
    page,
    page.getByTestId('header-search-input'),
    exhibitorWithAgenda.companyName.slice(0, 6),
  );
  const found = page.getByTestId('appointment-search-list');
  await found.getByText(`${bookings.length} appointments`).waitFor();
  await found.getByText('No show', { exact: true }).waitFor();
  await expectAccessible(page, 'the open agenda search');
  await tap(page, page.getByTestId('header-search-cancel'));

  await tap(page, page.getByTestId('header-filter-button'));
  await page.getByTestId('open-agenda-filter').waitFor();
  // The tab bar shows only on the stack's first screen.
  await page.getByTestId('tab-openAgendaAgenda').waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the open agenda filter');
  // The tap clears this row instead of selecting it. The two Booked cards leave today's list and
  // the Confirmed one stays, hence the single card awaited below and the unchecked row when the
  // filter is reopened.
  await tap(page, page.getByTestId('open-agenda-filter-row-Booked'));
  await tap(page, page.getByText('Show results'));
  await page.getByTestId('header-filter-badge').waitFor();
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 1,
    cardsIn(`appointment-list-${TODAY}`),
  );
  await today.getByText('Confirmed', { exact: true }).waitFor();
  await expectAccessible(page, 'the filtered open agenda');

  await tap(page, page.getByTestId('header-filter-button'));
  const booked = page.getByTestId('open-agenda-filter-row-Booked');
  assert.equal(await booked.getAttribute('aria-checked'), 'false');
  await tap(page, page.getByText('Remove all filters'));
  await page.getByTestId('open-agenda').waitFor();
  await page.getByTestId('tab-openAgendaAgenda').waitFor();
  assert.equal(await page.getByTestId('header-filter-badge').count(), 0);
});

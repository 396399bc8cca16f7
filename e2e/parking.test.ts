/*
 * Signs an employee in, opens the parking calendar from the card on the home and checks its day
 * tabs. The scenario is reset first, because it decides which days have car parks, an empty list
 * or no list yet. The expected label of today's tab is worked out from the current date in Rome,
 * the time zone the browser context is given too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible, tabsAtRest } from './accessibility';
import { PHONE, logIn, openApp, openLoginFromHome } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Gives a label such as `Wed 14`. Both parts are taken in Rome's time zone: at 23:30 UTC on 13
 * October 2026 it is already the 14th there.
 */
const dayLabel = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'Europe/Rome' })} ${date.toLocaleDateString(
    'en-GB',
    { day: '2-digit', timeZone: 'Europe/Rome' },
  )}`;

test("an employee's parking card opens eight days of car parks, today first with its sections", async () => {
  await resetScenario('shortCarParkCalendar');
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Europe/Rome' });
  const page = await context.newPage();
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, 'elena.ferri@quarvo.example', 'Employee-2026');
  const card = page.getByTestId('parking-widget');
  await card.waitFor({ timeout: 30_000 });
  await tap(page, card.getByText('Go to the calendar'));

  await page.getByTestId('parking-calendar-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Parking calendar').first().waitFor();
  // The pattern is anchored at both ends, so longer test ids that merely begin like a tab's are
  // not counted.
  const tabs = page.getByTestId(/^parking-tab-\d$/);
  assert.equal(await tabs.count(), 8);
  const today = tabs.nth(0);
  assert.equal((await today.getByText(dayLabel(new Date())).count()) > 0, true);
  assert.equal((await today.getByTestId('parking-today-indicator').count()) > 0, true);
  // The marker must be on today's tab and absent from the next one.
  assert.equal(await tabs.nth(1).getByTestId('parking-today-indicator').count(), 0);

  await page.getByText('AVAILABLE PARKING SPACES').first().waitFor();
  await page.getByText('UNAVAILABLE PARKING SPACES').first().waitFor();
  await page.getByText('P1 Nord - Staff').first().waitFor();
  await page.getByText('P3 Est - Staff').first().waitFor();
  await tabsAtRest(page);
  await expectAccessible(page, 'the parking calendar');

  // Tomorrow has an empty list, the day after none yet.
  await tap(page, tabs.nth(1));
  await page.getByText('No parking').first().waitFor();
  await tap(page, tabs.nth(2));
  await page.getByText('Parking areas not yet available').first().waitFor();
  await tabsAtRest(page);
  await expectAccessible(page, 'a day of the parking calendar without car parks yet');
  await context.close();
});

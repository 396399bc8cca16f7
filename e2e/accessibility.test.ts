/*
 * Walks the app's screens in a real browser as an anonymous visitor, a signed-in visitor and a
 * buyer, and has axe check each screen on the way. The tests share one browser, but each resets
 * the back end's scenario and opens a context of its own through `openHome`, which also gathers
 * uncaught page errors for `closeClean` to judge at the end. Since `expectAccessible` reads the
 * page as it stands, each check follows a wait for an element of the screen it names.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { dialogsShown, VISITOR } from './accountSession';
import { AGENDA_BUYER, FAIR_DAY } from './agendaSession';
import { baseUrl, control, launchBrowser, resetScenario } from './browser';
import { tap as personTap, typeInto as personTypeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// When the launch fails, `browser` is still unset; the optional call keeps this hook from adding a
// second error.
after(() => browser?.close());

const WINDOW = { width: 390, height: 844 };

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** A tap on the control that shows, of those that match. */
const tap = (page: Page, locator: Locator) =>
  personTap(page, locator.filter({ visible: true }).first());

/** From the explore page's header to the home of the account signed in. */
async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  // The steps need an anonymous session: the header is expected to lead to the sign-in landing,
  // whereas once signed in it opens the user's detail, as the second test uses it.
  await tap(page, byId(page, 'tab-Explore'));
  await tap(page, byId(page, 'explore-header'));
  await tap(page, byId(page, 'landing-login'));
  await personTypeInto(page, byId(page, 'login-email'), account.email);
  await personTypeInto(page, byId(page, 'login-password'), account.password);
  await tap(page, byId(page, 'login-button'));
  await byId(page, 'exhibition-home').waitFor({ timeout: 60_000 });
}
/**
 * Several screens may hold a back button at once; `tap` takes the first visible one.
 */
const back = (page: Page) => tap(page, byId(page, 'header-back-button'));

/** Waits until the dialog of that name has faded in, as a person sees it. */
async function shownDialog(page: Page, name: string): Promise<void> {
  // The role appears only when the opening animation ends, so this wait already covers the named
  // dialog; the next one covers any other that is still opening.
  await page.getByRole('dialog', { name }).waitFor();
  await dialogsShown(page);
}

/** The app at its home in a phone-sized page, with the page errors it raises kept. */
async function openHome(
  options: { timezoneId?: string; now?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  // A new context starts with empty storage, so no session carries over from an earlier test.
  // Without a `timezoneId` the browser keeps its own zone.
  const context = await browser.newContext({ viewport: WINDOW, timezoneId: options.timezoneId });
  const page = await context.newPage();
  // Set before the page loads, so that the app's first look at the time already gets the fixed
  // one. The date stands still while timers go on running, so animations and waits still end.
  if (options.now !== undefined) await page.clock.setFixedTime(options.now);
  const errors: string[] = [];
  // Listening starts before `goto`, or errors thrown while the app loads would be lost.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await byId(page, 'exhibition-home').waitFor({ timeout: 60_000 });
  return { page, errors };
}

async function closeClean({ page, errors }: { page: Page; errors: string[] }): Promise<void> {
  // Comparing with an empty list, rather than its length with zero, puts the messages themselves
  // in the failure. The context then stays open until the `after` hook closes the browser.
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('an anonymous visitor walks the home, the catalogue, the map, the explore pages, the tutorial and the sign-in forms', async () => {
  await resetScenario('default');
  const opened = await openHome();
  const { page } = opened;
  await expectAccessible(page, 'home');

  await tap(page, byId(page, 'tab-ExhibitorsList'));
  await byId(page, 'exhibitor-row').first().waitFor();
  await expectAccessible(page, 'catalogue list');
  await tap(page, byId(page, 'header-filter-button'));
  await byId(page, 'exhibitors-filter').waitFor();
  await expectAccessible(page, 'catalogue filter');
  await back(page);
  // `nth` counts from zero: this is the third row.
  await tap(page, byId(page, 'exhibitor-row').nth(2));
  await byId(page, 'exhibitor-detail-favorite').waitFor();
  await expectAccessible(page, 'exhibitor detail');
  await back(page);

  await tap(page, byId(page, 'tab-Map'));
  // Positioning is offered only to those signed in: the map says so in an alert.
  await byId(page, 'dialog').waitFor({ timeout: 30_000 });
  // The name is read from the dialog itself, so the walk does not depend on the alert's wording.
  await shownDialog(page, (await byId(page, 'dialog-title').textContent()) ?? '');
  await expectAccessible(page, 'alert dialog');
  await tap(page, byId(page, 'dialog-button-0'));
  // Until the alert has left the page, axe would read it together with the map.
  await byId(page, 'dialog').waitFor({ state: 'detached' });
  await expectAccessible(page, 'map');

  await tap(page, byId(page, 'tab-Tickets'));
  await byId(page, 'tickets-screen').waitFor();
  await expectAccessible(page, 'tickets');

  await tap(page, byId(page, 'tab-Explore'));
  await byId(page, 'explore-screen').waitFor();
  await expectAccessible(page, 'explore');
  await tap(page, byId(page, 'explore-entry-SETTINGS'));
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await expectAccessible(page, 'settings');
  await tap(page, page.getByText('Tutorial', { exact: true }));
  await byId(page, 'intro-tutorial').waitFor();
  await expectAccessible(page, 'tutorial');
  // The tutorial's pages are reached by their dots as well as by a swipe.
  await tap(page, byId(page, 'intro-tutorial-dot-2'));
  // Both conditions must hold for the same element: the third dot, counted from zero, is the
  // selected one. A tap that changed nothing would time out here.
  await byId(page, 'intro-tutorial-dot-2').and(page.locator('[aria-selected="true"]')).waitFor();
  await back(page);
  // Two steps back lead from the tutorial to the settings and on to the explore page. Waiting for
  // the settings in between keeps the second tap from landing on the tutorial's button.
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await back(page);

  await tap(page, byId(page, 'explore-header'));
  await byId(page, 'landing-login').waitFor();
  await expectAccessible(page, 'sign-in landing');
  await tap(page, byId(page, 'landing-register'));
  await byId(page, 'registration-consent').waitFor();
  await expectAccessible(page, 'registration');
  await back(page);
  await tap(page, byId(page, 'landing-login'));
  await byId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');

  await closeClean(opened);
});

test('a signed-in visitor walks the home, the collection, the account with its option sheet and the tickets', async () => {
  await resetScenario('default');
  const opened = await openHome();
  const { page } = opened;
  await signIn(page, VISITOR);
  await byId(page, 'tab-Contacts').waitFor({ timeout: 60_000 });
  // The ticket count shows that the widget has its data; checking earlier could pass a home that
  // is still loading.
  await byId(page, 'pass-code-widget').getByText('2 Entrance Tickets').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'home signed in');

  await tap(page, byId(page, 'pass-code-widget-link'));
  await byId(page, 'tickets-carousel').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'tickets of the visitor');
  await tap(page, byId(page, 'tickets-back'));

  await tap(page, byId(page, 'tab-Contacts'));
  await byId(page, 'user-qr').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'collection');

  await tap(page, byId(page, 'tab-Explore'));
  await tap(page, byId(page, 'explore-header'));
  await byId(page, 'user-detail-screen').waitFor();
  await expectAccessible(page, 'user detail');
  await tap(page, byId(page, 'user-detail-image'));
  await shownDialog(page, 'Select image');
  await expectAccessible(page, 'option sheet');
  await tap(page, byId(page, 'option-sheet-cancel'));
  // The sheet must be gone before the test ends, which proves that its cancel entry closes it.
  await byId(page, 'option-sheet').waitFor({ state: 'detached' });

  await closeClean(opened);
});

test('a buyer walks the agenda and the catalogue search of a new appointment', async () => {
  await resetScenario('default');
  // The back end and the page have separate clocks. Both are set to the same moment, and the page
  // to a fixed zone, so that the agenda's day depends neither on when nor on where the test runs.
  await control('clock', 'POST', { now: FAIR_DAY });
  const opened = await openHome({ timezoneId: 'Europe/Rome', now: FAIR_DAY });
  const { page } = opened;
  await signIn(page, AGENDA_BUYER);
  await tap(page, byId(page, 'tab-parlova'));
  await byId(page, 'parlova-agenda').waitFor();
  await expectAccessible(page, 'agenda');
  await tap(page, byId(page, 'agenda-add-button'));
  await byId(page, 'add-exhibitor-step').waitFor();
  await expectAccessible(page, 'catalogue search of a new appointment');

  await closeClean(opened);
});

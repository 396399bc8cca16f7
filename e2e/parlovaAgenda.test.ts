/*
 * Drives a buyer through the agenda and the exhibitor pages in a real browser, on a simulated
 * exhibition day. One browser serves the three tests, while each test resets the scenario, opens
 * its own page, signs in and closes that page's context at the end. Waits on visible elements come
 * before the counts and text reads, because those look once and do not retry. Screens are passed
 * to the accessibility check as the journey reaches them. The page clock and the dates in the test
 * ids must agree, so moving NOW means changing those ids too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { signInFromExplore } from './accountSession';
import { AGENDA_BUYER as BUYER } from './agendaSession';
import { launchBrowser, openVenueHome, resetScenario } from './browser';
import { tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// When the launch itself failed, `browser` is still undefined here; the optional call keeps this
// hook from adding a second error.
after(() => browser?.close());

// 10:00 on Wednesday 14 October 2026 at the venue, the second of the exhibition's four days.
const NOW = Date.UTC(2026, 9, 14, 8, 0, 0);

/** The home on a phone in Rome, with the server's and the phone's clocks on an exhibition day. */
async function openHome(scenario: string): Promise<Page> {
  // The reset comes first, so that the page loads its data from the chosen scenario and not from
  // what an earlier test left.
  await resetScenario(scenario);
  return openVenueHome(browser, { now: NOW });
}

/**
 * Matches by test id prefix, since the rest of a card's id varies. The locator is evaluated anew
 * at every use, so it follows the list as it changes.
 */
const cardsIn = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="appointment-card-"]');

// One page goes through search, filter and reset in turn, and each part relies on the one before
// having put the plain agenda back.
test("a buyer's agenda opens on today; a search finds a meeting of another day; a filter shows its badge", async () => {
  const page = await openHome('parlovaCatalogue');
  await signInFromExplore(page, BUYER.email, BUYER.password);

  await tap(page, page.getByTestId('tab-parlova'));
  await page.getByTestId('parlova-agenda').waitFor();
  for (const label of ['Tue 13', 'Wed 14', 'Thu 15', 'Fri 16']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  // NOW is 08:00 UTC on 14 October, still the 14th at the venue, so that day's tab must be the one
  // selected.
  const today = page.getByTestId('agenda-day-tab-14/10/2026');
  assert.equal(await today.getAttribute('aria-selected'), 'true');
  await cardsIn(page, 'appointment-list-14/10/2026').first().waitFor();
  // Kept for the whole test: being a locator, it finds the list again after the search and the
  // filter have redrawn it.
  const day = page.getByTestId('appointment-list-14/10/2026');
  // Both statuses are seen before filtering. Without this, the later count of zero for "To manage"
  // would also hold for a day that never had one.
  await day.getByText('To manage').first().waitFor();
  await day.getByText('Confirmed').first().waitFor();
  assert.ok(await page.getByTestId('agenda-add-button').isVisible());
  await expectAccessible(page, 'the agenda');

  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), 'acme');
  // The typed text is taken a moment after the last key: until then the list holds every day.
  const hits = cardsIn(page, 'appointment-search-list');
  // Runs inside the page and is repeated until it holds. The length check matters because `every`
  // is true for an empty list, which would end the wait before a card is drawn.
  await page.waitForFunction(() => {
    const cards = document.querySelectorAll(
      '[data-testid="appointment-search-list"] [data-testid^="appointment-card-"]',
    );
    return (
      cards.length > 0 && Array.from(cards).every((card) => card.textContent?.includes('ACME Srl'))
    );
  });
  // `allInnerTexts` reads at once without waiting, so it must follow the wait above.
  const texts = await hits.allInnerTexts();
  const count = await page.getByTestId('appointment-search-list').getByText(/^\d+ appointments$/);
  // The heading must agree with the cards drawn: three cards need "3 appointments". The pattern
  // takes the plural form alone, which fits the next check that there is more than one hit.
  assert.equal(await count.innerText(), `${texts.length} appointments`);
  assert.ok(texts.length > 1);
  for (const text of texts) assert.match(text, /ACME Srl/);
  // The selected day is the 14th, so a hit dated the 15th shows that the search reaches beyond it.
  assert.ok(texts.some((text) => text.includes('15/10/2026')));
  assert.equal(await page.getByTestId('agenda-add-button').count(), 0);
  await expectAccessible(page, 'the agenda search');
  // Leaves the search before the filter is opened, so the filter is tried on the day lists.
  await tap(page, page.getByTestId('header-search-cancel'));

  await tap(page, page.getByTestId('header-filter-button'));
  await page.getByTestId('parlova-agenda-filter').waitFor();
  // The tab bar shows only over the agenda itself.
  await page.getByTestId('tab-parlova').waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the agenda filter');
  // The checks after applying expect "To manage" and "Requested" gone and "Confirmed" kept, so a
  // tap on a row here takes that status out of the agenda.
  for (const status of ['REQUESTED', 'REJECTED', 'CANCELLED', 'TO_MANAGE']) {
    await tap(page, page.getByTestId(`parlova-filter-row-${status}`));
  }
  await tap(page, page.getByTestId('parlova-agenda-filter-apply'));
  await page.getByTestId('header-filter-badge').waitFor();
  await page.getByTestId('tab-parlova').waitFor();
  // Waiting for a confirmed card first proves the list is drawn; otherwise the zero counts below
  // could pass on a list still empty.
  await day.getByText('Confirmed').first().waitFor();
  assert.equal(await day.getByText('To manage').count(), 0);
  assert.equal(await day.getByText('Requested').count(), 0);
  await expectAccessible(page, 'the filtered agenda');

  await tap(page, page.getByTestId('header-filter-button'));
  // Reset needs no tap on apply: it leads straight back to the agenda, where the hidden status and
  // the missing badge show that the filter is gone.
  await tap(page, page.getByTestId('parlova-agenda-filter-reset'));
  await page.getByTestId('parlova-agenda').waitFor();
  await day.getByText('To manage').first().waitFor();
  assert.equal(await page.getByTestId('header-filter-badge').count(), 0);
  await page.context().close();
});
/** The exhibitor's detail, found by name through the catalogue's search. */
async function openExhibitor(page: Page, name: string): Promise<void> {
  // The search field is looked up inside the list screen, because the agenda uses the same header
  // test ids and Playwright refuses to act on a locator that matches two elements. The name may be
  // partial: "Axogrip" finds "Axogrip Ltda.".
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
  const list = page.getByTestId('exhibitors-list-screen');
  await list.waitFor();
  await tap(page, list.getByTestId('header-search-button'));
  await typeInto(page, list.getByTestId('header-search-input'), name);
  await tap(page, page.getByTestId('search-result').filter({ hasText: name }).first());
  await page.getByTestId('exhibitor-information').waitFor();
}

test("in a slot a buyer registers a meeting from the exhibitor's detail by the pass, then votes", async () => {
  const page = await openHome('default');
  await signInFromExplore(page, BUYER.email, BUYER.password);

  await openExhibitor(page, 'Alfadur');
  const contacts = page.getByTestId('exhibitor-agenda-contacts');
  await contacts.getByText('CONTACTS').waitFor();
  await contacts.getByText('Chiara Fontana').waitFor();
  await contacts.getByText('chiara.fontana@fontana-robotica.example').waitFor();
  await page
    .getByText(
      'If you have already met the exhibitor, you can register the meeting and give your vote',
    )
    .waitFor();
  await expectAccessible(page, "the exhibitor's detail with its agenda");

  await tap(page, page.getByTestId('exhibitor-register-meeting'));
  await page.getByText("Scan the exhibitor's pass").waitFor();
  await expectAccessible(page, "the exhibitor's pass scanner");
  // The code is entered as text, so the test needs no camera picture.
  await typeInto(page, page.getByTestId('camera-qr-text'), 'TRV26-000838-EXH');
  await tap(page, page.getByTestId('camera-read'));

  await page.getByText('Appointment Registered').waitFor();
  await page.getByText('Give a feedback for this meeting').waitFor();
  const confirm = page.getByTestId('parlova-rating-confirm');
  // No star has been chosen yet, so the vote cannot be sent; the tap on the fifth star below is
  // what enables the button.
  assert.equal(await confirm.isDisabled(), true);
  await expectAccessible(page, 'the meeting rating');
  await tap(page, page.getByTestId('star-rating-5'));
  await tap(page, confirm);
  await page.getByTestId('parlova-agenda').waitFor();
  await page.context().close();
});

test("an exhibitor the buyer has an appointment with offers the meeting's details", async () => {
  const page = await openHome('default');
  await signInFromExplore(page, BUYER.email, BUYER.password);
  // The block shows what the agenda has loaded.
  await tap(page, page.getByTestId('tab-parlova'));
  // A drawn card is the sign that the agenda has loaded. Going to the exhibitor sooner could show
  // the block without its appointment.
  await cardsIn(page, 'appointment-list-14/10/2026').first().waitFor();

  await openExhibitor(page, 'Axogrip');
  await page
    .getByText('An appointment with this exhibitor is already present on your agenda')
    .waitFor();
  // Checked after the message above has appeared, so a zero count means the offer is absent and
  // not merely late.
  assert.equal(await page.getByTestId('exhibitor-register-meeting').count(), 0);
  await expectAccessible(page, "the exhibitor's detail with an appointment");
  await tap(page, page.getByTestId('exhibitor-appointment-details'));
  // Without `exact`, the text would match as a part and in any letter case, and the "An
  // appointment with this exhibitor" message would satisfy it before the detail opens.
  await page.getByText('Appointment', { exact: true }).first().waitFor();
  await page.getByTestId('appointment-screen').getByText('Axogrip Ltda.').first().waitFor();
  await expectAccessible(page, 'the appointment');
  await page.context().close();
});

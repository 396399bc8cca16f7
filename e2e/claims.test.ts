/*
 * Drives the claims area of the app in a real browser against a test server. The tests share one
 * browser, but each resets the scenario, opens its own page and closes that page's context when
 * done. The expert's tests sign in from Explore, open the claims tab, choose an edition and read
 * the rendered list. What the app asked of the server is read from the server's journal, which has
 * to be cleared right before the action being checked.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { signInFromExplore, dialogsShown } from './accountSession';
import { baseUrl, launchBrowser, openVenueHome, resetScenario } from './browser';
import { reach, tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, `browser` stays undefined and the optional call keeps this hook from adding
// an error of its own.
after(() => browser?.close());

type JournalEntry = { method: string; path: string };

const EXPERT = 'elena.ferri@quarvo.example';
/**
 * What follows this prefix in a path names the list, so
 * `/supply-chain/editions/TRV26/claims/closed` becomes `closed`.
 */
const LISTS = '/supply-chain/editions/TRV26/claims/';

/**
 * Keeps the journal's order and its duplicates: a list fetched twice appears twice, so comparing
 * with `['closed']` also proves there was one request.
 */
async function listsAsked(): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  const journal = (await response.json()) as JournalEntry[];
  return journal
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(LISTS))
    .map((entry) => entry.path.slice(LISTS.length));
}

const clearJournal = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });

/** The section titles and the cards' texts of the list, scrolled through to its end. */
async function readSections(page: Page): Promise<{ titles: string[]; cards: string[] }> {
  const list = page.getByTestId('internal-claim-sections');
  const box = await list.boundingBox();
  // `boundingBox` gives null for an element that isn't visible. The pointer has to rest over the
  // list because wheel events go to whatever lies under it.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The same titles and cards can be read again on later turns. Set and Map drop the repeats and
  // keep the order of first sight, top to bottom; two cards with identical text count as one.
  const titles = new Set<string>();
  const cards = new Map<string, string>();
  // The limit ends the loop if 'Cancelled' never appears; the callers' check of the titles then
  // fails instead of the test hanging.
  for (let turn = 0; turn < 40; turn += 1) {
    for (const title of await page.getByTestId('claim-section-title-text').allInnerTexts()) {
      titles.add(title);
    }
    const texts = await page.getByTestId('claim-card').allInnerTexts();
    texts.forEach((text) => cards.set(text, text));
    // 'Cancelled' is the last section. Even if its title is there at once, the loop reads four
    // times and scrolls 3 × 700 pixels before it stops.
    if (titles.has('Cancelled') && turn > 2) break;
    await page.mouse.wheel(0, 700);
    // `wheel` returns before the scrolling has finished, so the next reading needs this pause.
    await page.waitForTimeout(150);
  }
  // Goes further up than 40 turns of 700 pixels can go down, which leaves the list at its top for
  // the next step.
  await page.mouse.wheel(0, -100_000);
  return { titles: [...titles], cards: [...cards.keys()] };
}

/** Chooses the Torvane edition; `check` runs axe on the picker's list once it shows. */
async function chooseEdition(page: Page, check = false): Promise<void> {
  await tap(page, page.getByTestId('claim-edition-picker'));
  const row = page.getByTestId('claim-edition-picker-row-TRV26');
  await row.waitFor();
  if (check) {
    await dialogsShown(page);
    await expectAccessible(page, 'edition picker');
  }
  await tap(page, row);
  // The list fades out before the claims are read.
  await page.getByTestId('claim-edition-picker-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('internal-claim-sections').waitFor();
}

/**
 * `change` runs while the filter is open and only makes the choices; applying them is done here.
 */
async function setFilter(page: Page, change: () => Promise<void>, check = false): Promise<void> {
  await tap(page, page.getByTestId('header-filter-button'));
  await page.getByTestId('claim-filter').waitFor();
  if (check) await expectAccessible(page, 'claim filter');
  await change();
  await tap(page, page.getByTestId('claim-filter-apply'));
  await page.getByTestId('internal-claim-sections').waitFor();
}

test('an expert finds the claims tab and card, and the claims of an edition in four sections', async () => {
  await resetScenario('default');
  const page = await openVenueHome(browser);
  await signInFromExplore(page, EXPERT, 'Employee-2026');

  const card = page.getByTestId('claim-widget');
  await reach(page, card);
  await card.getByText('INTERVENTION REQUEST').waitFor();
  await card.getByText('You have 3 open requests').waitFor();
  await card.getByText('1 recently updated').waitFor();
  await expectAccessible(page, 'home of the expert');

  await tap(page, page.getByTestId('tab-InternalClaim'));
  await page.getByText('Claim management').waitFor();
  await expectAccessible(page, 'claim management');
  await chooseEdition(page, true);
  const { titles, cards } = await readSections(page);
  await expectAccessible(page, 'claims of an edition');
  assert.deepEqual(titles, ['Waiting', 'Processing', 'Completed', 'Cancelled']);

  // Newest first: the first card is the waiting claim created last.
  const answer = await fetch(`${baseUrl}${LISTS}waiting`, {
    headers: { Authorization: EXPERT, Culture: 'en' },
  });
  const waiting = (await answer.json()) as { DataCreazione: string; Stand: string }[];
  // Comparing the dates as text gives the order of time only while they are written largest unit
  // first. The copy leaves the fetched array as it was.
  const newest = [...waiting].sort((a, b) => b.DataCreazione.localeCompare(a.DataCreazione))[0];
  assert.match(cards[0], new RegExp(newest.Stand));
  await page.context().close();
});

test('a search narrows every section, and the filter of only Completed asks that list alone', async () => {
  await resetScenario('default');
  const page = await openVenueHome(browser);
  await signInFromExplore(page, EXPERT, 'Employee-2026');
  await tap(page, page.getByTestId('tab-InternalClaim'));
  await chooseEdition(page);

  await tap(page, page.getByTestId('header-search-button'));
  await typeInto(page, page.getByTestId('header-search-input'), 'Nordpack');
  // Shows that the search has taken effect; reading earlier could collect cards from the
  // unsearched list.
  await page.getByText('No data').first().waitFor();
  await expectAccessible(page, 'claims searched');
  const found = await readSections(page);
  assert.deepEqual(found.titles, ['Waiting', 'Processing', 'Completed', 'Cancelled']);
  // The loop below would pass on an empty array, so a match has to be required first.
  assert.ok(found.cards.length > 0);
  for (const text of found.cards) assert.match(text, /Nordpack Systems GmbH/);
  await tap(page, page.getByTestId('header-search-cancel'));

  // The lists fetched when the edition was chosen are already in the journal and would spoil the
  // check of `listsAsked`.
  await clearJournal();
  await setFilter(
    page,
    async () => {
      for (const status of [1, 2, 4]) {
        await tap(page, page.getByTestId(`claim-filter-row-${status}`));
      }
    },
    true,
  );
  await page.getByTestId('header-filter-badge').waitFor();
  await expectAccessible(page, 'claims filtered');
  const filtered = await readSections(page);
  assert.deepEqual(filtered.titles, ['Waiting', 'Processing', 'Completed', 'Cancelled']);
  for (const text of filtered.cards) assert.match(text, /Completed/);
  // Sections left out by the filter keep their title and show this text: four sections less
  // Completed makes three.
  assert.equal(await page.getByText('No data').count(), 3);
  assert.deepEqual(await listsAsked(), ['closed']);

  await setFilter(page, async () => {
    await tap(page, page.getByTestId('claim-filter-reset'));
  });
  await page.getByText('Waiting').first().waitFor();
  assert.equal(await page.getByTestId('header-filter-badge').count(), 0);
  await page.context().close();
});

test('a visitor sees no claims tab, card or explore entry', async () => {
  await resetScenario('default');
  const page = await openVenueHome(browser);
  await signInFromExplore(page, 'giulia.bianchi@example.com', 'Visitor-2026');
  // `count()` doesn't wait, so zero proves something only once the tab bar is drawn. The Explore
  // tab serves as that sign.
  await page.getByTestId('tab-Explore').waitFor();
  assert.equal(await page.getByTestId('tab-InternalClaim').count(), 0);
  assert.equal(await page.getByTestId('tab-Claim').count(), 0);
  assert.equal(await page.getByTestId('claim-widget').count(), 0);
  await expectAccessible(page, 'home of the visitor');
  await tap(page, page.getByTestId('tab-Explore'));
  await page.getByTestId('explore-header').waitFor();
  assert.equal(await page.getByTestId('explore-entry-CLAIM').count(), 0);
  await expectAccessible(page, 'explore of the visitor');
  await page.context().close();
});

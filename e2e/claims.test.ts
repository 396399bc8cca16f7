import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { signInFromExplore } from './accountSession';
import { baseUrl, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

type JournalEntry = { method: string; path: string };

const EXPERT = 'elena.ferri@quarvo.example';
const LISTS = '/supply-chain/editions/TRV26/claims/';

async function listsAsked(): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  const journal = (await response.json()) as JournalEntry[];
  return journal
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(LISTS))
    .map((entry) => entry.path.slice(LISTS.length));
}

const clearJournal = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });

async function openHome(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Rome',
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
  return page;
}

/** The section titles and the cards' texts of the list, scrolled through to its end. */
async function readSections(page: Page): Promise<{ titles: string[]; cards: string[] }> {
  const list = page.getByTestId('internal-claim-sections');
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const titles = new Set<string>();
  const cards = new Map<string, string>();
  for (let turn = 0; turn < 40; turn += 1) {
    for (const title of await page.getByTestId('claim-section-title-text').allInnerTexts()) {
      titles.add(title);
    }
    const texts = await page.getByTestId('claim-card').allInnerTexts();
    texts.forEach((text) => cards.set(text, text));
    if (titles.has('Cancelled') && turn > 2) break;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await page.mouse.wheel(0, -100_000);
  return { titles: [...titles], cards: [...cards.keys()] };
}

async function chooseEdition(page: Page): Promise<void> {
  await page.getByTestId('claim-edition-picker').click();
  await page.getByTestId('claim-edition-picker-row-TRV26').click();
  await page.getByTestId('internal-claim-sections').waitFor();
}

async function setFilter(page: Page, change: () => Promise<void>): Promise<void> {
  await page.getByTestId('header-filter-button').click();
  await page.getByTestId('claim-filter').waitFor();
  await change();
  await page.getByTestId('claim-filter-apply').click();
  await page.getByTestId('internal-claim-sections').waitFor();
}

test('an expert finds the claims tab and card, and the claims of an edition in four sections', async () => {
  await resetScenario('default');
  const page = await openHome();
  await signInFromExplore(page, EXPERT, 'Employee-2026');

  const card = page.getByTestId('claim-widget');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('INTERVENTION REQUEST').waitFor();
  await card.getByText('You have 3 open requests').waitFor();
  await card.getByText('1 recently updated').waitFor();

  await page.getByTestId('tab-InternalClaim').click();
  await page.getByText('Claim management').waitFor();
  await chooseEdition(page);
  const { titles, cards } = await readSections(page);
  assert.deepEqual(titles, ['Waiting', 'Processing', 'Completed', 'Cancelled']);

  // Newest first: the first card is the waiting claim created last.
  const answer = await fetch(`${baseUrl}${LISTS}waiting`, {
    headers: { Authorization: EXPERT, Culture: 'en' },
  });
  const waiting = (await answer.json()) as { DataCreazione: string; Stand: string }[];
  const newest = [...waiting].sort((a, b) => b.DataCreazione.localeCompare(a.DataCreazione))[0];
  assert.match(cards[0], new RegExp(newest.Stand));
  await page.context().close();
});

test('a search narrows every section, and the filter of only Completed asks that list alone', async () => {
  await resetScenario('default');
  const page = await openHome();
  await signInFromExplore(page, EXPERT, 'Employee-2026');
  await page.getByTestId('tab-InternalClaim').click();
  await chooseEdition(page);

  await page.getByTestId('header-search-button').click();
  await page.getByTestId('header-search-input').fill('Nordpack');
  await page.getByText('No data').first().waitFor();
  const found = await readSections(page);
  assert.deepEqual(found.titles, ['Waiting', 'Processing', 'Completed', 'Cancelled']);
  assert.ok(found.cards.length > 0);
  for (const text of found.cards) assert.match(text, /Nordpack Systems GmbH/);
  await page.getByTestId('header-search-cancel').click();

  await clearJournal();
  await setFilter(page, async () => {
    for (const status of [1, 2, 4]) await page.getByTestId(`claim-filter-row-${status}`).click();
  });
  await page.getByTestId('header-filter-badge').waitFor();
  const filtered = await readSections(page);
  assert.deepEqual(filtered.titles, ['Waiting', 'Processing', 'Completed', 'Cancelled']);
  for (const text of filtered.cards) assert.match(text, /Completed/);
  assert.equal(await page.getByText('No data').count(), 3);
  assert.deepEqual(await listsAsked(), ['closed']);

  await setFilter(page, async () => {
    await page.getByTestId('claim-filter-reset').click();
  });
  await page.getByText('Waiting').first().waitFor();
  assert.equal(await page.getByTestId('header-filter-badge').count(), 0);
  await page.context().close();
});

test('a visitor sees no claims tab, card or explore entry', async () => {
  await resetScenario('default');
  const page = await openHome();
  await signInFromExplore(page, 'giulia.bianchi@example.com', 'Visitor-2026');
  await page.getByTestId('tab-Explore').waitFor();
  assert.equal(await page.getByTestId('tab-InternalClaim').count(), 0);
  assert.equal(await page.getByTestId('tab-Claim').count(), 0);
  assert.equal(await page.getByTestId('claim-widget').count(), 0);
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('explore-header').waitFor();
  assert.equal(await page.getByTestId('explore-entry-CLAIM').count(), 0);
  await page.context().close();
});

/**
 * The employees' claims list of the web build in Chromium, at 500 claims in each of the four
 * status lists of one edition: an expert chooses the edition (four loads, then the four search
 * indexes rebuilt and the sections drawn), then searches; for each search text the time from the
 * header's report (300 ms after the text was typed) until the list stops changing. Then, in Node,
 * the rebuild of the four indexes over the same claims, as the list does when a refresh ends, and
 * the search texts over them, each next to a plain fuse.js 7 search with the same settings
 * (unsorted), whose results are checked identical first. `SKIP_BUILD=1` reuses the last build in
 * `dist-bench/`.
 */
import type { AddressInfo } from 'node:net';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { serve } from '@hono/node-server';
import Fuse from 'fuse.js';
import type { Page } from 'playwright-core';

import { createDevServer } from '../devserver/createServer';
import type { ClaimWire } from '../devserver/data/claimsData';
import { claimsOf } from '../devserver/peers/claims';
import { launchBrowser } from '../e2e/browser';
import type { Claim } from '../src/claims/claimRecords';
import { buildClaimSearchIndex, searchClaims } from '../src/claims/claimSearch';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist-bench');
const RUNS = 5;
const SEARCH_DEBOUNCE_MS = 300;
const TEXTS = ['Nordpack', 'Electrical', 'Mon 2', 'Solved on site', 'zzzz', 'Fonderia'];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => +value.toFixed(0);

function buildWebApp(): void {
  if (process.env.SKIP_BUILD === '1') return;
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', TEST_HOOKS: 'true' } },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

/**
 * Milliseconds from `started` (the page's clock) until the list's last change, once it has not
 * changed for half a second. A script text: the compiler would add helpers the page lacks.
 */
async function untilSettled(page: Page, started: number): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="internal-claim-sections"]');
    let last = performance.now();
    const observer = new MutationObserver(() => { last = performance.now(); });
    if (list) observer.observe(list, { childList: true, subtree: true, characterData: true });
    const check = () => {
      if (performance.now() - last > 500) { observer.disconnect(); resolve(last - ${started}); }
      else setTimeout(check, 50);
    };
    setTimeout(check, 50);
  })`);
}

const DAY = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: '2-digit', month: 'short' });

/** The members of a claim record that the search reads (the app's records need React Native). */
function searchedFields(wire: ClaimWire): Claim {
  const created = wire.DataCreazione ? new Date(wire.DataCreazione) : new Date(NaN);
  const reason = wire.Note?.find((note) => note.Motivazione)?.description ?? null;
  return {
    creationDateForList: DAY.format(created).replace(',', ''),
    type: wire.Tipologia,
    id: wire.Id,
    businessName: wire.RagioneSociale,
    reason,
  } as unknown as Claim;
}

async function main() {
  buildWebApp();
  const { app, state } = createDevServer({ env: {}, distDir, scenario: 'manyClaims' });
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const baseUrl = `http://localhost:${(server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Rome' })
    ).newPage();
    await page.goto(baseUrl);
    await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('explore-header').click();
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-email').fill('elena.ferri@quarvo.example');
    await page.getByTestId('login-password').fill('Employee-2026');
    await page.getByTestId('login-button').click();
    await page.getByTestId('tab-InternalClaim').click({ timeout: 30_000 });

    await page.getByTestId('claim-edition-picker').click();
    const chosen = await page.evaluate<number>('performance.now()');
    await page.getByTestId('claim-edition-picker-row-TRV26').click();
    await page.getByTestId('internal-claim-sections').waitFor({ timeout: 60_000 });
    const opening = await untilSettled(page, chosen);

    await page.getByTestId('header-search-button').click();
    const rows: { text: string; ms: number }[] = [];
    for (const text of TEXTS) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByTestId('header-search-input').fill('');
        await untilSettled(page, 0);
        const typed = await page.evaluate<number>('performance.now()');
        await page.getByTestId('header-search-input').fill(text);
        times.push((await untilSettled(page, typed)) - SEARCH_DEBOUNCE_MS);
      }
      rows.push({ text, ms: ms(median(times)) });
    }

    // A refresh: the filter applied again asks the four lists, then rebuilds and redraws.
    await page.getByTestId('header-search-cancel').click();
    const refreshes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByTestId('header-filter-button').click();
      await page.getByTestId('claim-filter').waitFor();
      const applied = await page.evaluate<number>('performance.now()');
      await page.getByTestId('claim-filter-apply').click();
      await page.getByTestId('internal-claim-sections').waitFor({ timeout: 60_000 });
      refreshes.push(await untilSettled(page, applied));
    }

    // The same claims as the list holds them, for the indexes' rebuild.
    const code = state.settings.EXHIBITION_CODE;
    const lists = [1, 2, 3, 4].map((status) =>
      claimsOf(state)
        .claims.filter((claim) => claim.editionCode === code && claim.wire.statoClaim === status)
        .map((claim) => searchedFields(claim.wire)),
    );
    const fuseOptions = {
      keys: ['creationDateForList', 'type', 'id', 'businessName', 'reason'],
      threshold: 0.2,
      location: 0,
      distance: 100,
      minMatchCharLength: 1,
      shouldSort: false,
    };
    const timed = (work: () => unknown) => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const start = performance.now();
        work();
        times.push(performance.now() - start);
      }
      return median(times);
    };
    const own = lists.map((list) => buildClaimSearchIndex(list));
    const fuse = lists.map((list) => new Fuse(list, fuseOptions));
    for (const text of TEXTS) {
      lists.forEach((list, at) => {
        const expected = fuse[at].search(text).map((result) => result.item);
        if (JSON.stringify(searchClaims(own[at], list, text)) !== JSON.stringify(expected)) {
          throw new Error(`The results for "${text}" differ from fuse.js`);
        }
      });
    }
    const rebuild = timed(() => lists.forEach((list) => buildClaimSearchIndex(list)));
    const fuseRebuild = timed(() => lists.forEach((list) => new Fuse(list, fuseOptions)));
    const nodeRows = TEXTS.map((text) => ({
      text,
      ownMs: +timed(() => lists.forEach((list, at) => searchClaims(own[at], list, text))).toFixed(
        2,
      ),
      fuseMs: +timed(() => fuse.forEach((index) => index.search(text))).toFixed(2),
    }));

    console.log(`claims per list: ${lists.map((list) => list.length).join(', ')}`);
    console.log(`edition chosen to sections drawn: ${ms(opening)} ms`);
    console.log('search text reported to sections redrawn (median of 5):');
    console.table(rows);
    console.log(
      `refresh (filter applied) to sections redrawn (median of 5): ${ms(median(refreshes))} ms`,
    );
    console.log(
      `four indexes rebuilt, Node (median of 5): ${rebuild.toFixed(1)} ms, fuse.js ${fuseRebuild.toFixed(1)} ms`,
    );
    console.log('search text over the four lists, Node (median of 5), results as fuse.js gives:');
    console.table(nodeRows);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});

/*
 * Checks what the app requests and keeps when it starts: on a first start, on a later one, when
 * the server time fails, and after a change of preferences. A browser context plays the part of
 * one phone: starting the app twice in the same context is a later start, while a new context has
 * nothing stored. The back end's journal gives the requests, emptied between starts so that it
 * speaks of one start only. Files are read through `readAppFile`, and the store file has to settle
 * before the next start can rely on it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { markStoreWrites, storeFileSettled } from './accountSession';
import { baseUrl, launchBrowser, readAppFile, resetScenario } from './browser';

const STORE_FILE = '/documents/qv-redux-persist/root';
const DATA_FILES = ['EXHIBITORS', 'COMMODITIES', 'BRANDS', 'PAVILIONS', 'BOOTHS', 'POI_LIST'];

/**
 * State is typed loosely as slices of unknown values; `dispatch` is here because one test changes
 * preferences straight through the store.
 */
type Hooks = {
  store: { dispatch(action: unknown): void; getState(): Record<string, Record<string, unknown>> };
};
declare const window: { torvaneTestHooks: Hooks };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The start-up's requests as "METHOD path", with tickets and floors written alike. */
async function startupRequests(): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__test__/journal`);
  const journal = (await response.json()) as { method: string; path: string }[];
  // Keeps the calls to three services and drops the store-version check. For example,
  // `/floors/7/pois` becomes `/floors/<floor>/pois`, while `POST /cas/v1/tickets` has nothing
  // after it and stays as it is. That keeps a request for a new ticket distinct from the use of an
  // existing one.
  return journal
    .filter(({ path }) => /^\/(cas|plenko|esb)\//.test(path) && !path.includes('/store-versions/'))
    .map(({ method, path }) =>
      `${method} ${path}`
        .replace(/\/tickets\/[^/]+/, '/tickets/<ticket>')
        .replace(/\/floors\/\d+\//, '/floors/<floor>/'),
    );
}

const forgetRequests = () => fetch(`${baseUrl}/__test__/journal`, { method: 'DELETE' });

// The clusters and the home card's events are asked at every start: no list kept in a file.
const isListDownload = (line: string) => /\/exhibitions\/TRV26\/(?!clusters|events$)./.test(line);

/** Opens the app as a phone would show it and waits until its content replaced the splash. */
async function startApp(context: BrowserContext): Promise<Page> {
  // Reuses the context's page if there is one, so a second call loads the app again over the same
  // stored files.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(baseUrl);
  await page.getByTestId('app-content').waitFor({ timeout: 60_000 });
  assert.equal(await page.getByTestId('splash').count(), 0, 'the splash gave way');
  return page;
}

/**
 * Each call gives a new context with empty storage, the equivalent of a fresh install.
 */
const phone = () => browser.newContext({ viewport: { width: 390, height: 844 } });

test('the first start loads the exhibition, its catalogue and map in order and keeps them in files', async () => {
  await resetScenario('firstStart');
  const context = await phone();
  const page = await startApp(context);
  // The home's own requests (its push registration) follow once it shows.
  assert.deepEqual((await startupRequests()).slice(0, 15), [
    'POST /cas/v1/tickets',
    'GET /plenko/app-configurations/TRV26',
    'POST /cas/v1/tickets/<ticket>',
    'GET /esb/toolbox/timestamp',
    'GET /plenko/exhibitions/TRV26',
    'GET /plenko/exhibitions/TRV26/exhibitors',
    'GET /plenko/exhibitions/TRV26/commodities',
    'GET /plenko/exhibitions/TRV26/brands',
    'GET /plenko/exhibitions/TRV26/clusters',
    'GET /plenko/exhibitions/TRV26/floors/<floor>/pavilions',
    'GET /plenko/exhibitions/TRV26/floors/<floor>/pavilions',
    'GET /plenko/exhibitions/TRV26/floors/<floor>/stands',
    'GET /plenko/exhibitions/TRV26/floors/<floor>/stands',
    'GET /plenko/exhibitions/TRV26/floors/<floor>/pois',
    'GET /plenko/exhibitions/TRV26/floors/<floor>/pois',
  ]);
  // A file must exist and hold a non-empty list; an empty array would mean that the download was
  // kept without its content.
  for (const kind of DATA_FILES) {
    const text = await readAppFile(page, `/documents/qv-persist/TRV26_${kind}`);
    assert.ok(text && JSON.parse(text).length > 0, `the file of ${kind} holds its list`);
  }
  await page.getByTestId('exhibition-home').waitFor();
  await expectAccessible(page, 'home after the first start');
  await context.close();
});

test('a later start checks the ticket first and downloads only the list that changed', async () => {
  await resetScenario('firstStart');
  const context = await phone();
  // The ticket and the other persisted state must be written before the second start, which would
  // otherwise look like a first one.
  await storeFileSettled(await startApp(context));

  await forgetRequests();
  let page = await startApp(context);
  let sent = await startupRequests();
  // The kept ticket is checked with a GET before anything else is asked, and it is still valid, so
  // no new one is requested.
  assert.equal(sent[0], 'GET /cas/v1/tickets/<ticket>');
  assert.ok(!sent.includes('POST /cas/v1/tickets'), 'no new anonymous ticket');
  // The refreshes run behind the app content: wait for the last info cache it asks.
  await page.waitForTimeout(1000);
  // An absence gives no event to wait for, hence the fixed pause before this check.
  assert.deepEqual((await startupRequests()).filter(isListDownload), []);

  // Tells the back end that one kind has changed, so the next start should download that list and
  // leave the others in their files.
  const moved = await fetch(`${baseUrl}/__test__/info-caches`, {
    method: 'POST',
    body: JSON.stringify({ kinds: ['commodities'] }),
  });
  assert.ok(moved.ok);
  await forgetRequests();
  page = await startApp(context);
  // Waits up to about five seconds for the first list download. The further half second after the
  // loop gives a second, unwanted download time to show up before the exact comparison.
  for (let attempt = 0; attempt < 50; attempt++) {
    sent = await startupRequests();
    if (sent.some(isListDownload)) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  assert.deepEqual((await startupRequests()).filter(isListDownload), [
    'GET /plenko/exhibitions/TRV26/commodities',
  ]);
  await context.close();
});

test('without the server time the start shows the error toast and keeps the splash, without its bar', async () => {
  await resetScenario('failingServerTime');
  const context = await phone();
  // `startApp` cannot be used here: it waits for the app content, which must not appear in this
  // scenario.
  const page = await context.newPage();
  await page.goto(baseUrl);
  const toast = page.getByTestId('toast-text');
  await toast.waitFor({ timeout: 60_000 });
  assert.equal(await toast.textContent(), 'An error occurred. Please retry later.');
  assert.ok(await page.getByTestId('splash').isVisible());
  assert.equal(await page.getByTestId('splash-progress').count(), 0);
  assert.equal(await page.getByTestId('app-content').count(), 0);
  await expectAccessible(page, 'splash with its toast');
  await context.close();
});

test('the preferences stay encrypted in the store file and come back after a reload', async () => {
  await resetScenario('default');
  const context = await phone();
  const page = await startApp(context);
  // The writes of the start itself are let finish before the mark is set, so the wait after the
  // dispatches concerns the new preferences.
  await storeFileSettled(page);
  await markStoreWrites(page);
  await page.evaluate(() => {
    const { store } = window.torvaneTestHooks;
    store.dispatch({ type: 'CHANGE_LOCALE', payload: 'it' });
    store.dispatch({ type: 'SKIP_TUTORIAL', payload: true });
  });
  await storeFileSettled(page);

  const stored = await readAppFile(page, STORE_FILE);
  assert.ok(stored, 'the store file was written');
  // Looks for names of settings as well as values. The locale is searched with its quotes, since
  // the two bare letters could turn up by chance in encrypted text.
  for (const clear of ['skipTutorial', 'locationEnabled', 'locale', '"it"', 'TRV26']) {
    assert.ok(!stored.includes(clear), `the store file shows ${clear} in clear text`);
  }

  // Loading the app again in the same context discards the state in memory, so the values read
  // next can only come from the file.
  await startApp(context);
  const restored = await page.evaluate(
    () => window.torvaneTestHooks.store.getState().persistedConfiguration,
  );
  assert.equal(restored.locale, 'it');
  assert.equal(restored.skipTutorial, true);
  await context.close();
});

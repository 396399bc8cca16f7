import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { PHONE } from './accountSession';
import { baseUrl, launchBrowser, readAppFile, resetScenario } from './browser';
import { mapPageWhen } from './mapSession';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A list that the start-up stored in its file, for the screens to draw without the back end. */
async function storedList(page: Page, kind: string): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const text = await readAppFile(page, `/documents/qv-persist/TRV26_${kind}`);
    if (text && (JSON.parse(text) as unknown[]).length > 0) return text;
    await page.waitForTimeout(200);
  }
  throw new Error(`the list of ${kind} was not stored`);
}

async function answerLocationDialog(page: Page): Promise<void> {
  const title = page.getByTestId('dialog-title');
  await title.filter({ hasText: 'Background position request' }).waitFor({ timeout: 15_000 });
  await tap(page, page.getByTestId('dialog-button-0'));
  await title.filter({ hasText: 'Background position request' }).waitFor({ state: 'detached' });
}

const exhibitorRows = (page: Page) => page.getByTestId('exhibitor-row').filter({ visible: true });

test('after one start the app keeps its files: without a network the catalogue and the map open from what is stored, and a reload shows the failed start', async () => {
  await resetScenario('default');
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
    // The worker controls the page once it holds every file of the build.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    const exhibitors = await storedList(page, 'EXHIBITORS');
    await storedList(page, 'BOOTHS');
    await expectAccessible(page, 'home');

    await context.setOffline(true);
    await tap(page, page.getByTestId('tab-ExhibitorsList'));
    await page.getByTestId('exhibitors-list-screen').waitFor();
    await exhibitorRows(page).first().waitFor();
    const firstName = ((await exhibitorRows(page).first().textContent()) ?? '').trim();
    assert.ok(firstName && exhibitors.includes(firstName), `${firstName} is a stored exhibitor`);
    await expectAccessible(page, 'catalogue');

    // The map page was never opened before: only the worker can give it now.
    const mapPage = page.waitForResponse((response) =>
      response.url().endsWith('/webview/map.html'),
    );
    await tap(page, page.getByTestId('tab-Map'));
    await page.getByTestId('map-screen').waitFor();
    assert.equal((await mapPage).fromServiceWorker(), true, 'the map page came from the worker');
    await answerLocationDialog(page);
    await mapPageWhen(
      page,
      (state) =>
        state.configured &&
        state.renders > 0 &&
        state.sets.some((set) => set.kind === 'layer' && set.shown),
      'the map drew no halls without a network',
    );
    await expectAccessible(page, 'map');

    // The page itself comes from the worker; the start-up, which asks the back end, fails as the
    // app's own start does without a network: its message over the splash.
    const reloaded = await page.reload();
    assert.equal(reloaded?.fromServiceWorker(), true, 'the page came from the worker');
    await page.getByTestId('toast-text').filter({ hasText: 'An error occurred' }).waitFor();
    await page.getByTestId('splash').waitFor();
    await expectAccessible(page, 'splash without a network');

    // Nothing stored was lost: back on line, the next start shows the same catalogue.
    await context.setOffline(false);
    await page.reload();
    await page.getByTestId('exhibition-home').waitFor({ timeout: 60_000 });
    await tap(page, page.getByTestId('tab-ExhibitorsList'));
    await exhibitorRows(page).filter({ hasText: firstName }).first().waitFor();
  } finally {
    await context.close();
  }
});

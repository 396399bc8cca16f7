import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, readAppFile, resetScenario } from './browser';

const STORE_FILE = '/documents/qv-redux-persist/root';

type Hooks = {
  store: { dispatch(action: unknown): void; getState(): Record<string, Record<string, unknown>> };
};
declare const window: { torvaneTestHooks: Hooks };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetScenario('default');
});
after(() => browser?.close());

async function openApp(page: Page) {
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor();
  await page.waitForFunction(() => Boolean(window.torvaneTestHooks));
}

test('the app opens on its splash and keeps its preferences encrypted across a reload', async () => {
  const page = await browser.newPage();
  await openApp(page);
  assert.ok(await page.getByTestId('splash-progress').isVisible());

  await page.evaluate(() => {
    const { store } = window.torvaneTestHooks;
    store.dispatch({ type: 'CHANGE_LOCALE', payload: 'it' });
    store.dispatch({ type: 'SKIP_TUTORIAL', payload: true });
  });

  let stored: string | null = null;
  for (let attempt = 0; attempt < 50 && !stored; attempt++) {
    stored = await readAppFile(page, STORE_FILE);
    if (!stored) await page.waitForTimeout(100);
  }
  assert.ok(stored, 'the store file was written');
  for (const clear of ['skipTutorial', 'locationEnabled', 'locale', '"it"']) {
    assert.ok(!stored.includes(clear), `the store file shows ${clear} in clear text`);
  }

  await page.reload();
  await openApp(page);
  const restored = await page.evaluate(
    () => window.torvaneTestHooks.store.getState().persistedConfiguration,
  );
  assert.equal(restored.locale, 'it');
  assert.equal(restored.skipTutorial, true);
  await page.close();
});

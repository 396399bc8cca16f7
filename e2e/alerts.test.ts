/*
 * Checks how toasts and alerts look and answer in the browser, raising them directly through
 * `window.torvaneTestHooks` rather than through a screen that would need one. The functions passed
 * to `evaluate` run inside the page, so the alert's callbacks leave their answer in
 * `window.answered`, and the test reads it back from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { dialogsShown } from './accountSession';
import { baseUrl, launchBrowser } from './browser';
import { tap } from './person';

type Hooks = {
  alerts: {
    showErrorNotification(message: string): void;
    showAlert(
      title: string,
      message: string,
      confirm: string,
      onConfirm: () => void,
      cancel: string,
      onCancel: () => void,
    ): void;
  };
  t(key: string): string;
};
/**
 * Declares types only: `window` exists in the page, not in the Node process running the test, so
 * it may be used just inside functions that Playwright sends to the page.
 */
declare const window: { torvaneTestHooks: Hooks; answered?: string };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the web form of toasts and alerts shows their texts and answers their buttons', async () => {
  const page = await browser.newPage();
  await page.goto(baseUrl);
  // The end of `goto` does not promise that the app's script has set its hooks, and the calls
  // below would throw without them.
  await page.waitForFunction(() => Boolean(window.torvaneTestHooks));

  await page.evaluate(() => {
    const { alerts, t } = window.torvaneTestHooks;
    alerts.showErrorNotification(t('app.generic_error_message'));
  });
  const toast = page.getByTestId('toast-text');
  await toast.waitFor();
  assert.equal(await toast.textContent(), 'An error occurred. Please retry later.');
  await expectAccessible(page, 'toast');

  await page.evaluate(() => {
    const { alerts } = window.torvaneTestHooks;
    // The callbacks are written inside the evaluated function because functions cannot be passed
    // to the page as arguments.
    alerts.showAlert(
      'New version',
      'Please update',
      'Update',
      () => (window.answered = 'update'),
      'Close',
      () => (window.answered = 'close'),
    );
  });
  await page.getByTestId('dialog').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'New version');
  assert.equal(await page.getByTestId('dialog-message').textContent(), 'Please update');
  await dialogsShown(page);
  await expectAccessible(page, 'alert');
  await page.keyboard.press('Escape');
  assert.ok(await page.getByTestId('dialog').isVisible(), 'the alert cannot be dismissed');
  // The button of index 1 runs the cancel callback, hence the answer 'close' and not 'update'.
  await tap(page, page.getByTestId('dialog-button-1'));
  // `evaluate` reads `answered` once without retrying, so the read waits until the dialog has
  // gone.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.answered), 'close');
  await page.close();
});

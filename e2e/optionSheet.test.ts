/*
 * Raises the app's option sheet through hooks that the page puts on `window`, then checks what it
 * shows and what it answers. The sheet's callback stores its response in `window.sheetAnswer`,
 * which the test reads once the sheet has gone. Both rounds use the same page, so the answer to
 * Cancel replaces the one left by the chosen entry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { dialogsShown } from './accountSession';
import { baseUrl, launchBrowser } from './browser';
import { tap } from './person';

type Response = { didCancel?: boolean; error?: string; customButton?: string };
type Hooks = {
  optionSheet: {
    showModalPicker(
      options: { title?: string; customButtons?: { name: string; title: string }[] },
      callback: (response: Response) => void,
    ): void;
  };
};
/**
 * Tells the compiler about the two globals used inside `evaluate`; it creates nothing at run time.
 */
declare const window: { torvaneTestHooks: Hooks; sheetAnswer?: Response };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function raiseSheet(page: Page) {
  await page.evaluate(() =>
    window.torvaneTestHooks.optionSheet.showModalPicker(
      {
        title: 'Share',
        customButtons: [
          { name: 'shareContact', title: 'Export as contact' },
          { name: 'shareImage', title: 'Export as image' },
        ],
      },
      (response) => (window.sheetAnswer = response),
    ),
  );
  await page.getByTestId('option-sheet').waitFor();
}

test('an option sheet shows its title and entries and answers a click or a cancel', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  // The hooks may be set only after the page has loaded, and `raiseSheet` would fail without them.
  await page.waitForFunction(() => Boolean(window.torvaneTestHooks));

  await raiseSheet(page);
  assert.equal(await page.getByTestId('option-sheet-title').textContent(), 'Share');
  assert.deepEqual(await page.getByRole('menuitem').allTextContents(), [
    'Export as contact',
    'Export as image',
  ]);
  assert.equal(await page.getByTestId('option-sheet-cancel').textContent(), 'Cancel');
  await dialogsShown(page);
  await expectAccessible(page, 'option sheet');
  await tap(page, page.getByRole('menuitem', { name: 'Export as image' }));
  await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
  // The answer carries the entry's `name`, not the title that was tapped.
  assert.deepEqual(await page.evaluate(() => window.sheetAnswer), { customButton: 'shareImage' });

  await raiseSheet(page);
  await tap(page, page.getByTestId('option-sheet-cancel'));
  await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => window.sheetAnswer), { didCancel: true });
  await page.close();
});

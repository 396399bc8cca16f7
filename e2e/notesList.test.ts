/*
 * Walks one page from the signed-out home to the notes invitation, then back, through the login,
 * and on to the visitor's own empty notes. The order matters, because the same home card is tried
 * first without an account and then with one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { launchBrowser, resetScenario } from './browser';
import { tap } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the home leads signed-out users to the notes invitation and the visitor to her notes', async () => {
  await resetScenario('default');
  const page = await browser.newPage(PHONE);
  await openApp(page);

  const notesCard = page.getByTestId('collection-widget-notes');
  await notesCard.getByText('Read - notes collected').waitFor({ timeout: 60_000 });
  await expectAccessible(page, 'the home signed out');
  // Signed out, this button leads to the invitation instead of a new note.
  await tap(page, page.getByTestId('collection-widget-action-1'));
  const notesPage = page.getByTestId('note-list-signed-out');
  await notesPage.getByText('Collect notes of your visit').waitFor();
  await notesPage.getByText('Sign in / Sign up').waitFor();
  await expectAccessible(page, 'the notes invitation');
  // Screens below the front one stay in the page, so several back buttons may exist; only the
  // visible one can be tapped.
  await tap(page, page.getByTestId('header-back-button').filter({ visible: true }));

  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('v-card-widget').waitFor({ timeout: 30_000 });
  await page.getByTestId('collection-widget-cards').getByText('See 2 contacts collected').waitFor();
  await expectAccessible(page, "the visitor's home");
  await tap(page, page.getByTestId('collection-widget-link-1'));
  const empty = page.getByTestId('note-list-empty');
  await empty.getByText('Collect notes of your visit').waitFor();
  // isVisible answers at once without waiting, so it comes after the wait for the empty view.
  assert.equal(await page.getByTestId('note-list-new').isVisible(), true);
  await expectAccessible(page, 'the empty notes');
  // A page made by browser.newPage owns its context, which closes along with it.
  await page.close();
});

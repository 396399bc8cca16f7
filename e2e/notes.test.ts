import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { logIn, openApp, openLoginFromHome, PHONE, VISITOR } from './accountSession';
import { appFilePaths, launchBrowser, resetScenario } from './browser';

let browser: Browser;
before(async () => {
  // The browser's own stand-in microphone, allowed without asking.
  browser = await launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]);
});
after(() => browser?.close());

// A 2 x 2 PNG, as a picture of the library.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function signedInHome(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, permissions: ['microphone'] });
  const page = await context.newPage();
  await openApp(page);
  await openLoginFromHome(page);
  await logIn(page, VISITOR.email, VISITOR.password);
  await page.getByTestId('v-card-widget').waitFor({ timeout: 60_000 });
  return { context, page };
}

/** The note folders left in the app's web file system. */
const noteFolders = async (page: Page) =>
  (await appFilePaths(page)).filter((key) => /^\/documents\/notes\/[^/]+$/.test(key));

const notesLink = (page: Page) => page.getByTestId('collection-widget-link-1');
const newNote = (page: Page) => page.getByTestId('collection-widget-action-1').click();

async function openNotesOfTheHome(page: Page) {
  await notesLink(page).click();
  await page.getByTestId('note-list').waitFor({ timeout: 30_000 });
}

test('a note with a title, a paragraph, a photo, a recording, a contact and a position', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome();
  await newNote(page);
  await page.getByText('Insert note').waitFor();

  await page.getByTestId('note-title-input').fill('Lighting for the shop');
  await page.getByTestId('note-paragraph-input').fill('Warm white, 3000 K, dimmable');
  await page.getByTestId('note-title-input').click();
  await page.getByText('Warm white, 3000 K, dimmable').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('note-insert-photo').click();
  await page.getByText('Choose from library...').click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('note-image').waitFor({ timeout: 30_000 });

  await page.getByTestId('note-insert-audio').click();
  await page.getByText('Insert audio').waitFor();
  const record = page.getByTestId('note-record-button');
  await record.hover();
  await page.mouse.down();
  await page.waitForTimeout(2_200);
  await page.mouse.up();
  await page.getByText('Insert', { exact: true }).click({ timeout: 15_000 });
  await page.getByLabel('play').waitFor({ timeout: 30_000 });

  await page.getByTestId('note-insert-contact').click();
  await page.getByTestId('contact-row-name').first().waitFor({ timeout: 30_000 });
  const contactName = (await page.getByTestId('contact-row-name').first().innerText()).trim();
  await page.getByTestId('contact-row-name').first().click();
  await page.getByTestId('note-contact').waitFor();
  assert.match(await page.getByTestId('note-contact').innerText(), new RegExp(contactName));

  await page.getByText('Search', { exact: true }).click();
  await page.getByTestId('position-search-input').fill('lamp');
  await page.getByText('Lamp Co', { exact: true }).click();
  const bar = page.getByTestId('note-position-bar');
  await bar.getByText('Lamp Co').waitFor();
  assert.match(await bar.innerText(), /PAD1\s+A10\s+A12\s+PAD3\s+C01/);

  await page.getByText('End', { exact: true }).click();
  await page.getByText('Read 1 note collected').waitFor({ timeout: 30_000 });

  const checkList = async () => {
    await openNotesOfTheHome(page);
    const list = page.getByTestId('note-list');
    await list.getByText('TODAY').waitFor();
    const card = list.getByTestId('note-card-title').getByText('Lighting for the shop');
    await card.waitFor();
    assert.equal(
      await list.getByTestId('note-card-paragraph').innerText(),
      'Warm white, 3000 K, dimmable',
    );
    assert.match(await list.getByTestId('note-card-time').innerText(), /^\d{2}:\d{2}$/);
    const counts = await Promise.all(
      ['images', 'contacts', 'audios'].map((kind) =>
        list.getByTestId(`note-card-${kind}`).innerText(),
      ),
    );
    assert.deepEqual(counts, ['1', '1', '1']);
    await list
      .getByTestId('note-card-picture')
      .locator('img')
      .first()
      .waitFor({ state: 'attached' });
  };
  await checkList();
  await page.reload();
  await page.getByText('Read 1 note collected').waitFor({ timeout: 60_000 });
  await checkList();
  await context.close();
});

test('a new note ended at once is not listed', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome();
  await newNote(page);
  await page.getByText('Insert note').waitFor();
  await page.getByText('End', { exact: true }).click();
  await page.getByText('Read - notes collected').waitFor({ timeout: 30_000 });
  await notesLink(page).click();
  await page.getByTestId('note-list-empty').waitFor({ timeout: 30_000 });
  assert.deepEqual(await noteFolders(page), []);
  await context.close();
});

test('managed notes checked all and deleted leave the empty view and no folder', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome();
  for (const title of ['First visit', 'Second visit']) {
    await newNote(page);
    await page.getByTestId('note-title-input').fill(title);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('note-insert-photo').click();
    await page.getByText('Choose from library...').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('note-image').waitFor({ timeout: 30_000 });
    await page.getByText('End', { exact: true }).click();
    await notesLink(page).waitFor();
  }
  await page.getByText('Read 2 notes collected').waitFor({ timeout: 30_000 });
  assert.equal((await noteFolders(page)).length, 2);

  await openNotesOfTheHome(page);
  await page.getByTestId('note-list-manage').click();
  const manage = page.getByTestId('note-manage-screen');
  await manage.getByText('Check all').click();
  await manage.getByText('Uncheck all').waitFor();
  await manage.getByTestId('note-list-delete').click();
  await page.getByText('The action is not reversible. Delete?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await manage.getByTestId('note-list-empty').waitFor({ timeout: 30_000 });
  await manage.getByText('New', { exact: true }).waitFor();
  for (let attempt = 0; attempt < 50 && (await noteFolders(page)).length > 0; attempt++) {
    await page.waitForTimeout(200);
  }
  assert.deepEqual(await noteFolders(page), []);
  await context.close();
});

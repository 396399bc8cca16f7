/*
 * Writes, lists and deletes visitor notes in the browser, starting each time from a signed-in
 * home. The browser is shared, while each test resets the scenario and closes its own context at
 * the end. What the screens show is compared with what is kept: one test reloads the page and
 * looks again, and two others count the note folders in the app's web file system.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appFilePaths, resetScenario } from './browser';
import { launchWithMicrophone, signedInHome } from './notesSession';
import { PICTURE } from './pictures';
import { reach, tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchWithMicrophone();
});
after(() => browser?.close());

/** The note folders left in the app's web file system. */
const noteFolders = async (page: Page) =>
  (await appFilePaths(page)).filter((key) => /^\/documents\/notes\/[^/]+$/.test(key));

const notesLink = (page: Page) => page.getByTestId('collection-widget-link-1');
const newNote = (page: Page) => tap(page, page.getByTestId('collection-widget-action-1'));

/**
 * Fits only when at least one note exists: without notes the link leads to the empty view, and
 * this wait would time out.
 */
async function openNotesOfTheHome(page: Page) {
  await tap(page, notesLink(page));
  await page.getByTestId('note-list').waitFor({ timeout: 30_000 });
}

test('a note with a title, a paragraph, a photo, a recording, a contact and a position', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome(browser);
  await newNote(page);
  await page.getByText('Insert note').waitFor();
  await expectAccessible(page, 'a new note');

  await typeInto(page, page.getByTestId('note-title-input'), 'Lighting for the shop');
  await typeInto(page, page.getByTestId('note-paragraph-input'), 'Warm white, 3000 K, dimmable');
  // Tapping the title takes the focus out of the paragraph, whose words are then looked for as
  // text on the page.
  await tap(page, page.getByTestId('note-title-input'));
  await page.getByText('Warm white, 3000 K, dimmable').waitFor();

  // The wait is started before the taps and awaited only after them, because a file chooser that
  // opens before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('note-insert-photo'));
  const library = page.getByText('Choose from library...');
  await library.waitFor();
  // The text can be there before the dialog role is, so both are waited for ahead of the
  // accessibility check.
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, "the photo's sources");
  await tap(page, library);
  // The picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('note-image').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'a note with a photo');

  await tap(page, page.getByTestId('note-insert-audio'));
  await page.getByText('Insert audio').waitFor();
  await expectAccessible(page, 'the recorder');
  // Held down for two seconds, as a person records.
  const record = await reach(page, page.getByTestId('note-record-button'));
  // Press and release are sent separately, since a tap would let go at once. The pointer has to be
  // on the button before it goes down.
  await page.mouse.move(record.x, record.y);
  await page.mouse.down();
  await page.waitForTimeout(2_200);
  await page.mouse.up();
  const insert = page.getByText('Insert', { exact: true });
  await insert.waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the recorder with a recording');
  await tap(page, insert);
  // The play control shows that the recording has arrived in the note.
  await page.getByLabel('play').waitFor({ timeout: 30_000 });

  await tap(page, page.getByTestId('note-insert-contact'));
  await page.getByTestId('contact-row-name').first().waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'the contacts to insert');
  // The name is taken from the list instead of being fixed here, and read before the tap that
  // picks the row. The note is then searched for that same name.
  const contactName = (await page.getByTestId('contact-row-name').first().innerText()).trim();
  await tap(page, page.getByTestId('contact-row-name').first());
  await page.getByTestId('note-contact').waitFor();
  assert.match(await page.getByTestId('note-contact').innerText(), new RegExp(contactName));

  await tap(page, page.getByText('Search', { exact: true }));
  await typeInto(page, page.getByTestId('position-search-input'), 'lamp');
  const found = page.getByText('Lamp Co', { exact: true });
  await found.waitFor();
  await expectAccessible(page, 'the position search');
  await tap(page, found);
  const bar = page.getByTestId('note-position-bar');
  await bar.getByText('Lamp Co').waitFor();
  // \s+ accepts spaces as well as line breaks, so the layout may vary while the order may not:
  // each pavilion code comes before its own stands.
  assert.match(await bar.innerText(), /PAD1\s+A10\s+A12\s+PAD3\s+C01/);
  await expectAccessible(page, 'a note with every kind of content');

  await tap(page, page.getByText('End', { exact: true }));
  await page.getByText('Read 1 note collected').waitFor({ timeout: 30_000 });

  // Runs twice with the same checks, before and after the reload. It has to start from the home,
  // because its first step taps the link there.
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
    // Only the shape, such as 09:05, is checked, because the time depends on when the test runs.
    assert.match(await list.getByTestId('note-card-time').innerText(), /^\d{2}:\d{2}$/);
    // Promise.all keeps the order of its input, so the counts stand for images, contacts and
    // audios.
    const counts = await Promise.all(
      ['images', 'contacts', 'audios'].map((kind) =>
        list.getByTestId(`note-card-${kind}`).innerText(),
      ),
    );
    assert.deepEqual(counts, ['1', '1', '1']);
    // The image only has to be in the page; the default wait would also require it to be visible.
    await list
      .getByTestId('note-card-picture')
      .locator('img')
      .first()
      .waitFor({ state: 'attached' });
  };
  await checkList();
  await expectAccessible(page, 'the notes');
  // After the reload nothing held in the page's memory is left, so the second check passes only if
  // the note was stored.
  await page.reload();
  await page.getByText('Read 1 note collected').waitFor({ timeout: 60_000 });
  await checkList();
  await context.close();
});

test('a new note ended at once is not listed', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome(browser);
  await newNote(page);
  await page.getByText('Insert note').waitFor();
  await tap(page, page.getByText('End', { exact: true }));
  // The home shows a dash instead of a zero when there are no notes.
  await page.getByText('Read - notes collected').waitFor({ timeout: 30_000 });
  await tap(page, notesLink(page));
  await page.getByTestId('note-list-empty').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'the empty notes');
  // The pattern in noteFolders matches entries directly under /documents/notes, not files deeper
  // down. An empty result therefore means that the abandoned note left no folder behind.
  assert.deepEqual(await noteFolders(page), []);
  await context.close();
});

test('managed notes checked all and deleted leave the empty view and no folder', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome(browser);
  // Both notes get a photo, so each has a file of its own to be removed later.
  for (const title of ['First visit', 'Second visit']) {
    await newNote(page);
    await typeInto(page, page.getByTestId('note-title-input'), title);
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByTestId('note-insert-photo'));
    await tap(page, page.getByText('Choose from library...'));
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('note-image').waitFor({ timeout: 30_000 });
    await tap(page, page.getByText('End', { exact: true }));
    // The home must be back before the next round, which begins with its button for a new note.
    await notesLink(page).waitFor();
  }
  await page.getByText('Read 2 notes collected').waitFor({ timeout: 30_000 });
  assert.equal((await noteFolders(page)).length, 2);

  await openNotesOfTheHome(page);
  // nth counts from zero, so this waits for the second card and thus for both notes.
  await page.getByTestId('note-card-title').nth(1).waitFor();
  await expectAccessible(page, 'the notes');
  await tap(page, page.getByTestId('note-list-manage'));
  const manage = page.getByTestId('note-manage-screen');
  const checkAll = manage.getByText('Check all');
  await checkAll.waitFor();
  await expectAccessible(page, 'the notes to manage');
  await tap(page, checkAll);
  // The label changes once the notes are checked, which is the sign that deleting can go ahead.
  await manage.getByText('Uncheck all').waitFor();
  await expectAccessible(page, 'the notes all checked');
  await tap(page, manage.getByTestId('note-list-delete'));
  await page.getByText('The action is not reversible. Delete?').waitFor();
  // Once faded in, the dialog is told as one.
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, 'the delete question');
  // More than one button may carry this name, so the last in the page is taken, where the dialog
  // in front is expected.
  await tap(page, page.getByRole('button', { name: 'Delete', exact: true }).last());
  await manage.getByTestId('note-list-empty').waitFor({ timeout: 30_000 });
  await manage.getByText('New', { exact: true }).waitFor();
  await expectAccessible(page, 'the notes to manage, empty');
  // The folders may go later than the cards do, so they are polled for up to 50 times 200 ms,
  // about ten seconds. If some remain, the loop just ends and the assertion below reports them.
  for (let attempt = 0; attempt < 50 && (await noteFolders(page)).length > 0; attempt++) {
    await page.waitForTimeout(200);
  }
  assert.deepEqual(await noteFolders(page), []);
  await context.close();
});

/*
 * Exports a note as a zip archive and reads the archive back to check the page inside it. The
 * first test writes a note with every kind of content, catches the download, unpacks it in memory
 * and compares the HTML and the copied media files. The second makes the export fail and checks
 * that the note survives. Both need the signed-in home and a context that accepts downloads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import JSZip from 'jszip';
import type { Browser, Download, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { resetScenario } from './browser';
import { launchWithMicrophone, signedInHome } from './notesSession';
import { PICTURE } from './pictures';
import { reach, tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchWithMicrophone();
});
after(() => browser?.close());

/** From the home's NEW: a title, a paragraph, a photo, a recording, a contact and Lamp Co. */
async function writeNote(page: Page): Promise<string> {
  await tap(page, page.getByTestId('collection-widget-action-1'));
  await page.getByText('Insert note').waitFor();
  // The tags here and the ampersand in the paragraph are there on purpose: they must reach the
  // exported page as text, not as markup.
  await typeInto(page, page.getByTestId('note-title-input'), 'Lamps <b>for</b> the shop');
  await typeInto(page, page.getByTestId('note-paragraph-input'), 'Warm white & dimmable');
  await tap(page, page.getByTestId('note-title-input'));
  await page.getByText('Warm white & dimmable').waitFor();

  // Listening starts before the taps that open the chooser, or its event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('note-insert-photo'));
  await tap(page, page.getByText('Choose from library...'));
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('note-image').waitFor({ timeout: 30_000 });

  await tap(page, page.getByTestId('note-insert-audio'));
  await page.getByText('Insert audio').waitFor();
  // Held down for two seconds, as a person records.
  const record = await reach(page, page.getByTestId('note-record-button'));
  await page.mouse.move(record.x, record.y);
  // Down and up are separate calls with a pause between them, because the recording lasts as long
  // as the button is held.
  await page.mouse.down();
  await page.waitForTimeout(2_200);
  await page.mouse.up();
  const insert = page.getByText('Insert', { exact: true });
  await insert.waitFor({ timeout: 15_000 });
  await tap(page, insert);
  // Goes on only when the recording is in the note, since the export later has to contain its
  // file.
  await page.getByLabel('play').waitFor({ timeout: 30_000 });

  await tap(page, page.getByTestId('note-insert-contact'));
  // A fixed contact is chosen, because the exported page is later checked for this very name.
  const contact = page.getByTestId('contact-row-name').getByText('Bruno Sala');
  await contact.waitFor({ timeout: 30_000 });
  await tap(page, contact);
  await page.getByTestId('note-contact').waitFor();

  await tap(page, page.getByText('Search', { exact: true }));
  await typeInto(page, page.getByTestId('position-search-input'), 'lamp');
  await tap(page, page.getByText('Lamp Co', { exact: true }));
  await page.getByTestId('note-position-bar').getByText('Lamp Co').waitFor();
  await expectAccessible(page, 'a note with every kind of content');
  return 'Lamps <b>for</b> the shop';
}

/**
 * Collects the download's stream piece by piece and joins it before unpacking, since a zip keeps
 * its directory at the end and can only be read once complete.
 */
async function archiveOf(download: Download): Promise<JSZip> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return JSZip.loadAsync(Buffer.concat(chunks));
}

test('Export: the archive holds the note page, escaped, beside copies of its files', async () => {
  await resetScenario('visitorCollection');
  const { context, page } = await signedInHome(browser, { acceptDownloads: true });
  await writeNote(page);

  // The wait and the tap start together, so the download event cannot fire before there is a
  // listener.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 60_000 }),
    tap(page, page.getByText('Export', { exact: true })),
  ]);
  assert.equal(download.suggestedFilename(), 'exportedNotes.zip');
  const zip = await archiveOf(download);
  // JSZip lists folders as entries of their own, so they are filtered out to leave only files.
  const names = Object.keys(zip.files).filter((name) => !zip.files[name].dir);
  const pageName = names.find((name) => /^note0\/note[0-9a-f-]+\.html$/.test(name));
  assert.ok(pageName, `no note page among ${names.join(', ')}`);
  const html = await zip.file(pageName)!.async('string');
  // Takes the id out of the file name: "note0/note1a-2b.html" would give "1a-2b". The same id must
  // then stand in the page's note-id tag, which ties the file to its content.
  const noteId = /^note0\/note(.+)\.html$/.exec(pageName)![1];

  assert.ok(html.startsWith('<html><head>\n<meta name="exhibition-id" content="TRV26">\n'));
  assert.ok(html.includes(`<meta name="note-id" content="${noteId}">`));
  assert.ok(html.includes('<meta name="position-type" content="E">'));
  // The title's angle brackets must appear as entities; a real b element here would mean that the
  // text had been taken as markup.
  assert.ok(html.includes('<h4>Lamps &lt;b&gt;for&lt;/b&gt; the shop</h4>\n'));
  assert.ok(
    html.includes(
      '<p>position:<br/>Lamp Co<br/><strong>PAD1</strong> A10 A12 <strong>PAD3</strong> C01</p>',
    ),
  );
  // The media id differs from note to note, so any value that is not empty will do, while the
  // ampersand must be written as &amp;.
  assert.match(html, /<p media-id="[^"]+">Warm white &amp; dimmable<\/p>/);
  // The group captures the file name that the page points to, so the archive can be searched for
  // exactly that file. In these names the photo carries the number 1 and the recording 2, the
  // order in which they were added.
  const image = /<img src="(m1img\d+\.\w+)" alt="note image index 1">/.exec(html);
  const audio = /<audio controls><source src="(m2aud\d+\.\w+)" type="audio\/mp4"><\/audio>/.exec(
    html,
  );
  assert.ok(image && audio, html);
  // The " {2}" in the pattern stands for exactly two spaces after the colon.
  assert.match(html, /<div class='vcard' media-id='[^']+'>contact: {2}Bruno Sala<br\/>/);
  assert.ok(html.endsWith('<br/></div></body></html>'), html);
  // The page refers to its media by bare name, so the files must lie in the same folder, note0. A
  // missing entry gives undefined and an empty one has length 0, and both fail with the file's
  // name in the message.
  for (const copied of [image[1], audio[1]]) {
    const bytes = await zip.file(`note0/${copied}`)?.async('uint8array');
    assert.ok(bytes && bytes.length > 0, `${copied} was not copied`);
  }
  await context.close();
});

test('an export whose card list fails ends with its message and keeps the note', async () => {
  // This scenario makes the card list fail, and the export is expected to stop at that with a
  // message.
  await resetScenario('collectedCardsListFailing');
  const { context, page } = await signedInHome(browser, { acceptDownloads: true });
  await tap(page, page.getByTestId('collection-widget-action-1'));
  await page.getByText('Insert note').waitFor();
  await typeInto(page, page.getByTestId('note-title-input'), 'Chairs');
  // Moves the focus out of the title before the export is started.
  await tap(page, page.getByTestId('note-paragraph-input'));
  await tap(page, page.getByText('Export', { exact: true }));
  await page.getByText('Notes export cannot be completed').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'the failed export');
  // The editor is still open after the failure, so the note can be ended normally. The home then
  // counts it, which shows that the failed export did not cost the visitor her note.
  await tap(page, page.getByText('End', { exact: true }));
  await page.getByText('Read 1 note collected').waitFor({ timeout: 30_000 });
  await context.close();
});

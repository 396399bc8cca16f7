/*
 * Walks through forms that grow taller than a phone's screen, to show that their buttons can still
 * be reached: a note with pictures, a buyer's appointment and an expert's claims. Each test resets
 * the scenario, opens the home on a page whose errors are gathered, signs in and works through the
 * form as a person would. The error list fills while the test runs and is compared with an empty
 * one last, so a script error on the way fails the test even if the screens look right.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { AGENDA_BUYER } from './agendaSession';
import { expectAccessible } from './accessibility';
import {
  logIn,
  dialogsShown,
  openLoginFromHome,
  signInFromExplore,
  VISITOR,
} from './accountSession';
import { appFilePaths, launchBrowser, newVenuePage, openAtHome, resetScenario } from './browser';
import { chooseFromLibrary } from './pictures';
import { pageErrors, reach, tap, typeInto } from './person';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const EXPERT = { email: 'elena.ferri@quarvo.example', password: 'Employee-2026' };

/** A phone in Rome, its page's errors collected from the start, at the home. */
async function openHome(now?: number): Promise<{ page: Page; errors: string[] }> {
  // The collecting of errors has to begin before openAtHome loads the app, or those thrown during
  // its start would be missed.
  const page = await newVenuePage(browser, { now });
  const errors = pageErrors(page);
  await openAtHome(page);
  return { page, errors };
}

/**
 * Starts from the home and returns once the tab of the home is there again, so callers can go on
 * tapping without a wait of their own.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await openLoginFromHome(page);
  await logIn(page, account.email, account.password);
  await page.getByTestId('tab-ExhibitionHome').waitFor({ timeout: 60_000 });
}

/** The face a field's text is drawn in. */
const faceOf = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element).fontFamily);

/** The pictures stored in the notes' folders of the app's web file system. */
const notePictures = async (page: Page) =>
  (await appFilePaths(page)).filter((path) => /\/notes\/[^/]+\/img/.test(path));

const LONG_TEXT =
  'Compare the five-axis centres of halls 3 and 5: spindle power, the probing cycles, the ' +
  'fixtures on show, delivery times and the service contract offered for the first two years.';

test('a note taller than the screen keeps its insert bar: a second picture goes in, and Delete removes the note', async () => {
  await resetScenario('visitorCollection');
  const { page, errors } = await openHome();
  await signIn(page, VISITOR);
  await expectAccessible(page, 'home signed in');
  await tap(page, page.getByTestId('collection-widget-action-1'));
  const title = page.getByTestId('note-title-input');
  await title.waitFor();
  await expectAccessible(page, 'new note');
  await typeInto(page, title, 'Machining centres');
  const paragraph = page.getByTestId('note-paragraph-input');
  // The computed value is the whole font list, so the pattern looks for the name anywhere in it.
  assert.match(await faceOf(title), /Muli/);
  assert.match(await faceOf(paragraph), /Muli/);

  // Tapping the title between the rounds takes the focus out of the paragraph, so the text is
  // entered in three separate visits, as in real use.
  for (const text of [LONG_TEXT, LONG_TEXT, LONG_TEXT]) {
    await typeInto(page, paragraph, text);
    await tap(page, title);
  }
  await chooseFromLibrary(page, page.getByTestId('note-insert-photo'), { name: 'stand.png' }, true);
  await page.getByTestId('note-image').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'note with a picture');
  // The note is taller than its scrolling area now; the bar below it stays in the window.
  assert.ok(
    await paragraph.evaluate((field) => {
      // Climbs from the field to the nearest ancestor that scrolls vertically. Its content must
      // exceed the visible part by more than 100 pixels: with 500 visible, 601 passes and 600
      // doesn't. If no ancestor scrolls, the loop ends at null and the assertion fails.
      let area = field.parentElement;
      while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
      return area !== null && area.scrollHeight > area.clientHeight + 100;
    }),
    'the note is taller than its scrolling area',
  );
  // The insert button is used again while the note overflows; this is the step that fails if the
  // bar is pushed out of reach.
  await chooseFromLibrary(page, page.getByTestId('note-insert-photo'), { name: 'booth.png' });
  // Counts the elements in the page, because waitFor on a locator that matches two of them throws.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="note-image"]').length === 2,
  );
  // Named by what they hold: the resized pictures are JPEG.
  const pictures = await notePictures(page);
  assert.equal(pictures.length, 2);
  // Both files were chosen as .png, so the .jpg ending shows that the stored ones are the
  // converted pictures.
  for (const picture of pictures) assert.match(picture, /\/img\d+\.jpg$/);

  await tap(page, page.getByText('End', { exact: true }));
  await tap(page, page.getByTestId('collection-widget-link-1'));
  await page.getByTestId('note-card-title').first().waitFor();
  await expectAccessible(page, 'notes');
  await tap(page, page.getByTestId('note-card-title').getByText('Machining centres'));
  const floating = page.getByTestId('note-floating-button');
  await floating.getByText('Delete').waitFor();
  await expectAccessible(page, 'note opened');
  await tap(page, floating);
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Confirm deletion').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'deletion dialog');
  await tap(page, dialog.getByText('Delete', { exact: true }));
  // The card has to be gone before the files are listed, as the listing below is read once and
  // doesn't retry.
  await page.getByTestId('note-card-title').getByText('Machining centres').waitFor({
    state: 'detached',
  });
  // Deleting the note must take its pictures along; a file left in its folder would show up here.
  assert.deepEqual(await notePictures(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

// 14:15 on Tuesday 13 October 2026 at the venue, the exhibition's first day (Rome, UTC+2).
const FAIR_NOW = Date.UTC(2026, 9, 13, 12, 15, 0);
/**
 * Typed into the scanner's text field, in place of a code read by the camera.
 */
const VALID_PASS = 'TRV26-000838-EXH';

test("the buyer's appointment keeps its floating Done in the window; notes are typed and Done starts the scan", async () => {
  await resetScenario('default');
  // The page's clock is set to 14:15 at the venue, which puts the 14:30 appointment opened below a
  // quarter of an hour ahead.
  const { page, errors } = await openHome(FAIR_NOW);
  await signIn(page, AGENDA_BUYER);
  await tap(page, page.getByTestId('tab-parlova'));
  const today = page.getByTestId('appointment-list-13/10/2026');
  // The pattern is tied to the start of the card's text, so a card that merely mentions 14:30
  // further on, for example as its end, isn't taken.
  await tap(
    page,
    today
      .locator('[data-testid^="appointment-card-"]')
      .filter({ hasText: /^14:30/ })
      .first(),
  );
  await page.getByTestId('appointment-screen').waitFor();
  await page.getByTestId('appointment-notes-edit').waitFor();
  await expectAccessible(page, 'appointment');

  await tap(page, page.getByTestId('appointment-notes-edit'));
  const notes = page.getByTestId('appointment-notes-input');
  await typeInto(page, notes, ' Ask for the delivery times too.');
  assert.match(await faceOf(notes), /Muli/);
  // Only brings the button within reach and doesn't press it: what matters is that it can be
  // reached while the notes are being edited.
  await reach(page, page.getByTestId('appointment-notes-update'));
  await expectAccessible(page, 'appointment notes');

  await tap(page, page.getByTestId('appointment-done'));
  const code = page.getByTestId('camera-qr-text');
  await code.waitFor();
  await expectAccessible(page, 'scanner');
  await typeInto(page, code, VALID_PASS);
  await tap(page, page.getByTestId('camera-read'));
  await page.getByText('Appointment Registered').waitFor();
  await expectAccessible(page, 'appointment registered');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The expert's claims of the Torvane edition. */
async function openClaims(): Promise<{ page: Page; errors: string[] }> {
  // The caller owns the page returned here and has to close its context.
  const opened = await openHome();
  await signInFromExplore(opened.page, EXPERT.email, EXPERT.password);
  await tap(opened.page, opened.page.getByTestId('tab-InternalClaim'));
  await tap(opened.page, opened.page.getByTestId('claim-edition-picker'));
  await tap(opened.page, opened.page.getByTestId('claim-edition-picker-row-TRV26'));
  // The list fades out before the claims are read.
  await opened.page.getByTestId('claim-edition-picker-backdrop').waitFor({ state: 'detached' });
  await opened.page.getByTestId('internal-claim-sections').waitFor();
  await opened.page.getByTestId('claim-card').first().waitFor();
  await expectAccessible(opened.page, 'claims of an edition');
  return opened;
}

/** Waits for the sent request's dialog and closes it. */
async function requestSent(page: Page) {
  // Shared by the two ways of sending, forwarding an existing claim and forwarding a new request.
  // It returns right after the tap on OK, so callers wait for the next screen themselves.
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Request sent').waitFor();
  await dialogsShown(page);
  await expectAccessible(page, 'request sent dialog');
  await tap(page, dialog.getByText('OK'));
}

test("the expert's claim detail scrolls to Forward to supplier, after a note typed in", async () => {
  await resetScenario('default');
  const { page, errors } = await openClaims();
  // Picks by state rather than by position, so the order of the claims doesn't matter.
  await tap(page, page.getByTestId('claim-card').filter({ hasText: 'Waiting' }).first());
  await page.getByTestId('claim-detail').waitFor();
  await page.getByTestId('claim-add-notes').waitFor();
  await expectAccessible(page, 'claim detail');

  await tap(page, page.getByTestId('claim-add-notes'));
  const notes = page.getByTestId('claim-notes-input');
  await typeInto(page, notes, 'The socket by the desk sparks');
  assert.match(await faceOf(notes), /Muli/);
  await tap(page, page.getByText('Update notes'));
  // Looks inside the claim's notes, where the saved text is shown, and not just anywhere on the
  // page.
  await page.getByTestId('claim-notes').getByText('The socket by the desk sparks').waitFor();
  await expectAccessible(page, 'claim detail with its note');

  const forward = page.getByTestId('claim-forward');
  await forward.waitFor();
  await tap(page, forward);
  await requestSent(page);
  await page.getByTestId('internal-claim-sections').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a filled claim request scrolls to its Forward', async () => {
  await resetScenario('default');
  const { page, errors } = await openClaims();
  await tap(page, page.getByTestId('claim-new-button'));
  await page.getByTestId('internal-claim-request').waitFor();
  await expectAccessible(page, 'claim request');

  await tap(page, page.getByTestId('claim-request-by-position'));
  // The search controls have test ids that other headers use too, so they are looked up inside
  // this picker.
  const picker = page.getByTestId('claim-select-position');
  await tap(page, page.getByTestId('claim-position-hall'));
  await tap(page, page.getByTestId('claim-position-hall-row-H1'));
  // The list fades out and gives the focus back to its field, away from the search typed next.
  await page.getByTestId('claim-position-hall-backdrop').waitFor({ state: 'detached' });
  await tap(page, picker.getByTestId('header-search-button'));
  // Misspelt on purpose of the check: "nordpak" isn't part of "Nordpack", so a plain substring
  // search would find nothing and the wait below would time out.
  await typeInto(page, picker.getByTestId('header-search-input'), 'nordpak');
  await page.getByTestId('claim-position-stand').filter({ hasText: 'Nordpack' }).waitFor();
  await expectAccessible(page, 'stands searched');
  await tap(page, page.getByTestId('claim-position-stand').filter({ hasText: 'Nordpack' }));

  // The chosen stand has to be back on the form before the next list is opened.
  await page.getByText('Hall 1 - Stand C21').waitFor();
  await tap(page, page.getByTestId('claim-request-scope'));
  await tap(page, page.getByTestId('claim-request-scope-row-10'));
  // While the backdrop is still there it lies over the form and could catch the tap meant for the
  // reason.
  await page.getByTestId('claim-request-scope-backdrop').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('claim-request-reason'));
  await tap(page, page.getByTestId('claim-request-reason-row-105'));
  // The list fades out and gives the focus back to its field.
  await page.getByTestId('claim-request-reason-backdrop').waitFor({ state: 'detached' });
  // The supplier's section is awaited only after both scope and reason have been chosen.
  await page.getByText('FORWARD TO SUPPLIER').waitFor();
  await page.getByText('Elettro Velno S.r.l.').waitFor();
  const notes = page.getByTestId('claim-request-notes');
  await typeInto(page, notes, 'No power on the whole stand');
  assert.match(await faceOf(notes), /Muli/);
  await expectAccessible(page, 'claim request filled');

  await tap(page, page.getByTestId('claim-request-send').getByText('Forward'));
  await requestSent(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});

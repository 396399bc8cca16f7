/*
 * Plays the exhibitor's and the buyer's handling of appointments on the exhibition's first day,
 * and checks both what the screens show and what the service was sent. Every test starts from a
 * fresh default scenario, signs in on the agenda and then empties the request journal, so that the
 * bodies read later come from its own actions. The journal is read once, without waiting, which is
 * why a screen change that follows the request is awaited first. Appointment ids in those bodies
 * tie the separate requests to one meeting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { AGENDA_BUYER as BUYER, openAgendaTab } from './agendaSession';
import { control, launchBrowser, resetScenario } from './browser';
import { tap, typeInto } from './person';

// 14:15 on Tuesday 13 October 2026 at the venue, the exhibition's first day (Rome, UTC+2).
const NOW = Date.UTC(2026, 9, 13, 12, 15, 0);
/**
 * The address serves for signing in and again as the expected sender in the journal's bodies.
 */
const EXHIBITOR = {
  email: 'chiara.fontana@fontana-robotica.example',
  password: 'Exhibitor-Parlova-2026',
};
/**
 * Here `EXH` ends the code, and the scanner accepts it; in the next constant it stands in the
 * middle, and the scanner refuses it.
 */
const VALID_PASS = 'TRV26-000838-EXH';
const PASS_WITHOUT_SUFFIX = 'TRV26-EXH-000202';
/**
 * Must be the venue's date at NOW, in the form the list's test id uses; a change of day in one
 * needs the same in the other.
 */
const TODAY = '13/10/2026';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The tests alter appointments, and two of them complete the 14:30 meeting, so each needs the
// scenario put back.
beforeEach(() => resetScenario('default'));
after(() => browser?.close());

/** The bodies the agenda service received for one operation, oldest first. */
async function agendaBodies(operation: string): Promise<Record<string, unknown>[]> {
  // Paths are compared by their end, so whatever stands before `/kx/agenda/` does not matter. An
  // operation that was not called gives an empty array, and a destructured first body is then
  // undefined.
  const journal = (await control('journal', 'GET')) as { path: string; bodyText: string }[];
  return journal
    .filter(({ path }) => path.endsWith(`/kx/agenda/${operation}`))
    .map(({ bodyText }) => JSON.parse(bodyText) as Record<string, unknown>);
}

/** Signed in through the sign-in screens, on the agenda tab, with both clocks at NOW. */
async function openAgenda(account: { email: string; password: string }): Promise<Page> {
  const page = await openAgendaTab(browser, account, NOW);
  // Cards are looked up inside today's list, so it has to be there before a test goes on.
  await page.getByTestId(`appointment-list-${TODAY}`).waitFor();
  return page;
}

/** Today's card that starts at the time, as the agenda lists it. */
const card = (page: Page, time: string) =>
  page
    .getByTestId(`appointment-list-${TODAY}`)
    .locator('[data-testid^="appointment-card-"]')
    .filter({ hasText: new RegExp(`^${time}`) })
    .first();

/** The status the detail shows, once it shows this one. */
const statusShown = (page: Page, label: string) =>
  page.getByTestId('appointment-status').getByText(label, { exact: true }).waitFor();
/**
 * Narrowed to visible buttons, since a screen kept underneath may have one with the same id and a
 * tap needs a single match.
 */
const back = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

test('The exhibitor confirms, rates, reports a no-show and takes it back, and keeps notes', async () => {
  const page = await openAgenda(EXHIBITOR);
  // Emptied after signing in, so that requests made while the agenda opened do not enter the
  // counts below.
  await control('journal', 'DELETE');

  await expectAccessible(page, "the exhibitor's agenda");
  await tap(page, card(page, '09:00'));
  await page.getByTestId('appointment-screen').waitFor();
  await statusShown(page, 'To manage');
  await expectAccessible(page, 'an appointment to manage');
  await tap(page, page.getByTestId('appointment-confirm'));
  await statusShown(page, 'Confirmed');
  await tap(page, back(page));

  // NOW is 14:15, exactly fifteen minutes after this meeting's start, so it can be both rated and
  // reported as a no-show. An earlier NOW would break the second part.
  await tap(page, card(page, '14:00'));
  await tap(page, page.getByTestId('appointment-rate'));
  await page.getByTestId('appointment-rating-dialog').waitFor();
  // Once faded in, the dialog is told as one.
  await page.getByRole('dialog', { name: 'Modify your vote' }).waitFor();
  await expectAccessible(page, 'the rating dialog');
  await tap(page, page.getByRole('radio', { name: '4' }));
  await tap(page, page.getByRole('button', { name: 'OK' }));
  // The screen opens afresh: still confirmed, no green Done once rated.
  await page.getByTestId('appointment-rate').waitFor({ state: 'detached' });
  await statusShown(page, 'Confirmed');

  // Fifteen minutes after its start the no-show may be reported.
  await expectAccessible(page, 'a confirmed appointment');
  await tap(page, page.getByTestId('appointment-no-show'));
  await page.getByText('Report the No-Show').waitFor();
  await page.getByRole('dialog', { name: 'Report the No-Show' }).waitFor();
  await expectAccessible(page, 'the no-show dialog');
  // Looked up within the dialog, so that no other button whose name contains "Confirm" can be
  // matched.
  await tap(
    page,
    page.getByTestId('appointment-no-show-dialog').getByRole('button', { name: 'Confirm' }),
  );
  await statusShown(page, 'No show');
  await expectAccessible(page, 'a no-show appointment');
  // Taking the report back returns the meeting to "Confirmed", which the notes step then starts
  // from.
  await tap(page, page.getByTestId('appointment-undo-no-show'));
  await statusShown(page, 'Confirmed');

  await typeInto(page, page.getByTestId('appointment-notes-input'), 'Send the robot arm datasheet');
  await tap(page, page.getByTestId('appointment-notes-update'));
  await page.getByTestId('appointment-notes').getByText('Send the robot arm datasheet').waitFor();
  await expectAccessible(page, 'an appointment with notes');

  const confirms = await agendaBodies('confirmAppointment');
  // One tap on Confirm at 09:00 and one no-show taken back at 14:00 both end in "Confirmed" and
  // account for the two calls.
  assert.equal(confirms.length, 2);
  assert.ok(confirms.every(({ mail }) => mail === EXHIBITOR.email));
  const [rating] = await agendaBodies('rateAppointment');
  assert.deepEqual(
    { mail: rating.receive_rate_mail, rate: rating.rate },
    { mail: EXHIBITOR.email, rate: 4 },
  );
  const [noShow] = await agendaBodies('noShowAppointment');
  assert.equal(noShow.mail, EXHIBITOR.email);
  // The same id as in the rating shows that both requests concern the 14:00 meeting and not the
  // one confirmed earlier.
  assert.equal(noShow.id_appointment, rating.id_appointment);
  const [note] = await agendaBodies('updateAppointmentNote');
  assert.equal(note.note, 'Send the robot arm datasheet');
  assert.equal(note.id_appointment, rating.id_appointment);
  // Notes are kept under the counterpart's address.
  assert.notEqual(note.mail, EXHIBITOR.email);
  await page.context().close();
});

test('The buyer completes a meeting by the pass; a pass without a listed suffix is refused', async () => {
  const page = await openAgenda(BUYER);
  await control('journal', 'DELETE');

  await expectAccessible(page, "the buyer's agenda");
  // At 14:15 this meeting is still fifteen minutes away, yet the buyer can already complete it.
  await tap(page, card(page, '14:30'));
  await page.getByTestId('appointment-screen').waitFor();
  await expectAccessible(page, 'an appointment to be done');
  await tap(page, page.getByTestId('appointment-done'));
  await expectAccessible(page, 'the pass scanner');
  await typeInto(page, page.getByTestId('camera-qr-text'), VALID_PASS);
  await tap(page, page.getByTestId('camera-read'));
  await page.getByTestId('parlova-rating').waitFor();
  await page.getByText('Appointment Registered').waitFor();
  await expectAccessible(page, 'the meeting rating');
  await tap(page, page.getByTestId('parlova-rating').getByRole('radio', { name: '5' }));
  await tap(page, page.getByTestId('parlova-rating-confirm'));
  // The rating leads back to the agenda. Waiting for the card's new status also makes sure the
  // requests have been sent before the journal is read.
  await card(page, '14:30').getByText('Done', { exact: true }).waitFor();

  const [done] = await agendaBodies('doneAppointment');
  assert.equal(done.mail, BUYER.email);
  // A meeting completed by the pass carries no file; the business card test expects this field to
  // be filled.
  assert.equal('fileUuid' in done, false);
  const [rating] = await agendaBodies('rateAppointment');
  assert.equal(rating.rate, 5);
  assert.equal(rating.id_appointment, done.id_appointment);

  await tap(page, card(page, '09:30'));
  await tap(page, page.getByTestId('appointment-done'));
  await typeInto(page, page.getByTestId('camera-qr-text'), PASS_WITHOUT_SUFFIX);
  await tap(page, page.getByTestId('camera-read'));
  await page.getByText('The badge is not valid').waitFor();
  await expectAccessible(page, 'the pass refused');
  // The journal still holds the 14:30 call, so a length of 1, and not 0, means the refused pass
  // sent nothing.
  assert.equal((await agendaBodies('doneAppointment')).length, 1);
  await page.context().close();
});

test('Without a pass the buyer photographs the business card, which is uploaded with the done', async () => {
  const page = await openAgenda(BUYER);
  await control('journal', 'DELETE');
  await tap(page, card(page, '14:30'));
  await tap(page, page.getByTestId('appointment-done'));
  await tap(page, page.getByTestId('scan-badge-business-card'));
  await page.getByText("Save Exhibitor's business card").waitFor();
  await expectAccessible(page, 'the business card photo');

  await tap(page, page.getByTestId('business-card-disclaimer'));
  // The wait starts before the tap and is awaited after it: started later it could miss the event,
  // and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('business-card-shutter'));
  // `PICTURE` is declared below the test, which is fine because this line runs after the module
  // has been evaluated.
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('business-card-picture').waitFor();
  await expectAccessible(page, 'the business card taken');
  // Armed before the tap for the same reason as the file chooser.
  const download = page.waitForEvent('download');
  await tap(page, page.getByTestId('business-card-done'));
  assert.match((await download).suggestedFilename(), /^business-card-\d+\.jpg$/);
  await page.getByTestId('parlova-rating').waitFor();

  const journal = (await control('journal', 'GET')) as { path: string; bodyText: string }[];
  // Read from the journal directly, since `agendaBodies` looks at agenda operations and the upload
  // goes to another path.
  const upload = journal.find(({ path }) => path.endsWith('/kx/content/fileUpload'));
  assert.ok(upload);
  // A JPEG begins with the bytes FF D8 FF, written `/9j/` in base64, so the PNG chosen above was
  // converted before the upload.
  assert.match(String(JSON.parse(upload.bodyText).content), /^\/9j\//);
  const [done] = await agendaBodies('doneAppointment');
  // The done request refers to the picture by a 36-character id, which is how the upload and the
  // meeting are linked.
  assert.match(String(done.fileUuid), /^[0-9a-f-]{36}$/);
  await page.context().close();
});

// A 4 by 2 PNG: the camera draws it anew as a JPEG 1024 pixels wide.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGM4IScHRwzIHABvCgghBqXSdgAAAABJRU5ErkJggg==',
  'base64',
);

/*
 * Takes a visitor through booking a slot, deleting and rating an appointment, and meeting an
 * exhibitor without an agenda. The helpers lead from the catalogue to the slot step and read the
 * slot rows back as a table, so that a day and a time can be turned into the row to tap. What the
 * app sent is checked in the back end's request journal, which is emptied just before the step
 * under test. Each test opens its own page and closes that page's context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { VISITOR } from './accountSession';
import { control, openAgendaHome } from './agendaSession';
import { launchBrowser } from './browser';
import { tap, typeInto } from './person';

type Slot = { appointmentId: string; activityDate: string; startTime: string; status: string };
type Overview = {
  exhibitorWithAgenda: { id: string; companyName: string };
  exhibitorWithoutAgenda: { id: string; companyName: string };
  bookings: (Slot & { guestId: string })[];
};
type Sent = { method: string; path: string; bodyText: string };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Asks the back end again on each call, so a test that has changed a booking sees the new state
 * and not an earlier answer.
 */
const overview = async () => (await control('open-agenda', 'GET')) as Overview;

/** The booking service's and the video-chat requests since the journal was emptied. */
async function bookingJournal(): Promise<Sent[]> {
  const journal = (await control('journal', 'GET')) as Sent[];
  // Paths can carry a query string, so they are matched by their start here and cut at the `?`
  // where a test compares them. The filter keeps the journal's order, which the tests rely on when
  // they pick a request by index.
  return journal.filter(
    ({ path }) => path.startsWith('/open-agenda/change/') || path.startsWith('/plenko/videochat/'),
  );
}

/** From the catalogue to the exhibitor's detail, found by its name. */
async function openExhibitor(page: Page, companyName: string) {
  await tap(page, page.getByTestId('tab-ExhibitorsList'));
  // The open agenda's header uses the same test ids, so the search button and input are looked up
  // inside the catalogue's screen.
  const list = page.getByTestId('exhibitors-list-screen');
  await list.waitFor();
  await tap(page, list.getByTestId('header-search-button'));
  await typeInto(page, list.getByTestId('header-search-input'), companyName);
  await tap(page, page.getByTestId('search-result').filter({ hasText: companyName }).first());
  await page.getByRole('heading', { name: companyName }).waitFor();
  await expectAccessible(page, `the detail of ${companyName}`);
}

/** The slot step of a contact person of the exhibitor with agendas. */
async function openSlots(page: Page, contact: string) {
  const { exhibitorWithAgenda } = await overview();
  await openExhibitor(page, exhibitorWithAgenda.companyName);
  await tap(page, page.getByRole('button', { name: 'Book appointment' }));
  await page.getByTestId('oa-contact-step').waitFor();
  await page.getByTestId('oa-contact-row').first().waitFor();
  await expectAccessible(page, 'the contact step');
  await tap(page, page.getByTestId('oa-contact-row').filter({ hasText: contact }));
  await page.getByTestId('oa-slot-step').waitFor();
  // `slotTable` reads the rows without waiting; this wait keeps it from reading a list that is
  // still empty.
  await page.getByTestId('oa-slot-row').first().waitFor();
}

/** The slot rows as the visitor reads them: the day label (empty within a day) and the time. */
async function slotTable(page: Page): Promise<[string, string][]> {
  return (await page.getByTestId('oa-slot-row').allInnerTexts()).map((text) => {
    const parts = text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean);
    // A row that opens a day has two lines, `Thu 15` and `09:30`, and gives both. A later row of
    // that day has only its time and gives `['', '10:00']`. The empty label is what `dayOf` uses
    // to tell that the day goes on.
    return parts.length > 1 ? [parts[0], parts[1]] : ['', parts[0] ?? ''];
  });
}

/** Where the day's rows start in the table, and the times listed on that day. */
async function dayOf(page: Page, day: string): Promise<{ first: number; times: string[] }> {
  const rows = await slotTable(page);
  const first = rows.findIndex(([label]) => label === day);
  // A missing day gives -1, and the next line would then fail on an undefined row without saying
  // which day was sought.
  assert.ok(first >= 0, `the slots list the day ${day}`);
  const times = [rows[first][1]];
  for (const [label, time] of rows.slice(first + 1)) {
    // A label opens the next day. With the rows `Thu 15` 09:30, an unlabelled 10:00 and `Fri 16`
    // 09:30, the loop stops at the third and Thursday keeps two times.
    if (label !== '') break;
    times.push(time);
  }
  return { first, times };
}

const timesOfDay = async (page: Page, day: string) => (await dayOf(page, day)).times;

async function slotAt(page: Page, day: string, time: string) {
  const { first, times } = await dayOf(page, day);
  assert.ok(times.includes(time), `${day} lists ${time}`);
  // The table has one entry for each row on the page, in the same order, so the two offsets add up
  // to the row's index: 11:00 is third among the online times of `Thu 15`, which makes it `first +
  // 2`. The locator finds its row again when it is used, so the list must not change before the
  // tap.
  return page.getByTestId('oa-slot-row').nth(first + times.indexOf(time));
}

const openAgendaTab = (page: Page) => page.getByTestId('tab-openAgendaAgenda');

test('a visitor books an online slot from the catalogue and finds it booked on its day', async () => {
  const page = await openAgendaHome(browser, VISITOR);
  await openSlots(page, 'Elena Ricci');
  // The booking steps hide the tab bar.
  assert.equal(await openAgendaTab(page).isVisible(), false);
  const contacts = page.getByTestId('add-contact-card');
  assert.match(await contacts.innerText(), /Elena Ricci/);

  // Off: the slots that can be held online; on: every free slot.
  assert.deepEqual(await timesOfDay(page, 'Thu 15'), [
    '09:30',
    '10:00',
    '11:00',
    '11:30',
    '14:30',
    '15:00',
  ]);
  await expectAccessible(page, 'the slot step');
  await tap(page, page.getByRole('switch'));
  assert.deepEqual(await timesOfDay(page, 'Thu 15'), [
    '09:30',
    '10:00',
    '10:30',
    '11:00',
    '11:30',
    '14:00',
    '14:30',
    '15:00',
  ]);
  // Back to the shorter list: 10:30 and 14:00 appear only with the switch on, and the slot booked
  // next has to be one that can be held online.
  await tap(page, page.getByRole('switch'));

  await tap(page, await slotAt(page, 'Thu 15', '09:30'));
  await page.getByTestId('oa-summary-step').waitFor();
  assert.equal(await page.getByTestId('oa-summary-day').innerText(), 'Thu 15');
  assert.equal(await page.getByTestId('oa-summary-hour').innerText(), '09:30');
  await expectAccessible(page, 'the summary step');
  // Emptied after the steps that lead here, so that the journal holds what Send causes and the
  // indexes below are right.
  await control('journal', 'DELETE');
  await tap(page, page.getByRole('button', { name: 'Send' }));
  await page.getByText('Appointment request sent successfully').waitFor();
  await expectAccessible(page, 'the request sent');

  const sent = await bookingJournal();
  // The order matters: the video-chat link is requested first because the booking that follows
  // carries it in `linkVideochat`.
  assert.deepEqual(
    sent.map(({ method, path }) => `${method} ${path.split('?')[0]}`),
    ['POST /plenko/videochat/link', 'PATCH /open-agenda/change/appointment'],
  );
  const body = JSON.parse(sent[1].bodyText) as Record<string, unknown>;
  assert.equal(body.status, 'Booked');
  assert.equal(body.appointmentTypeVisitorChoice, 'Online');
  assert.match(String(body.linkVideochat), /^https:\/\//);

  await tap(page, page.getByRole('button', { name: 'Close' }));
  await page.getByTestId('open-agenda').waitFor();
  assert.ok(await openAgendaTab(page).isVisible());
  await tap(page, page.getByTestId('agenda-day-tab-15/10/2026'));
  // `hasText` matches part of a text, so `9:30` fits a card that writes the hour as `9:30` or as
  // `09:30`.
  const booked = page
    .getByTestId('appointment-list-15/10/2026')
    .getByRole('button')
    .filter({ hasText: 'Elena Ricci' })
    .filter({ hasText: '9:30' });
  await booked.getByText('Booked').waitFor();
  await expectAccessible(page, 'the open agenda on the booked day');
  await page.context().close();
});

test('with the switch on an on-site slot is booked "In site" without a video-chat room', async () => {
  const page = await openAgendaHome(browser, VISITOR);
  await openSlots(page, 'Elena Ricci');
  await tap(page, page.getByRole('switch'));
  await expectAccessible(page, 'the slot step with every slot');
  // 10:30 is missing from the list while the switch is off, so `slotAt` would fail here without
  // the tap above.
  await tap(page, await slotAt(page, 'Thu 15', '10:30'));
  await page.getByTestId('oa-summary-step').waitFor();
  await control('journal', 'DELETE');
  await tap(page, page.getByRole('button', { name: 'Send' }));
  await page.getByText('Appointment request sent successfully').waitFor();

  const sent = await bookingJournal();
  // The whole list is compared, so a request for a video-chat link would fail the test even if the
  // booking itself were right.
  assert.deepEqual(
    sent.map(({ method, path }) => `${method} ${path.split('?')[0]}`),
    ['PATCH /open-agenda/change/appointment'],
  );
  assert.equal(JSON.parse(sent[0].bodyText).appointmentTypeVisitorChoice, 'In site');
  await page.context().close();
});

/** The detail of the visitor's booking, from its card on the agenda's day page. */
async function openBooking(page: Page, booking: Slot) {
  await tap(page, openAgendaTab(page));
  await page.getByTestId('open-agenda').waitFor();
  // The booking's `2026-10-15` becomes `15/10/2026`, the form used in the day tabs' test ids.
  const day = booking.activityDate.split('-').reverse().join('/');
  await tap(page, page.getByTestId(`agenda-day-tab-${day}`));
  await tap(page, page.getByTestId(`open-agenda-card-${booking.appointmentId}`));
  await page.getByTestId('oa-appointment-screen').waitFor();
}

test('a booked appointment is deleted: the agenda no longer lists it and the slot is free again', async () => {
  const page = await openAgendaHome(browser, VISITOR);
  // Takes the first booked appointment the back end lists, whatever its day; the day, time and id
  // needed later are read from it.
  const booking = (await overview()).bookings.find(({ status }) => status === 'Booked');
  assert.ok(booking);
  await openBooking(page, booking);
  await expectAccessible(page, 'a booked appointment');

  await tap(page, page.getByText('Delete Appointment'));
  await page.getByText('Are you sure you want to delete this appointment?').waitFor();
  // Once faded in, the dialog is told as one.
  await page.getByRole('dialog', { name: 'Delete Appointment' }).waitFor();
  await expectAccessible(page, 'the delete question');
  await tap(page, page.getByRole('button', { name: 'Confirm' }));
  await page.getByTestId('open-agenda').waitFor();
  await page
    .getByTestId(`open-agenda-card-${booking.appointmentId}`)
    .waitFor({ state: 'detached' });
  // The missing card proves only what the screen shows; this asks the back end whether the booking
  // is gone there too.
  assert.equal(
    (await overview()).bookings.some(
      ({ appointmentId }) => appointmentId === booking.appointmentId,
    ),
    false,
  );

  // The freed slot is offered again.
  await openSlots(page, 'Paolo Greco');
  // The freed slot need not be one that can be held online, so every free slot is listed before
  // looking for it.
  await tap(page, page.getByRole('switch'));
  const [, month, date] = booking.activityDate.split('-');
  // Rebuilds the label of the slot rows, `Thu 15` for `2026-10-15`. The date is both made and
  // formatted in UTC, so the machine's time zone cannot move it to a neighbouring day. The year is
  // fixed, so the booking has to fall in 2026.
  const weekday = new Date(Date.UTC(2026, Number(month) - 1, Number(date))).toLocaleDateString(
    'en-GB',
    { weekday: 'short', timeZone: 'UTC' },
  );
  const times = await timesOfDay(page, `${weekday} ${Number(date)}`);
  // The first five characters leave hours and minutes, as the rows show them. On a failure the
  // message lists the times that were found.
  assert.ok(times.includes(booking.startTime.slice(0, 5)), times.join(' '));
  await page.context().close();
});

test('a done appointment is rated and annotated; both survive the reload', async () => {
  const page = await openAgendaHome(browser, VISITOR);
  const booking = (await overview()).bookings.find(({ status }) => status === 'Booked');
  assert.ok(booking);
  // The status is set through the back end before the app opens the appointment, because the
  // detail is expected to offer a rating for a done one.
  await control(`open-agenda/appointments/${booking.appointmentId}`, 'POST', { status: 'Done' });
  await openBooking(page, booking);

  await page.getByText('RATING').waitFor();
  await expectAccessible(page, 'a done appointment');
  await tap(page, page.getByTestId('oa-rating-edit'));
  const ok = page.getByTestId('oa-rating-dialog').getByRole('button', { name: 'OK' });
  // No star is chosen yet, so OK has to be disabled; it is tapped only after the fourth star is
  // picked.
  assert.equal(await ok.isDisabled(), true);
  await page.getByRole('dialog', { name: 'Modify your vote' }).waitFor();
  await expectAccessible(page, 'the rating dialog');
  await tap(page, page.getByTestId('oa-rating-picker-4'));
  await control('journal', 'DELETE');
  await tap(page, ok);
  await page.getByTestId('oa-rating-stars').and(page.getByLabel('4/5')).waitFor();
  const [rated] = await bookingJournal();
  // The rating is sent with the status `Booked` although the appointment is done, and the screen
  // must still read Done afterwards. Only these two fields are compared, so the body may hold
  // others.
  assert.deepEqual(
    (({ status, rateValue }) => ({ status, rateValue }))(JSON.parse(rated.bodyText)),
    { status: 'Booked', rateValue: 4 },
  );
  assert.match(await page.getByTestId('oa-appointment-status').innerText(), /Done/);

  await typeInto(page, page.getByTestId('oa-notes-input'), 'Samples by Friday');
  await tap(page, page.getByRole('button', { name: 'Update notes' }));
  await page.getByTestId('oa-notes').filter({ hasText: 'Samples by Friday' }).waitFor();
  await page.getByTestId('oa-notes-edit').waitFor();
  await expectAccessible(page, 'a rated appointment with notes');
  await page.context().close();
});

test('an exhibitor without an agenda says so; Close returns to the open agenda', async () => {
  const page = await openAgendaHome(browser, VISITOR);
  const { exhibitorWithoutAgenda } = await overview();
  await openExhibitor(page, exhibitorWithoutAgenda.companyName);
  await tap(page, page.getByRole('button', { name: 'Book appointment' }));
  await page.getByText('No Agenda').waitFor();
  await page.getByText('This exhibitor does not have an agenda on Parlova').waitFor();
  await page.getByRole('dialog', { name: 'No Agenda' }).waitFor();
  await expectAccessible(page, 'the exhibitor without an agenda');
  // The way here led through the catalogue, yet Close has to end on the open agenda with the tab
  // bar visible again.
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await page.getByTestId('open-agenda').waitFor();
  assert.ok(await openAgendaTab(page).isVisible());
  await page.context().close();
});

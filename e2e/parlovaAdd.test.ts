/*
 * Follows a buyer through a whole appointment request, from exhibitor, contact person and slot to
 * the summary and sending, and then looks the request up in the agenda. The person, day and hour
 * are read from the screen where they are chosen; later steps must show the same values, and the
 * final search depends on them. The request is also checked in the back end's journal. The
 * scenario is reset beforehand and the agenda is opened with a given time, `NOW`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { AGENDA_BUYER as BUYER, openAgendaTab } from './agendaSession';
import { control, launchBrowser, resetScenario } from './browser';
import { tap, typeInto } from './person';

// 11:00 on Tuesday 13 October 2026 at the venue, the exhibition's first day (Rome, UTC+2).
const NOW = Date.UTC(2026, 9, 13, 9, 0, 0);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Two agenda exhibitors answer to "lamp".
beforeEach(() => resetScenario('parlovaCatalogue'));
after(() => browser?.close());

async function openAgenda(): Promise<Page> {
  const page = await openAgendaTab(browser, BUYER, NOW);
  await page.getByTestId('parlova-agenda').waitFor();
  return page;
}

/**
 * Hidden back buttons are left out, so a count of zero means that none is on show.
 */
const back = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

test('The buyer requests an appointment with a contact person in a free slot', async () => {
  const page = await openAgenda();
  await expectAccessible(page, 'the agenda');
  await tap(page, page.getByTestId('agenda-add-button'));
  await page.getByTestId('add-exhibitor-step').waitFor();
  assert.equal(await page.getByTestId('tab-parlova').isVisible(), false);

  await typeInto(page, page.getByTestId('add-exhibitor-search'), 'lamp');
  const rows = page.getByTestId('add-exhibitor-row');
  await rows.nth(1).waitFor();
  assert.deepEqual(await rows.allInnerTexts(), ['Blue Lamps Ltd.', 'Lamp Co', 'LAMP HOUSE S.r.l.']);
  await expectAccessible(page, 'the exhibitor step');
  await tap(page, rows.filter({ hasText: 'LAMP HOUSE S.r.l.' }));

  await page.getByTestId('add-contact-step').waitFor();
  await page.getByTestId('add-exhibitor-card').getByText('LAMP HOUSE S.r.l.').waitFor();
  const contacts = page.getByTestId('add-contact-row');
  await contacts.nth(1).waitFor();
  // The buyer already meets the last contact person: that one cannot be chosen again.
  await tap(page, contacts.nth(1));
  await page.getByText('An appointment with this contact person is already present').waitFor();
  // Once faded in, the dialog is told as one.
  await page
    .getByRole('dialog', { name: 'An appointment with this contact person is already present' })
    .waitFor();
  await expectAccessible(page, 'the contact already met');
  await tap(page, page.getByRole('button', { name: 'Close' }));

  const first = contacts.nth(0);
  // Waits until the count is a number, so that the row's text is not read while it is still being
  // filled.
  await first.getByTestId('add-contact-count').filter({ hasText: /^\d+$/ }).waitFor();
  // The first line with a space in it is taken as the person's name, which passes over a line that
  // holds only a count such as `12`.
  const person = (await first.innerText()).split('\n').find((line) => line.includes(' ')) ?? '';
  await expectAccessible(page, 'the contact step');
  await tap(page, first);

  await page.getByTestId('add-slot-step').waitFor();
  await page.getByTestId('add-contact-card').getByText(person.trim()).waitFor();
  const slot = page.getByTestId('add-slot-row').first();
  await slot.waitFor();
  // The first row opens a day, so its text holds the day and then the hour; the summary has to
  // repeat both.
  const [day, hour] = (await slot.innerText()).split('\n').map((text) => text.trim());
  await expectAccessible(page, 'the slot step');
  await tap(page, slot);

  await page.getByTestId('add-summary-step').waitFor();
  assert.equal(await page.getByTestId('add-summary-day').innerText(), day);
  assert.equal(await page.getByTestId('add-summary-hour').innerText(), hour);
  await expectAccessible(page, 'the summary step');
  // Emptied just before Send, so that the request found below comes from this booking.
  await control('journal', 'DELETE');
  await tap(page, page.getByRole('button', { name: 'Send' }));
  await page.getByText('Appointment request sent successfully').waitFor();
  await expectAccessible(page, 'the request sent');
  // Once the request is sent the steps cannot be reopened from the header; Close is the way out.
  assert.equal(await back(page).count(), 0);

  const journal = (await control('journal', 'GET')) as { path: string; bodyText: string }[];
  const sent = journal.find(({ path }) => path.endsWith('/kx/agenda/newAppointment'));
  assert.ok(sent);
  const body = JSON.parse(sent.bodyText) as Record<string, string>;
  assert.equal(body.from_appointment_user_mail, BUYER.email);
  // Day, month and hour may have one digit or two, so both `13/10/2026 9:30` and `13/10/2026
  // 09:30` pass.
  assert.match(body.date_start, /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/);
  assert.ok(body.to_appointment_user_mail.endsWith('.example'));

  await tap(page, page.getByRole('button', { name: 'Close' }));
  await page.getByTestId('parlova-agenda').waitFor();
  await tap(page, page.getByTestId('header-search-button'));
  // Searches by the first word of the person's name; the hour then picks the new appointment among
  // the cards found.
  await typeInto(page, page.getByTestId('header-search-input'), person.split(' ')[0]);
  const listed = page
    .getByTestId('appointment-search-list')
    .locator('[data-testid^="appointment-card-"]')
    .filter({ hasText: hour });
  await listed.getByText('Requested').waitFor();
  await expectAccessible(page, 'the agenda search');
  await page.context().close();
});

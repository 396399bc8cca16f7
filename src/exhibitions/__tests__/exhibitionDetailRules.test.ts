/*
 * Checks the rules behind the exhibition detail: cleaning texts, joining contacts, choosing a
 * store page, and turning the exhibition's dates into calendar entries that are then saved. The
 * first groups call plain functions and compare results. The last one runs saveInCalendar against
 * a fake calendar device, and reads the outcome from the entries that device saved and from the
 * dialogs and toast of dialogPresenter.
 */
import { ExhibitionDetail } from '../Exhibition';
import {
  exhibitionAppStoreUrl,
  exhibitionCalendarEntries,
  formatContacts,
  paragraphText,
  saveInCalendar,
} from '../exhibitionDetailRules';

import { SAVE_DISMISSED } from '@/platform/calendar/saveDismissed';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { fakeCalendarDevice, resetFakeCalendar } from '@/testing/fakes/fakeCalendar';

// The tests run on Rome's clock: midnight of a device day is 22:00 or 23:00 UTC the day before.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const detail = (startDate: number, endDate: number) => ({
  startDate,
  endDate,
  title: 'Torvane\nIndustrial technology',
  zoneLabel: 'Quarvo',
});

// Tests set the permission, the calendars and the save failure straight on the shared fake, so it
// goes back to its defaults before each one.
beforeEach(() => {
  resetFakeCalendar();
});

describe('paragraph texts', () => {
  // The word 'null' as a string counts as no text, like an empty or undefined value. Line breaks
  // are recognised in any case and spacing shown here and become newlines; other tags go and their
  // content stays.
  test.each([
    ['', null],
    ['null', null],
    [undefined, null],
    ['9:30 - 18:00<BR/>Sat 9:30 - 16:00', '9:30 - 18:00\nSat 9:30 - 16:00'],
    ['a<br>b< Br / >c<br/>d', 'a\nb\nc\nd'],
    ['Open <b>daily</b> <span class="x">now</span>', 'Open daily now'],
  ])('%j shows as %j', (value, shown) => {
    expect(paragraphText(value)).toBe(shown);
  });
});

describe('contacts', () => {
  // The third and fourth fields swap places in the text: '20017', 'Velno' becomes 'Velno - 20017'.
  // The phone and fax lines are optional, but an empty first or third field gives null for the
  // whole block, even when a phone is there.
  test.each([
    [['Secretariat', 'Viale 1', '20017', 'Velno'], 'Secretariat\nViale 1 Velno - 20017'],
    [
      ['Secretariat', 'Viale 1', '20017', 'Velno', '+39 02', '+39 03'],
      'Secretariat\nViale 1 Velno - 20017\nTel. +39 02\nFax. +39 03',
    ],
    [['Secretariat', 'Viale 1', '', 'Velno', '+39 02'], null],
    [['', 'Viale 1', '20017', 'Velno'], null],
  ])('%j gives %j', (fields, text) => {
    expect(formatContacts(...(fields as Parameters<typeof formatContacts>))).toBe(text);
  });
});

describe('the store button', () => {
  const stores = {
    androidStoreUrl: 'https://store.example/a',
    iosStoreUrl: 'https://store.example/i',
  };
  // The tests run as Android, so the first row gives the Android page. The last row shows that the
  // other platform's page is not used instead.
  test.each([
    ['equal codes and a page', 'QUARVO', stores, 'https://store.example/a'],
    ['different codes', 'TRV26', stores, null],
    [
      'equal codes, no page for this platform',
      'QUARVO',
      { iosStoreUrl: 'https://store.example/i' },
      null,
    ],
  ])('%s: %s', (_, code, urls, shown) => {
    const codes = { QUARVO_STREVO_MOBILE_CODE: 'QUARVO', STREVO_MOBILE_CODE: code };
    expect(exhibitionAppStoreUrl(new ExhibitionDetail(urls), codes)).toBe(shown);
  });
});

describe('calendar entries', () => {
  const times = (from: number, to: number) =>
    exhibitionCalendarEntries(detail(from, to)).map((entry) => [entry.startDate, entry.endDate]);

  test('10 to 13 May, midnight on the device, gives four days from 09:00 to 18:30', () => {
    const entries = exhibitionCalendarEntries(detail(local(2027, 5, 10), local(2027, 5, 13)));
    // In May Rome is two hours ahead of UTC, so 09:00 becomes 07:00Z and 18:30 becomes 16:30Z. The
    // start, midnight on 10 May, is 22:00Z on 9 May, so the days have to be counted on the
    // device's clock.
    expect(entries.map((entry) => [entry.startDate, entry.endDate])).toEqual(
      [10, 11, 12, 13].map((day) => [
        `2027-05-${day}T07:00:00.000Z`,
        `2027-05-${day}T16:30:00.000Z`,
      ]),
    );
    expect(entries[0]).toMatchObject({
      title: 'Torvane\nIndustrial technology',
      allDay: true,
      location: 'Quarvo',
    });
  });

  // The opening hour is set on the day, not added to the start: nine hours on top of 09:00 would
  // give 18:00.
  test('a start at the opening time keeps the days from 09:00 to 18:30', () => {
    expect(times(local(2026, 10, 13, 9), local(2026, 10, 14, 9))).toEqual([
      ['2026-10-13T07:00:00.000Z', '2026-10-13T16:30:00.000Z'],
      ['2026-10-14T07:00:00.000Z', '2026-10-14T16:30:00.000Z'],
    ]);
  });

  // The length counts calendar days, so 00:00 to 20:00 on one date is one entry. A reversed range
  // gives an empty list and does not throw.
  test.each([
    ['one day', 1, local(2027, 5, 10), local(2027, 5, 10, 20)],
    ['an end before the start', 0, local(2027, 5, 10), local(2027, 5, 9)],
  ])('%s gives %i entries', (_, count, from, to) => {
    expect(times(from, to)).toHaveLength(count);
  });

  // On 29 March 2026 the clock goes from 02:00 to 03:00, so 09:00 is 08:00Z on the 28th and 07:00Z
  // from the 29th. Steps of 24 hours from midnight on the 28th would reach 01:00 on the 30th, past
  // the end at 00:00, and drop the last day.
  test('across the spring clock change the days keep their local hours and none is lost', () => {
    const entries = times(local(2026, 3, 28), local(2026, 3, 30));
    expect(entries).toEqual([
      ['2026-03-28T08:00:00.000Z', '2026-03-28T17:30:00.000Z'],
      ['2026-03-29T07:00:00.000Z', '2026-03-29T16:30:00.000Z'],
      ['2026-03-30T07:00:00.000Z', '2026-03-30T16:30:00.000Z'],
    ]);
  });
});

describe('saving into the calendar', () => {
  const snapshot = () => dialogPresenter.getSnapshot();
  const may = detail(local(2027, 5, 10), local(2027, 5, 11));

  test('asks once, writes each day into the default calendar and confirms', async () => {
    await saveInCalendar(may);
    expect(fakeCalendarDevice.saved.map((entry) => entry.calendarId)).toEqual(['local', 'local']);
    // Two days are saved, yet one confirmation covers both.
    expect(snapshot().dialogs).toMatchObject([
      { title: 'Info', message: 'The exhibition was saved in calendar' },
    ]);
    expect(snapshot().toast).toBeNull();
  });

  test('the exhibition calendar of the device takes the entries when there is one', async () => {
    fakeCalendarDevice.authorization = 'authorized';
    // The calendar titled Fairs wins over local, although local comes first, and both days go into
    // it.
    fakeCalendarDevice.calendars = [
      { id: 'local', title: 'Calendar' },
      { id: '141', title: 'Fairs' },
    ];
    await saveInCalendar(may);
    expect(fakeCalendarDevice.saved.map((entry) => entry.calendarId)).toEqual(['141', '141']);
  });

  // The arrangements are functions because the table is built before any test runs; values set at
  // that point would be wiped by the reset. The error's name is what tells a dismissed save from a
  // failed one, which does raise a toast.
  test.each([
    ['a refused permission', () => (fakeCalendarDevice.answer = 'denied')],
    [
      'a calendar file the person did not take',
      () =>
        (fakeCalendarDevice.failSave = () =>
          Object.assign(new Error('closed'), { name: SAVE_DISMISSED })),
    ],
  ])('%s writes nothing and says nothing', async (_, arrange) => {
    arrange();
    await saveInCalendar(may);
    expect(fakeCalendarDevice.saved).toEqual([]);
    expect(snapshot().dialogs).toEqual([]);
    expect(snapshot().toast).toBeNull();
  });

  // In the first row the second day, 2027-05-11, contains '-11' and fails while the first is
  // saved; one failure is enough to withhold the confirmation. In the second row no save fails,
  // but there is no day to save, and that counts as an error too.
  test.each([
    [
      'one failed save of two',
      may,
      (entry: { startDate: string }) => entry.startDate.includes('-11'),
    ],
    ['an end before the start', detail(local(2027, 5, 10), local(2027, 5, 9)), () => false],
  ])('%s gives the error toast, no confirmation', async (_, exhibition, failSave) => {
    fakeCalendarDevice.failSave = failSave;
    await saveInCalendar(exhibition);
    expect(snapshot().dialogs).toEqual([]);
    expect(snapshot().toast?.message).toBe('An error has occurred while saving');
  });
});

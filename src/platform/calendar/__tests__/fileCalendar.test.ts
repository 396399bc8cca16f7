/*
 * Checks the file calendar from a save to the finished iCalendar text, with delivery, clock and
 * ids replaced by predictable ones. `calendarDelivering` builds the calendar and collects what it
 * hands over, and `saveAll` plays one press by saving its entries in the same turn. The tests then
 * compare the outcome of each save with the files that were delivered, read back through
 * `readCalendarFile`.
 */
import { createFileCalendar, FILE_CALENDAR, type FileDelivery } from '../fileCalendar';
import { isSaveDismissed } from '../saveDismissed';
import type { CalendarEventDetails } from '../types';

import { readCalendarFile } from '@/testing/calendarFile';

type Delivered = { name: string; type: string; text: string; title: string };

/**
 * The outcome decides how the delivery ends: a `FileDelivery` is returned, an Error is thrown.
 * Either way the file is recorded first, so `delivered` also shows files that were not taken.
 */
function calendarDelivering(outcome: FileDelivery | Error = 'downloaded', zone = 'Europe/Rome') {
  const delivered: Delivered[] = [];
  let ids = 0;
  const calendar = createFileCalendar({
    zone,
    product: 'APP_TORVANE',
    // The title's second line is cut off: "Torvane\nIndustrial technology" gives "Torvane.ics".
    fileName: (title) => `${title.split('\n')[0]}.ics`,
    deliver: async (file, title) => {
      delivered.push({ name: file.name, type: file.type, text: await file.text(), title });
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    now: () => new Date('2026-09-01T10:00:00Z'),
    // Ids count up in the order of the saves, which lets the tests tie each result to its event.
    newId: () => `entry-${++ids}`,
  });
  return { calendar, delivered };
}

const entry = (startDate: string, endDate: string): CalendarEventDetails => ({
  title: 'Torvane\nIndustrial technology',
  startDate,
  endDate,
  allDay: true,
  location: 'Quarvo',
});

/** One press: every entry saved in the same turn, as the exhibition detail does. */
const saveAll = (
  calendar: ReturnType<typeof calendarDelivering>['calendar'],
  entries: CalendarEventDetails[],
) => Promise.allSettled(entries.map((each) => calendar.saveEvent(FILE_CALENDAR.id, each)));

test('one press gives one file of every entry, on the venue clock with its zone', async () => {
  const { calendar, delivered } = calendarDelivering();
  // Across the autumn clock change: 09:00 is 07:00 UTC before it and 08:00 UTC after it.
  const results = await saveAll(calendar, [
    entry('2026-10-24T07:00:00.000Z', '2026-10-24T16:30:00.000Z'),
    entry('2026-10-25T08:00:00.000Z', '2026-10-25T17:30:00.000Z'),
  ]);

  expect(results).toEqual([
    { status: 'fulfilled', value: 'entry-1' },
    { status: 'fulfilled', value: 'entry-2' },
  ]);
  // Both saves joined the batch before its promise callback ran, hence a single delivery.
  expect(delivered).toHaveLength(1);
  const [file] = delivered;
  expect(file).toMatchObject({
    name: 'Torvane.ics',
    type: 'text/calendar',
    title: 'Torvane\nIndustrial technology',
  });
  expect(file.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  // 07:00 UTC plus the two hours of summer time is 09:00, written without a "Z" because TZID names
  // the clock.
  expect(file.text).toContain('DTSTART;TZID=Europe/Rome:20261024T090000');
  const { zones, events } = readCalendarFile(file.text);
  expect(zones).toEqual(['Europe/Rome']);
  // Both days read 09:00 to 18:30 in Rome although their UTC times differ by an hour, which holds
  // only if the file's zone carries the change of 25 October.
  expect(events).toEqual([
    {
      uid: 'entry-1',
      summary: 'Torvane\nIndustrial technology',
      location: 'Quarvo',
      zone: 'Europe/Rome',
      local: ['2026-10-24T09:00:00', '2026-10-24T18:30:00'],
      utc: ['2026-10-24T07:00:00.000Z', '2026-10-24T16:30:00.000Z'],
    },
    {
      uid: 'entry-2',
      summary: 'Torvane\nIndustrial technology',
      location: 'Quarvo',
      zone: 'Europe/Rome',
      local: ['2026-10-25T09:00:00', '2026-10-25T18:30:00'],
      utc: ['2026-10-25T08:00:00.000Z', '2026-10-25T17:30:00.000Z'],
    },
  ]);
});

test('a zone without clock changes gets one standard time, and each press a file of its own', async () => {
  const { calendar, delivered } = calendarDelivering('shared', 'Asia/Tokyo');
  await saveAll(calendar, [entry('2027-05-10T00:00:00.000Z', '2027-05-10T09:30:00.000Z')]);
  // The first press has been awaited, so its batch is closed and this save opens a new one.
  await saveAll(calendar, [entry('2027-05-11T00:00:00.000Z', '2027-05-11T09:30:00.000Z')]);

  expect(delivered).toHaveLength(2);
  // Tokyo has no change in the span looked at, so `timezoneOf` falls back to one standard
  // observance with the offset of 540 minutes, "+0900".
  expect(delivered[0].text.match(/BEGIN:(STANDARD|DAYLIGHT)/g)).toEqual(['BEGIN:STANDARD']);
  expect(delivered[0].text).toContain('TZOFFSETTO:+0900');
  expect(readCalendarFile(delivered[1].text).events.map((event) => event.local)).toEqual([
    ['2027-05-11T09:00:00', '2027-05-11T18:30:00'],
  ]);
});

// A dismissed delivery resolves, and the calendar turns it into a rejection named
// `SAVE_DISMISSED`. A thrown error passes through unchanged, so `isSaveDismissed` must tell the
// two apart.
test.each([
  ['the person closes the sheet', 'dismissed' as const, true],
  ['the sheet fails', new Error('No room'), false],
])('when %s, every save of the press is rejected', async (_, outcome, dismissal) => {
  const { calendar } = calendarDelivering(outcome);
  const results = await saveAll(calendar, [
    entry('2026-10-13T07:00:00.000Z', '2026-10-13T16:30:00.000Z'),
    entry('2026-10-14T07:00:00.000Z', '2026-10-14T16:30:00.000Z'),
  ]);
  // Both saves wait for the same file, so one failed delivery rejects them both.
  expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  expect(
    results.map((result) => result.status === 'rejected' && isSaveDismissed(result.reason)),
  ).toEqual([dismissal, dismissal]);
});

test('an entry for another calendar or with a broken time is refused', async () => {
  const { calendar, delivered } = calendarDelivering();
  // Refused before a batch is opened.
  await expect(
    calendar.saveEvent('141', entry('2026-10-13T07:00:00.000Z', '2026-10-13T16:30:00.000Z')),
  ).rejects.toThrow('No calendar 141.');
  // This one does open a batch, but the time is parsed while the text is built, ahead of the
  // delivery.
  await expect(
    calendar.saveEvent(FILE_CALENDAR.id, entry('soon', '2026-10-13T16:30:00.000Z')),
  ).rejects.toThrow('"soon" is no time');
  expect(delivered).toEqual([]);
});

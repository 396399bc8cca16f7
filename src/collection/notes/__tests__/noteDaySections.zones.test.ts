/*
 * Checks how NoteUtils groups note summaries into day sections by local date, with expectations
 * chosen by the time zone the process runs in. Notes are written at given instants with noteAt,
 * read back through loadedSummaries and then sectioned, with the fake clock deciding which day is
 * today.
 */
import { NoteUtils } from '../NoteUtils';

import { loadedSummaries, noteAt, openNoteStore, resetNoteStore } from '@/testing/noteStore';

// The unit tests run this file in two time zones (see the package's test:unit): Rome is an hour
// or two ahead of UTC, New York four hours behind it.
const zone = process.env.TZ as 'Europe/Rome' | 'America/New_York';

beforeEach(async () => {
  // setTimeout stays real, so waits that rest on it end without the clock being advanced.
  jest.useFakeTimers({ now: new Date('2024-06-03T15:00:00Z'), doNotFake: ['setTimeout'] });
  await resetNoteStore();
  await openNoteStore();
});

afterEach(() => jest.useRealTimers());

test('the tests run in one of the two zones they know', () => {
  expect(['Europe/Rome', 'America/New_York']).toContain(zone);
});

const twoDays = [
  ['TODAY', 1],
  ['SUNDAY 2 JUNE 2024', 1],
];

describe('day sections', () => {
  // 22:30 UTC on 2 June is already 3 June in Rome, still 2 June in New York.
  test.each([
    [
      'before midnight in Rome',
      '2024-06-02T21:30:00Z',
      { 'Europe/Rome': twoDays, 'America/New_York': twoDays },
    ],
    [
      'after midnight in Rome',
      '2024-06-02T22:30:00Z',
      { 'Europe/Rome': [['TODAY', 2]], 'America/New_York': twoDays },
    ],
  ])('follow the local date of a note written %s', async (_case, earlier, byZone) => {
    noteAt(earlier);
    noteAt('2024-06-03T14:00:00Z');
    // Today is judged at this instant, not at the time a note was written.
    jest.setSystemTime(new Date('2024-06-03T15:00:00Z'));
    const titled = NoteUtils.daySectionedNotes(await loadedSummaries());
    expect(titled.map((section) => [section.title, section.data.length])).toEqual(byZone[zone]);
  });

  test('take today from the local date too', async () => {
    noteAt('2024-06-02T21:30:00Z');
    // This is 00:30 on 3 June in Rome, so the note of 23:30 is yesterday's; in New York it is
    // 18:30 on 2 June, the note's own day.
    jest.setSystemTime(new Date('2024-06-02T22:30:00Z'));
    const expected = { 'Europe/Rome': 'SUNDAY 2 JUNE 2024', 'America/New_York': 'TODAY' }[zone];
    expect(NoteUtils.daySectionedNotes(await loadedSummaries())[0].title).toBe(expected);
  });

  test('are grouped by day text, newest day first, once per list', async () => {
    noteAt('2024-06-01T08:00:00Z', 'a');
    noteAt('2024-06-02T08:00:00Z', 'b');
    noteAt('2024-06-02T09:00:00Z', 'c');
    const summaries = await loadedSummaries();
    const sections = NoteUtils.daySectionedNodeListSelector(summaries);
    expect(sections.map((s) => [s.title, s.data.map((n) => n.title)])).toEqual([
      ['02/06/2024', ['c', 'b']],
      ['01/06/2024', ['a']],
    ]);
    // The same list yields the very same array, so the titled variant must not write its long
    // titles into these sections; the last line checks that.
    expect(NoteUtils.daySectionedNodeListSelector(summaries)).toBe(sections);
    expect(NoteUtils.daySectionedNotes(summaries)[1].title).toBe('SATURDAY 1 JUNE 2024');
    expect(sections[1].title).toBe('01/06/2024');
  });
});

/*
 * Pins down the date helpers in three areas: the server-corrected clock, reading and showing times
 * on the device calendar, and finding midnights. Instants for the corrected clock are written in
 * UTC, while the calendar cases are built from local parts, so neither depends on the zone of the
 * machine. The kept server offset outlives a test, which makes the order of the clock tests
 * matter.
 */
import {
  DAY_MS,
  checkIfInProgress,
  date2dayNameNumberMonthYear,
  date2ISOString,
  dateTime2dayMidnight,
  dateTime2ddmmyyyyString,
  dateTime2HHMMString,
  dateTime2nextMidnight,
  getCurrentDate,
  getDateFromISOString,
  setInitialDates,
  string_ddmmyyyy_HHMM2date,
} from '@/core/dates';
import * as helperModule from '@/core/dates/dateHelpers';
import * as entryPoint from '@/core/dates/index';
import { I18n, setAppLocale } from '@/core/i18n/I18n';

/**
 * The appended Z makes the text UTC; without it the date and time would be read in the device's
 * zone.
 */
const utc = (text: string) => new Date(`${text}Z`);

let log: jest.SpyInstance;

beforeEach(() => {
  // Keeps the parser's complaints out of the test output and lets a test check their wording.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // Several tests install fake timers; left in place, they would freeze the clock for the tests
  // that follow.
  jest.useRealTimers();
});

// Compares names only: a helper added to one module but not exported by the other fails here.
test('both entry points offer the same helpers', () => {
  expect(Object.keys(entryPoint).sort()).toEqual(Object.keys(helperModule).sort());
});

describe('server-corrected time', () => {
  test('is the device time until the start-up keeps the server time', () => {
    // Nothing in these tests clears the kept offset, so this case has to run before the ones that
    // call `setInitialDates`.
    jest.useFakeTimers({ now: utc('2026-10-13T08:00:00') });
    expect(getCurrentDate()).toEqual(utc('2026-10-13T08:00:00'));
  });

  test('then runs with the device clock at the kept offset, also across a device clock change', () => {
    jest.useFakeTimers({ now: utc('2026-10-13T08:00:00') });
    // The device runs 90 s behind the server.
    setInitialDates(utc('2026-10-13T08:01:30'));
    // 08:00:00 plus the 60 s that pass plus the 90 s offset gives 08:02:30.
    jest.advanceTimersByTime(60_000);
    expect(getCurrentDate()).toEqual(utc('2026-10-13T08:02:30'));

    // A jump of the device clock does not renew the offset: the same 90 s are added to the new
    // time.
    jest.setSystemTime(utc('2026-10-14T08:00:00'));
    expect(getCurrentDate()).toEqual(utc('2026-10-14T08:01:30'));
  });

  test('decides whether an exhibition runs by the corrected time', () => {
    const start = utc('2026-10-12T22:00:00').getTime();
    const end = utc('2026-10-15T22:00:00').getTime();
    // A device year far outside the exhibition shows that only the corrected time counts. The fake
    // clock stands still, so the corrected time is exactly the first argument given to
    // `setInitialDates`.
    jest.useFakeTimers({ now: utc('2030-01-01T00:00:00') });
    setInitialDates(new Date(start), new Date());
    // The start instant itself does not count as running yet.
    expect(checkIfInProgress(start, end)).toBe(false);

    setInitialDates(new Date(end + DAY_MS - 1), new Date());
    // The exhibition runs for a full day past `end`: with an end of 15 October 22:00 UTC, the last
    // running millisecond is 16 October 21:59:59.999, and 22:00 is already outside.
    expect(checkIfInProgress(start, end)).toBe(true);

    setInitialDates(new Date(end + DAY_MS), new Date());
    expect(checkIfInProgress(start, end)).toBe(false);
  });
});

// Expected values are built with the device's own calendar, so the cases hold in any zone the
// suite runs in (try TZ=Europe/Rome or TZ=America/New_York).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('reading texts as the device clock', () => {
  // The day comes first, so '3/7/2023' is 3 July. One or two digits are accepted, as are two
  // spaces or a tab before the time.
  test.each([
    ['3/7/2023 9:05', local(2023, 7, 3, 9, 5)],
    ['03/07/2023  09:05', local(2023, 7, 3, 9, 5)],
    ['3/1/2023\t9:05', local(2023, 1, 3, 9, 5)],
    // Out-of-range parts carry over.
    ['31/6/2023 9:05', local(2023, 7, 1, 9, 5)],
    ['3/7/2023 24:00', local(2023, 7, 4)],
  ])('%j', (text, expected) => {
    expect(string_ddmmyyyy_HHMM2date(text)).toEqual(expected);
  });

  // The whole text has to match: a two-digit year, added seconds or a leading space is enough to
  // refuse it, as nothing is trimmed.
  test.each(['2023-07-03 09:05', '3/7/23 9:05', '3/7/2023 9:05:00', ' 3/7/2023 9:05', ''])(
    '%j is no date, and the console says so',
    (text) => {
      expect(string_ddmmyyyy_HHMM2date(text)).toBeNull();
      expect(log).toHaveBeenCalledWith('_str2date str:', text, ' NO DATE/TIME ACCEPTED FORMAT');
    },
  );

  test('an ISO text without zone is the device clock; a zone suffix or fraction is invalid', () => {
    expect(getDateFromISOString('2023-07-03T09:05:00')).toEqual(local(2023, 7, 3, 9, 5, 0));
    expect(getDateFromISOString('2023-12-03 09:05:00')).toEqual(local(2023, 12, 3, 9, 5, 0));
    // A refused text gives an Invalid Date here, not the null of `string_ddmmyyyy_HHMM2date`, so
    // callers have to test `getTime()` for NaN.
    for (const text of ['2023-07-03T09:05:00Z', '2023-07-03T09:05:00.000', '2023-07-03']) {
      expect(Number.isNaN(getDateFromISOString(text).getTime())).toBe(true);
    }
  });

  test('a slot time read from a text is shown again as the same wall-clock time', () => {
    // Half past midnight is a sensitive time: a detour through UTC would shift the hour in most
    // zones and, east of Greenwich, the day too.
    const start = string_ddmmyyyy_HHMM2date('3/7/2023 0:30') as Date;
    expect(dateTime2HHMMString(start)).toBe('00:30');
    expect(I18n.strftime(start, '%H:%M')).toBe('00:30');
    // 'Mon' needs English as the current language; the tests that switch it come later.
    expect(I18n.strftime(dateTime2dayMidnight(start) as Date, '%a %-d')).toBe('Mon 3');
  });
});

describe('showing instants on the device clock', () => {
  test.each([
    // local date and time, language, dd/mm/yyyy, HH:MM, long date
    [local(2023, 3, 3, 9, 0), 'en', '03/03/2023', '09:00', 'FRIDAY 3 MARCH 2023'],
    [local(2023, 3, 3, 9, 0), 'it', '03/03/2023', '09:00', 'VENERDÌ 3 MARZO 2023'],
    [local(2023, 7, 3, 0, 30), 'en', '03/07/2023', '00:30', 'MONDAY 3 JULY 2023'],
    [local(2023, 7, 3, 0, 30), 'it', '03/07/2023', '00:30', 'LUNEDÌ 3 LUGLIO 2023'],
    [local(2026, 12, 31, 23, 59), 'it', '31/12/2026', '23:59', 'GIOVEDÌ 31 DICEMBRE 2026'],
    [local(2027, 1, 1, 1, 0), 'en', '01/01/2027', '01:00', 'FRIDAY 1 JANUARY 2027'],
    [local(2026, 10, 11, 11, 5), 'en', '11/10/2026', '11:05', 'SUNDAY 11 OCTOBER 2026'],
  ])('%s in %s', (date, language, day, time, long) => {
    // Only the long date depends on the language; the two short forms are the same in both.
    setAppLocale(language);
    expect(dateTime2ddmmyyyyString(date)).toBe(day);
    expect(dateTime2HHMMString(date)).toBe(time);
    expect(date2dayNameNumberMonthYear(date)).toBe(long);
  });

  test('an invalid date shows as the empty text, not as "NaN"', () => {
    const invalid = new Date(NaN);
    expect(dateTime2ddmmyyyyString(invalid)).toBe('');
    expect(dateTime2HHMMString(invalid)).toBe('');
    expect(date2dayNameNumberMonthYear(invalid)).toBe('');
    expect(date2ISOString(invalid)).toBe('');
  });

  test('the ISO text is UTC with a literal Z', () => {
    // The 250 ms are cut off, so the text is exact to the second only.
    expect(date2ISOString(utc('2023-03-03T08:00:00.250'))).toBe('2023-03-03T08:00:00Z');
  });
});

describe('midnights', () => {
  // In the second row the date is already a midnight: it is its own day start, yet its next
  // midnight is a day later, not itself.
  test.each([
    [local(2023, 7, 3, 9, 5), local(2023, 7, 3), local(2023, 7, 4)],
    [local(2023, 7, 3), local(2023, 7, 3), local(2023, 7, 4)],
    [local(2023, 12, 31, 23, 59, 59), local(2023, 12, 31), local(2024, 1, 1)],
  ])('%s', (date, start, end) => {
    expect(dateTime2dayMidnight(date)).toEqual(start);
    expect(dateTime2nextMidnight(date)).toEqual(end);
  });

  test('every day of a year, clock-change days included, ends at the next midnight', () => {
    for (let n = 0; n < 365; n += 1) {
      // Day numbers past the month's end carry over, so n = 31 is 1 February. Adding 24 hours to a
      // midnight would miss the next one on days of 23 or 25 hours.
      expect(dateTime2nextMidnight(local(2023, 1, 1 + n, 12))).toEqual(local(2023, 1, 2 + n));
    }
  });

  // Only a valid `Date` has midnights: a date text or a bare number is not converted, and an
  // Invalid Date gives null as well.
  test.each([['2023-07-03'], [1688367900000], [undefined], [null], [new Date(NaN)]])(
    'of %p there is none',
    (value) => {
      expect(dateTime2dayMidnight(value)).toBeNull();
      expect(dateTime2nextMidnight(value)).toBeNull();
    },
  );
});

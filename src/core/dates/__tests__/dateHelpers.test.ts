import {
  DAY_MS,
  TIMEZONE,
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
import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';

const utc = (text: string) => new Date(`${text}Z`);

let log: jest.SpyInstance;

beforeAll(() => registerAppDictionaries());

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
  setAppLocale('en');
});

test('both entry points offer the same helpers, in the venue zone of the build', () => {
  expect(Object.keys(entryPoint).sort()).toEqual(Object.keys(helperModule).sort());
  expect(TIMEZONE).toBe('Europe/Rome');
});

describe('server-corrected time', () => {
  test('is the device time until the start-up keeps the server time', () => {
    jest.useFakeTimers({ now: utc('2026-10-13T08:00:00') });
    expect(getCurrentDate()).toEqual(utc('2026-10-13T08:00:00'));
  });

  test('then runs with the device clock at the kept offset, also across a device clock change', () => {
    jest.useFakeTimers({ now: utc('2026-10-13T08:00:00') });
    // The device runs 90 s behind the server.
    setInitialDates(utc('2026-10-13T08:01:30'));
    jest.advanceTimersByTime(60_000);
    expect(getCurrentDate()).toEqual(utc('2026-10-13T08:02:30'));

    jest.setSystemTime(utc('2026-10-14T08:00:00'));
    expect(getCurrentDate()).toEqual(utc('2026-10-14T08:01:30'));
  });

  test('decides whether an exhibition runs by the corrected time', () => {
    const start = utc('2026-10-12T22:00:00').getTime();
    const end = utc('2026-10-15T22:00:00').getTime();
    jest.useFakeTimers({ now: utc('2030-01-01T00:00:00') });
    setInitialDates(new Date(start), new Date());
    expect(checkIfInProgress(start, end)).toBe(false);

    setInitialDates(new Date(end + DAY_MS - 1), new Date());
    expect(checkIfInProgress(start, end)).toBe(true);

    setInitialDates(new Date(end + DAY_MS), new Date());
    expect(checkIfInProgress(start, end)).toBe(false);
  });
});

describe('reading texts as the venue clock', () => {
  test.each([
    ['3/7/2023 9:05', '2023-07-03T07:05:00'],
    ['03/07/2023  09:05', '2023-07-03T07:05:00'],
    ['3/1/2023\t9:05', '2023-01-03T08:05:00'],
    // Out-of-range parts carry over.
    ['31/6/2023 9:05', '2023-07-01T07:05:00'],
    ['3/7/2023 24:00', '2023-07-03T22:00:00'],
  ])('%j is %s UTC', (text, expected) => {
    expect(string_ddmmyyyy_HHMM2date(text)).toEqual(utc(expected));
  });

  test.each(['2023-07-03 09:05', '3/7/23 9:05', '3/7/2023 9:05:00', ' 3/7/2023 9:05', ''])(
    '%j is no date, and the console says so',
    (text) => {
      expect(string_ddmmyyyy_HHMM2date(text)).toBeNull();
      expect(log).toHaveBeenCalledWith('_str2date str:', text, ' NO DATE/TIME ACCEPTED FORMAT');
    },
  );

  test('an ISO text without zone is the venue clock; a zone suffix or fraction is invalid', () => {
    expect(getDateFromISOString('2023-07-03T09:05:00')).toEqual(utc('2023-07-03T07:05:00'));
    expect(getDateFromISOString('2023-12-03 09:05:00')).toEqual(utc('2023-12-03T08:05:00'));
    for (const text of ['2023-07-03T09:05:00Z', '2023-07-03T09:05:00.000', '2023-07-03']) {
      expect(Number.isNaN(getDateFromISOString(text).getTime())).toBe(true);
    }
  });

  test('a wall time skipped by the spring clock change reads with the winter offset', () => {
    expect(string_ddmmyyyy_HHMM2date('26/3/2023 2:30')).toEqual(utc('2023-03-26T01:30:00'));
  });
});

describe('showing instants on the venue clock', () => {
  test.each([
    // instant (UTC), language, dd/mm/yyyy, HH:MM, long date
    ['2023-03-03T08:00:00', 'en', '03/03/2023', '09:00', 'FRIDAY 3 MARCH 2023'],
    ['2023-03-03T08:00:00', 'it', '03/03/2023', '09:00', 'VENERDÌ 3 MARZO 2023'],
    // Already the next day in Rome.
    ['2023-07-02T22:30:00', 'en', '03/07/2023', '00:30', 'MONDAY 3 JULY 2023'],
    ['2023-07-02T22:30:00', 'it', '03/07/2023', '00:30', 'LUNEDÌ 3 LUGLIO 2023'],
    ['2026-12-31T22:59:00', 'it', '31/12/2026', '23:59', 'GIOVEDÌ 31 DICEMBRE 2026'],
    ['2027-01-01T00:00:00', 'en', '01/01/2027', '01:00', 'FRIDAY 1 JANUARY 2027'],
    ['2026-10-11T09:05:00', 'en', '11/10/2026', '11:05', 'SUNDAY 11 OCTOBER 2026'],
  ])('%s in %s', (instant, language, day, time, long) => {
    setAppLocale(language);
    const date = utc(instant);
    expect(dateTime2ddmmyyyyString(date)).toBe(day);
    expect(dateTime2HHMMString(date)).toBe(time);
    expect(date2dayNameNumberMonthYear(date)).toBe(long);
  });

  test('an invalid date shows as the empty text, not as "Invalid Date"', () => {
    const invalid = new Date(NaN);
    expect(dateTime2ddmmyyyyString(invalid)).toBe('');
    expect(dateTime2HHMMString(invalid)).toBe('');
    expect(date2dayNameNumberMonthYear(invalid)).toBe('');
    expect(date2ISOString(invalid)).toBe('');
  });

  test('the ISO text is UTC with a literal Z', () => {
    expect(date2ISOString(utc('2023-03-03T08:00:00.250'))).toBe('2023-03-03T08:00:00Z');
  });
});

describe('midnights', () => {
  test.each([
    // an instant, the midnight that starts its venue day, the one that ends it
    ['2023-07-03T07:05:00', '2023-07-02T22:00:00', '2023-07-03T22:00:00'],
    ['2023-07-02T22:00:00', '2023-07-02T22:00:00', '2023-07-03T22:00:00'],
    ['2023-01-03T23:30:00', '2023-01-03T23:00:00', '2023-01-04T23:00:00'],
    // The spring day has 23 hours, the autumn day 25: both still end at midnight.
    ['2023-03-26T12:00:00', '2023-03-25T23:00:00', '2023-03-26T22:00:00'],
    ['2023-10-29T12:00:00', '2023-10-28T22:00:00', '2023-10-29T23:00:00'],
    ['2023-12-31T12:00:00', '2023-12-30T23:00:00', '2023-12-31T23:00:00'],
  ])('%s', (instant, start, end) => {
    expect(dateTime2dayMidnight(utc(instant))).toEqual(utc(start));
    expect(dateTime2nextMidnight(utc(instant))).toEqual(utc(end));
  });

  test.each([['2023-07-03'], [1688367900000], [undefined], [null], [new Date(NaN)]])(
    'of %p there is none',
    (value) => {
      expect(dateTime2dayMidnight(value)).toBeNull();
      expect(dateTime2nextMidnight(value)).toBeNull();
    },
  );
});

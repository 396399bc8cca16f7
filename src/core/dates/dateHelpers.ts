import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';

// Exhibition and event dates are shown on the venue's clock; these helpers use the device's.
export { TIMEZONE, inVenueZone } from './venueZone';

export const DAY_MS = 86_400_000;

let initialRemoteDate: Date | null = null;
let initialLocalDate: Date | null = null;

/**
 * Keeps the server time read at start-up and the device time at which it is kept; from then on
 * `getCurrentDate` runs at that offset.
 */
export function setInitialDates(remoteDate: Date, localDate: Date = new Date()): void {
  initialRemoteDate = remoteDate;
  initialLocalDate = localDate;
}

export function getInitialRemoteDate(): Date | null {
  return initialRemoteDate;
}

export function getInitialLocalDate(): Date | null {
  return initialLocalDate;
}

/** Now by the server's clock: the device clock may be wrong. */
export function getCurrentDate(): Date {
  const now = Date.now();
  if (initialRemoteDate === null || initialLocalDate === null) return new Date(now);
  return new Date(initialRemoteDate.getTime() + (now - initialLocalDate.getTime()));
}

/** Whether the exhibition runs now; its end is the start of its last day. */
export function checkIfInProgress(start: number, end: number): boolean {
  const now = getCurrentDate().getTime();
  return start < now && end + DAY_MS > now;
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const DAY_MONTH_YEAR_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})$/;

/**
 * Reads "d/m/yyyy h:mm" as the device's wall clock, the zone in which `I18n.strftime` shows it
 * again; null for a text of another form. Out-of-range parts carry over (31/6 is 1 July).
 */
export function string_ddmmyyyy_HHMM2date(text: string): Date | null {
  const match = typeof text === 'string' ? DAY_MONTH_YEAR_TIME.exec(text) : null;
  if (match === null) {
    logger.log('_str2date str:', text, ' NO DATE/TIME ACCEPTED FORMAT');
    return null;
  }
  const [, day, month, year, hours, minutes] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

// A date that cannot be shown gives the empty text rather than "NaN/NaN/NaN".
export function dateTime2ddmmyyyyString(date: Date): string {
  if (!isValidDate(date)) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function dateTime2HHMMString(date: Date): string {
  if (!isValidDate(date)) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "FRIDAY 3 MARCH 2023": the names come from the dictionaries of the current language. */
export function date2dayNameNumberMonthYear(date: Date): string {
  if (!isValidDate(date)) return '';
  const dayName = String(I18n.t(`date.day_names.${date.getDay()}`)).toUpperCase();
  const monthName = String(I18n.t(`date.month_names.${date.getMonth() + 1}`)).toUpperCase();
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${dayName} ${date.getDate()} ${monthName} ${year}`;
}

/** The local midnight that starts the date's day; null for anything but a date. */
export function dateTime2dayMidnight(date: unknown): Date | null {
  if (!isValidDate(date)) return null;
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/**
 * The local midnight that ends the date's day. Counted in calendar days, not in 24 hours, so a
 * day with a clock change still ends at midnight.
 */
export function dateTime2nextMidnight(date: unknown): Date | null {
  const next = dateTime2dayMidnight(date);
  if (next === null) return null;
  next.setDate(next.getDate() + 1);
  return next;
}

const ISO_LOCAL = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

/** Reads "yyyy-mm-ddThh:mm:ss" as the device's wall clock; any other form is an invalid date. */
export function getDateFromISOString(text: string): Date {
  const match = typeof text === 'string' ? ISO_LOCAL.exec(text.replace('T', ' ')) : null;
  if (match === null) return new Date(NaN);
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** "2023-03-03T08:00:00Z". */
export function date2ISOString(date: Date): string {
  if (!isValidDate(date)) return '';
  const day = [
    String(date.getUTCFullYear()).padStart(4, '0'),
    twoDigits(date.getUTCMonth() + 1),
    twoDigits(date.getUTCDate()),
  ].join('-');
  const time = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(twoDigits);
  return `${day}T${time.join(':')}Z`;
}

/** The device's local time to the second with its offset from UTC: "2026-10-13T10:00:00+02:00". */
export function formatLocalTimestamp(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const absolute = Math.abs(offset);
  const zone = [Math.floor(absolute / 60), Math.floor(absolute % 60)].map(twoDigits).join(':');
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())];
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits);
  return `${day.join('-')}T${time.join(':')}${offset < 0 ? '-' : '+'}${zone}`;
}

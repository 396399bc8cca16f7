import dayjs from 'dayjs';

import { inVenueZone, venueDateOf, venueWallParts } from './venueZone';

import { I18n } from '@/core/i18n/I18n';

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

const DAY_MONTH_YEAR_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})$/;

/** Reads "d/m/yyyy h:mm" as the venue's wall clock; null for a text of another form. */
export function string_ddmmyyyy_HHMM2date(text: string): Date | null {
  const match = typeof text === 'string' ? DAY_MONTH_YEAR_TIME.exec(text) : null;
  if (match === null) {
    console.log('_str2date str:', text, ' NO DATE/TIME ACCEPTED FORMAT');
    return null;
  }
  const [, day, month, year, hours, minutes] = match.map(Number);
  return venueDateOf(year, month, day, hours, minutes);
}

// A date that cannot be shown gives the empty text rather than "Invalid Date".
function formatInVenue(date: Date, pattern: string): string {
  return isValidDate(date) ? inVenueZone(date).format(pattern) : '';
}

export function dateTime2ddmmyyyyString(date: Date): string {
  return formatInVenue(date, 'DD/MM/YYYY');
}

export function dateTime2HHMMString(date: Date): string {
  return formatInVenue(date, 'HH:mm');
}

/** "FRIDAY 3 MARCH 2023": the names come from the dictionaries of the current language. */
export function date2dayNameNumberMonthYear(date: Date): string {
  if (!isValidDate(date)) return '';
  const venue = inVenueZone(date);
  const dayName = String(I18n.t(`date.day_names.${venue.day()}`)).toUpperCase();
  const monthName = String(I18n.t(`date.month_names.${venue.month() + 1}`)).toUpperCase();
  return `${dayName} ${venue.date()} ${monthName} ${venue.format('YYYY')}`;
}

/** The midnight that starts the date's day at the venue; null for anything but a date. */
export function dateTime2dayMidnight(date: unknown): Date | null {
  if (!isValidDate(date)) return null;
  const { year, month, day } = venueWallParts(date);
  return venueDateOf(year, month, day);
}

/**
 * The midnight that ends the date's day at the venue. Counted in calendar days, not in 24 hours,
 * so a day with a clock change still ends at midnight.
 */
export function dateTime2nextMidnight(date: unknown): Date | null {
  if (!isValidDate(date)) return null;
  const { year, month, day } = venueWallParts(date);
  return venueDateOf(year, month, day + 1);
}

const ISO_LOCAL = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

/** Reads "yyyy-mm-ddThh:mm:ss" as the venue's wall clock; any other form is an invalid date. */
export function getDateFromISOString(text: string): Date {
  const match = typeof text === 'string' ? ISO_LOCAL.exec(text.replace('T', ' ')) : null;
  if (match === null) return new Date(NaN);
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  return venueDateOf(year, month, day, hours, minutes, seconds);
}

/** "2023-03-03T08:00:00Z". */
export function date2ISOString(date: Date): string {
  return isValidDate(date) ? dayjs.utc(date).format('YYYY-MM-DD[T]HH:mm:ss[Z]') : '';
}

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { buildConfig } from '@/core/buildConfig';
import { offsetAt } from '@/platform/localization/zoneOffsets';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The venue's zone: every wall-clock date of the app is read and shown in it. */
export const TIMEZONE = buildConfig.TIMEZONE;

const WALL_PATTERN = 'YYYY-MM-DD HH:mm:ss';

type WallParts = { year: number; month: number; day: number; hour: number; minute: number };

/**
 * The instant as the venue's clock shows it. dayjs's own `tz()` re-reads a locale text with the
 * Date parser, which Hermes does not understand; the offset from Intl's parts works everywhere.
 */
export function inVenueZone(date: Date | number): Dayjs {
  const instant = typeof date === 'number' ? date : date.getTime();
  if (!Number.isFinite(instant)) return dayjs(NaN);
  // A wrong zone name fails here, where a date is handled, with Intl's own message.
  return dayjs(instant).utcOffset(offsetAt(TIMEZONE, instant));
}

/** The venue's wall-clock reading of the instant. */
export function venueWallParts(date: Date | number): WallParts {
  const venue = inVenueZone(date);
  return {
    year: venue.year(),
    month: venue.month() + 1,
    day: venue.date(),
    hour: venue.hour(),
    minute: venue.minute(),
  };
}

/**
 * The instant at which the venue's clock shows the given calendar values, months counted from 1.
 * Out-of-range parts carry over (31 June is 1 July), as the platform's date arithmetic does; a
 * wall time that a clock change skips is read with the offset from before the change.
 */
export function venueDateOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  // Date.UTC does the carrying; the text then names a real calendar day and time.
  const wall = dayjs.utc(Date.UTC(year, month - 1, day, hour, minute, second));
  if (!wall.isValid()) return new Date(NaN);
  return dayjs.tz(wall.format(WALL_PATTERN), WALL_PATTERN, TIMEZONE).toDate();
}

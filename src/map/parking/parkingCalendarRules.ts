import type { EmployeeCarPark } from '../mapTypes';

import { DAY_MS } from '@/core/dates';
import { dateTime2dayMidnight } from '@/core/dates/dateHelpers';
import { I18n } from '@/core/i18n/I18n';
import { isRecord } from '@/core/helpers/isRecord';

/** One car park on one day; an absent or false `open` counts as closed. */
export type CarParkDayState = { dorventId: number | string; open?: boolean };

/** Local dates "%Y-%m-%d" to the day's car parks, in the platform's order. */
export type CarParkCalendar = { [day: string]: CarParkDayState[] };

export type ParkingDayTab = {
  /** The tab's instant in UTC, e.g. "2026-05-12T08:30:00.000Z": its identity and its label. */
  key: string;
  /** Null when the calendar has no entry for the date, or could not be had. */
  calendar: CarParkDayState[] | null;
};

export type ParkingTabs = { routes: ParkingDayTab[]; index: number; scrollEnabled: boolean };

const localDay = (date: Date) => I18n.strftime(date, '%Y-%m-%d');

/** A day's entries as the screen can use them: only records with an id; else no calendar. */
function dayEntries(value: unknown): CarParkDayState[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(
      (entry): entry is Record<string, unknown> =>
        isRecord(entry) &&
        (typeof entry.dorventId === 'number' || typeof entry.dorventId === 'string'),
    )
    .map((entry) => ({ dorventId: entry.dorventId as number | string, open: entry.open === true }));
}

/** The same local time seven calendar days later. */
export function parkingRangeEnd(start: Date): Date {
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 7);
  return end;
}

/**
 * The tabs from `start` to `end` in fixed 24-hour steps (a week whose clocks go forward has
 * seven), each with the calendar of its local date; today's tab is the first shown.
 */
export function initTabRoutes(calendar: unknown, start: Date, end: Date, now: Date): ParkingTabs {
  const today = dateTime2dayMidnight(now)?.getTime();
  const record = isRecord(calendar) ? calendar : null;
  const routes: ParkingDayTab[] = [];
  let index = -1;
  for (let t = start.getTime(); t <= end.getTime(); t += DAY_MS) {
    const instant = new Date(t);
    const day = localDay(instant);
    routes.push({
      key: instant.toISOString(),
      calendar: record && Object.hasOwn(record, day) ? dayEntries(record[day]) : null,
    });
    if (index < 0 && dateTime2dayMidnight(instant)?.getTime() === today) index = routes.length - 1;
  }
  return { routes, index: Math.max(index, 0), scrollEnabled: routes.length >= 5 };
}

/** Each tab's width on a window of that width. */
export function parkingTabWidth(windowWidth: number, tabs: number): number {
  if (tabs === 4) return windowWidth / 4;
  if (tabs > 4) return windowWidth / 4 - 3;
  if (tabs >= 1) return windowWidth / tabs;
  return 90;
}

/** "Tue 12" in the current language. */
export const parkingTabLabel = (tab: Pick<ParkingDayTab, 'key'>) =>
  I18n.strftime(new Date(tab.key), '%a %d');

/** The tab of the instant less than a day before now, and not after it, is today's. */
export function isParkingTabToday(tab: Pick<ParkingDayTab, 'key'>, now: number): boolean {
  const at = new Date(tab.key).getTime();
  return at < now && now - at < DAY_MS;
}

/** A blank row stands for an entry while the car-park list is loading or failed. */
export type ParkingRow = { key: string; open: boolean; name: string | null; blank: boolean };
export type ParkingSection = { title: string; data: ParkingRow[] };

/** A car park's name by its id, a number and its text alike; none while the list is missing. */
function carParkName(
  carParks: readonly EmployeeCarPark[] | null | undefined,
  dorventId: number | string,
): string | null {
  if (!Array.isArray(carParks)) return null;
  const wanted = String(dorventId);
  return carParks.find((carPark) => String(carPark.dorventId) === wanted)?.name ?? null;
}

/** The open car parks, then all others, each in the day's order; no sections without a day. */
export function getListSections(
  data: readonly CarParkDayState[] | null | undefined,
  carParks: readonly EmployeeCarPark[] | null | undefined,
): ParkingSection[] {
  if (!Array.isArray(data)) return [];
  const blank = !Array.isArray(carParks);
  const rows = data.map((entry, position) => ({
    key: `${String(entry.dorventId)}-${position}`,
    open: entry.open === true,
    name: carParkName(carParks, entry.dorventId),
    blank,
  }));
  return [
    {
      title: I18n.t('parking_calendar.parking_spaces_available').toUpperCase(),
      data: rows.filter((row) => row.open),
    },
    {
      title: I18n.t('parking_calendar.parking_spaces_unavailable').toUpperCase(),
      data: rows.filter((row) => !row.open),
    },
  ];
}

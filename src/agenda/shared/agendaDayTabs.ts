import { DAY_MS, dateTime2dayMidnight, inVenueZone } from '@/core/dates';
import { venueDateOf, venueWallParts } from '@/core/dates/venueZone';

/** One day of the agenda: keyed by the ISO text (UTC) of its instant. */
export type AgendaDayTab = { key: string; instant: number };

export type AgendaDayTabs = { routes: AgendaDayTab[]; index: number; scrollEnabled: boolean };

const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The instant `days` calendar days after `start` on the venue's clock, at the start's wall time.
 * A fixed 24-hour step would drift by an hour over a clock change, so that one day shows twice
 * and the last one is lost.
 */
function venueDaysAfter(start: number, days: number): number {
  if (days === 0) return start;
  const wall = venueWallParts(start);
  const seconds = inVenueZone(start).second();
  const withinSecond = start - Math.floor(start / 1000) * 1000;
  const moved = venueDateOf(
    wall.year,
    wall.month,
    wall.day + days,
    wall.hour,
    wall.minute,
    seconds,
  );
  return moved.getTime() + withinSecond;
}

/**
 * The exhibition's days from its start to its end (both included), one tab per calendar day of
 * the venue. The tab whose day is today on the device is shown first, else the first tab.
 */
export function agendaDayTabs(startDate: unknown, endDate: unknown, now: Date): AgendaDayTabs {
  const routes: AgendaDayTab[] = [];
  let index: number | null = null;
  if (isInstant(startDate) && isInstant(endDate)) {
    const today = dateTime2dayMidnight(now)?.getTime();
    for (let day = 0, instant = startDate; instant <= endDate;) {
      if (index === null && dateTime2dayMidnight(new Date(instant))?.getTime() === today) {
        index = routes.length;
      }
      routes.push({ key: new Date(instant).toISOString(), instant });
      day += 1;
      instant = venueDaysAfter(startDate, day);
    }
  }
  return { routes, index: index ?? 0, scrollEnabled: routes.length >= 5 };
}

/** "Tue 05": the tab's day on the venue's clock. */
export const agendaTabLabel = (tab: AgendaDayTab): string =>
  inVenueZone(tab.instant).format('ddd DD');

/** The day text its list shows, "DD/MM/YYYY" on the venue's clock. */
export const agendaTabDay = (tab: AgendaDayTab): string =>
  inVenueZone(tab.instant).format('DD/MM/YYYY');

/** The dot marks a tab whose instant lies less than a day in the past. */
export function agendaTabHasDot(tab: AgendaDayTab, now: number): boolean {
  const elapsed = now - tab.instant;
  return elapsed > 0 && elapsed < DAY_MS;
}

/** A quarter of the width for four tabs, a quarter less 3 points for more, else an equal share. */
export function agendaTabWidth(count: number, screenWidth: number): number {
  if (count === 4) return screenWidth / 4;
  if (count > 4) return screenWidth / 4 - 3;
  return count > 0 ? screenWidth / count : screenWidth;
}

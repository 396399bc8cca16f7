import { dateTime2dayMidnight } from '@/core/dates/dateHelpers';
import { I18n } from '@/core/i18n/I18n';

/** One row of a slot list: the day shown only where a new day starts. */
export type DayRow<T> = { slot: T; dayLabel: string; timeLabel: string };

/**
 * The slots in their order, each labelled with its day where the day differs from the row
 * before; slots whose start cannot be read are left out.
 */
export function dayRows<T>(slots: readonly T[], startOf: (slot: T) => Date | null): DayRow<T>[] {
  const rows: DayRow<T>[] = [];
  let currentDay = new Date(1900, 1, 1).getTime();
  for (const slot of slots) {
    const start = startOf(slot);
    if (start === null || Number.isNaN(start.getTime())) continue;
    const day = dateTime2dayMidnight(start)?.getTime() ?? currentDay;
    const newDay = day !== currentDay;
    if (newDay) currentDay = day;
    rows.push({
      slot,
      dayLabel: newDay ? I18n.strftime(start, '%a %-d') : '',
      timeLabel: I18n.strftime(start, '%H:%M'),
    });
  }
  return rows;
}

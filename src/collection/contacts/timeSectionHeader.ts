import { utcDayTitle } from './contactSections';

import { I18n } from '@/core/i18n/I18n';

/** The UTC day on which the app started: its section reads "TODAY". */
export const APP_START_DAY = utcDayTitle(new Date());

const DAY_TITLE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The header of a day section: "TODAY" for the start day, else the day as "%-d %B %Y" in upper
 * case. The day is drawn from the title's own numbers, never from an instant in the device's
 * zone, which would move it west of UTC. The empty text for a title that is no day.
 */
export function timeSectionHeader(title: string, today: string = APP_START_DAY): string {
  if (title !== '' && title === today) return I18n.t('collection.today_label');
  const day = DAY_TITLE.exec(title);
  if (!day) return '';
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  date.setFullYear(Number(day[1]));
  return I18n.strftime(date, '%-d %B %Y').toUpperCase();
}

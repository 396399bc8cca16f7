import type { ExhibitionDetail } from './Exhibition';

import { showErrorNotification, showOkAlert } from '@/core/alerts/alerts';
import { buildConfig } from '@/core/buildConfig';
import { DAY_MS } from '@/core/dates';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { deviceCalendar, type CalendarEventDetails } from '@/platform/calendar';
import { isSaveDismissed } from '@/platform/calendar/saveDismissed';

/** The calendar the entries go to when the device has it. */
export const EXHIBITION_CALENDAR_ID = '141';

/**
 * A paragraph's text as shown: line-break tags (any case, spaces, closing slash) become line
 * breaks, every other tag goes. Null for an empty value or the back end's "null".
 */
export function paragraphText(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === 'null') return null;
  return value.replace(/<\s*br\s*\/?\s*>/gi, '\n').replace(/<[^>]*>/g, '');
}

/** The organiser's contact block; none unless name, address, zip and city are all given. */
export function formatContacts(
  contactName?: string,
  contactAddress?: string,
  contactZip?: string,
  contactCity?: string,
  contactPhone?: string,
  contactFax?: string,
): string | null {
  if (!contactName || !contactAddress || !contactZip || !contactCity) return null;
  let text = `${contactName}\n${contactAddress} ${contactCity} - ${contactZip}`;
  if (contactPhone) text += `\nTel. ${contactPhone}`;
  if (contactFax) text += `\nFax. ${contactFax}`;
  return text;
}

type AppCodes = Pick<typeof buildConfig, 'QUARVO_STREVO_MOBILE_CODE' | 'STREVO_MOBILE_CODE'>;

/**
 * The store page the detail offers: only the operator's own app (both codes equal) leads to the
 * exhibition's app, and only when it has a page on this platform.
 */
export function exhibitionAppStoreUrl(
  detail: Pick<ExhibitionDetail, 'getStoreUrl'>,
  codes: AppCodes = buildConfig,
): string | null {
  if (codes.QUARVO_STREVO_MOBILE_CODE !== codes.STREVO_MOBILE_CODE) return null;
  return detail.getStoreUrl() || null;
}

/** The time of day on the device's clock, `days` calendar days after the start's day. */
function wallClockLater(start: Date, days: number, hours: number, minutes: number): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, hours, minutes);
}

const wallClock = (epoch: number) => epoch - new Date(epoch).getTimezoneOffset() * 60_000;

/**
 * One entry per calendar day of the exhibition on the device's clock, from 09:00 to 18:30 of
 * that day; none when it ends before it starts or a date is missing. The hours are counted from
 * the day's midnight: a start that holds the opening time would else move them into the night.
 */
export function exhibitionCalendarEntries(
  detail: Pick<ExhibitionDetail, 'startDate' | 'endDate' | 'title' | 'zoneLabel'>,
): CalendarEventDetails[] {
  const { startDate, endDate } = detail;
  if (typeof startDate !== 'number' || typeof endDate !== 'number') return [];
  // Days of the device's calendar, so that a clock change in between loses none.
  const days = Math.floor((wallClock(endDate) - wallClock(startDate)) / DAY_MS);
  const start = new Date(startDate);
  const entries: CalendarEventDetails[] = [];
  for (let day = 0; day <= days; day += 1) {
    entries.push({
      title: detail.title ?? '',
      startDate: wallClockLater(start, day, 9, 0).toISOString(),
      endDate: wallClockLater(start, day, 18, 30).toISOString(),
      allDay: true,
      location: detail.zoneLabel,
    });
  }
  return entries;
}

async function targetCalendarId(): Promise<string | null> {
  const calendars = await deviceCalendar.getCalendars();
  if (calendars.some((calendar) => calendar.id === EXHIBITION_CALENDAR_ID)) {
    return EXHIBITION_CALENDAR_ID;
  }
  return deviceCalendar.getDefaultCalendarId();
}

/**
 * Writes every entry and waits for all; true only when there was one and none failed. Saves
 * the person called off (a closed share sheet) end silently, as a refused permission does.
 */
export async function addExhibitionToCalendar(
  detail: Parameters<typeof exhibitionCalendarEntries>[0],
): Promise<boolean> {
  const entries = exhibitionCalendarEntries(detail);
  let outcome: 'saved' | 'dismissed' | 'failed' = 'failed';
  try {
    const calendarId = await targetCalendarId();
    if (calendarId !== null && entries.length > 0) {
      const results = await Promise.allSettled(
        entries.map((entry) => deviceCalendar.saveEvent(calendarId, entry)),
      );
      const refused = results.flatMap((result) =>
        result.status === 'rejected' ? [result.reason] : [],
      );
      if (refused.length === 0) outcome = 'saved';
      else if (refused.some(isSaveDismissed)) outcome = 'dismissed';
    }
  } catch (error) {
    logger.log('addExhibitionToCalendar error => ', error);
  }
  if (outcome === 'saved') showOkAlert('Info', I18n.t('calendar.save_satus.saved_in_calendar'));
  else if (outcome === 'failed') showErrorNotification(I18n.t('calendar.save_satus.save_error'));
  return outcome === 'saved';
}

/** Asks for the calendar when needed, then writes the entries; a refusal ends silently. */
export async function saveInCalendar(
  detail: Parameters<typeof exhibitionCalendarEntries>[0],
): Promise<void> {
  let authorization;
  try {
    authorization = await deviceCalendar.getAuthorizationStatus();
    if (authorization !== 'authorized') authorization = await deviceCalendar.requestAuthorization();
  } catch (error) {
    logger.log('saveInCalendar authorisation error => ', error);
    showErrorNotification(I18n.t('calendar.save_satus.save_error'));
    return;
  }
  if (authorization === 'authorized') await addExhibitionToCalendar(detail);
}

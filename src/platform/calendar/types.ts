/** Whether the app may write into the device's calendars; "undetermined" until the user answered. */
export type CalendarAuthorization = 'authorized' | 'denied' | 'undetermined';

/** One calendar of the device. */
export type DeviceCalendarInfo = { id: string; title: string };

/** An entry to write; the times are UTC texts ("YYYY-MM-DDTHH:mm:ss.SSSZ"). */
export type CalendarEventDetails = {
  title: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
  location?: string;
};

export interface DeviceCalendar {
  /** The current answer; asks the user nothing. */
  getAuthorizationStatus(): Promise<CalendarAuthorization>;
  /** Asks the user when not yet asked; resolves with the answer. */
  requestAuthorization(): Promise<CalendarAuthorization>;
  /** The calendars that take events. */
  getCalendars(): Promise<DeviceCalendarInfo[]>;
  /** The calendar the device puts new events in, or null when it has none. */
  getDefaultCalendarId(): Promise<string | null>;
  /**
   * Writes the entry; resolves with its id, rejects when the device refuses it, or with
   * `SAVE_DISMISSED` as the error's name when the person called it off (`saveDismissed.ts`).
   */
  saveEvent(calendarId: string, event: CalendarEventDetails): Promise<string>;
}

import * as Calendar from 'expo-calendar/legacy';

import type { CalendarAuthorization, DeviceCalendar } from './types';

const authorization = (status: string): CalendarAuthorization =>
  status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';

async function writableCalendars() {
  return (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT))
    .filter((calendar) => calendar.allowsModifications !== false)
    .map((calendar) => ({ id: calendar.id, title: calendar.title }));
}

export const deviceCalendar = {
  getAuthorizationStatus: async () =>
    authorization((await Calendar.getCalendarPermissionsAsync()).status),
  requestAuthorization: async () =>
    authorization((await Calendar.requestCalendarPermissionsAsync()).status),
  getCalendars: writableCalendars,
  getDefaultCalendarId: async () => {
    try {
      return (await Calendar.getDefaultCalendarAsync()).id;
    } catch {
      // Android has no default calendar: the first writable one takes new events.
      const [first] = await writableCalendars();
      return first?.id ?? null;
    }
  },
  saveEvent: (calendarId, event) =>
    Calendar.createEventAsync(calendarId, {
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      allDay: event.allDay,
      location: event.location,
    }),
} satisfies DeviceCalendar;

export type * from './types';

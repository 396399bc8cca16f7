import type {
  CalendarAuthorization,
  CalendarEventDetails,
  DeviceCalendar,
  DeviceCalendarInfo,
} from '@/platform/calendar/types';

type FakeCalendarDevice = {
  /** The current answer. */
  authorization: CalendarAuthorization;
  /** What the user answers when asked. */
  answer: CalendarAuthorization;
  calendars: DeviceCalendarInfo[];
  defaultCalendarId: string | null;
  /** Saves of these entries fail (all when it holds for every one), with the error it gives. */
  failSave: (event: CalendarEventDetails) => boolean | Error;
  saved: (CalendarEventDetails & { calendarId: string })[];
};

const initial = (): FakeCalendarDevice => ({
  authorization: 'undetermined',
  answer: 'authorized',
  calendars: [{ id: 'local', title: 'Calendar' }],
  defaultCalendarId: 'local',
  failSave: () => false,
  saved: [],
});

/** The scripted device calendar; a test changes it and calls `resetFakeCalendar` first. */
export const fakeCalendarDevice: FakeCalendarDevice = initial();

export function resetFakeCalendar(): void {
  Object.assign(fakeCalendarDevice, initial());
}

export const deviceCalendar = {
  getAuthorizationStatus: async () => fakeCalendarDevice.authorization,
  requestAuthorization: async () => {
    if (fakeCalendarDevice.authorization === 'undetermined') {
      fakeCalendarDevice.authorization = fakeCalendarDevice.answer;
    }
    return fakeCalendarDevice.authorization;
  },
  getCalendars: async () => fakeCalendarDevice.calendars,
  getDefaultCalendarId: async () => fakeCalendarDevice.defaultCalendarId,
  saveEvent: async (calendarId, event) => {
    const failure = fakeCalendarDevice.failSave(event);
    if (failure instanceof Error) throw failure;
    if (failure) throw new Error('The calendar refused the entry.');
    fakeCalendarDevice.saved.push({ ...event, calendarId });
    return String(fakeCalendarDevice.saved.length);
  },
} satisfies DeviceCalendar;

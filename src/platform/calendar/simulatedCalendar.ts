import type {
  CalendarAuthorization,
  CalendarEventDetails,
  DeviceCalendar,
  DeviceCalendarInfo,
} from './types';

/** Where the simulation keeps what it must remember across page loads. */
export type CalendarMemory = {
  read(key: string): string | null;
  write(key: string, value: string): void;
};

/** Asks the user once; `answer` receives whether the app may write. */
export type AuthorizationQuestion = (answer: (allowed: boolean) => void) => void;

export type SavedCalendarEntry = CalendarEventDetails & { id: string; calendarId: string };

export const CALENDAR_KEYS = {
  /** "authorized" or "denied" once answered. */
  authorization: 'torvane.calendar.authorization',
  /** The saved entries, a JSON list. */
  entries: 'torvane.calendar.entries',
  /** "true" makes every save fail. */
  failSaves: 'torvane.calendar.failSaves',
} as const;

export const SIMULATED_CALENDAR: DeviceCalendarInfo = { id: '1', title: 'Calendar' };

function readEntries(memory: CalendarMemory): SavedCalendarEntry[] {
  try {
    const entries: unknown = JSON.parse(memory.read(CALENDAR_KEYS.entries) ?? '[]');
    return Array.isArray(entries) ? (entries as SavedCalendarEntry[]) : [];
  } catch {
    return [];
  }
}

/** One calendar of the device, kept in the given memory, with a question for its permission. */
export function createSimulatedCalendar(
  ask: AuthorizationQuestion,
  memory: CalendarMemory,
): DeviceCalendar & { savedEntries(): SavedCalendarEntry[] } {
  const answered = (): CalendarAuthorization => {
    const value = memory.read(CALENDAR_KEYS.authorization);
    return value === 'authorized' || value === 'denied' ? value : 'undetermined';
  };
  let pending: Promise<CalendarAuthorization> | null = null;

  return {
    getAuthorizationStatus: async () => answered(),
    requestAuthorization() {
      const current = answered();
      if (current !== 'undetermined') return Promise.resolve(current);
      pending ??= new Promise<CalendarAuthorization>((resolve) =>
        ask((allowed) => {
          const answer = allowed ? 'authorized' : 'denied';
          memory.write(CALENDAR_KEYS.authorization, answer);
          pending = null;
          resolve(answer);
        }),
      );
      return pending;
    },
    getCalendars: async () => [SIMULATED_CALENDAR],
    getDefaultCalendarId: async () => SIMULATED_CALENDAR.id,
    saveEvent: async (calendarId, event) => {
      if (answered() !== 'authorized') throw new Error('Calendar access was not granted.');
      if (memory.read(CALENDAR_KEYS.failSaves) === 'true') throw new Error('The calendar is full.');
      if (calendarId !== SIMULATED_CALENDAR.id) throw new Error(`No calendar ${calendarId}.`);
      const entries = readEntries(memory);
      const id = String(entries.length + 1);
      memory.write(
        CALENDAR_KEYS.entries,
        JSON.stringify([...entries, { ...event, id, calendarId }]),
      );
      return id;
    },
    savedEntries: () => readEntries(memory),
  };
}

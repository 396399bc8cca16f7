import { calendarFileText, type CalendarFileEntry } from './icsCalendar';
import { SAVE_DISMISSED } from './saveDismissed';
import type { CalendarEventDetails, DeviceCalendar, DeviceCalendarInfo } from './types';

/** How the file's hand-over ended: another app or a download took it, or the person said no. */
export type FileDelivery = 'shared' | 'downloaded' | 'dismissed';

export type FileCalendarSettings = {
  /** The venue's time zone, an IANA name. */
  zone: string;
  /** Who writes the files, for their PRODID. */
  product: string;
  /** Hands the file to the person: the share sheet or a download. */
  deliver(file: File, title: string): Promise<FileDelivery>;
  /** The file's name for the entries' title. */
  fileName(title: string): string;
  now?: () => Date;
  newId?: () => string;
};

/** The entries of one press and the writing of their file, which every one of them awaits. */
type Batch = { entries: CalendarFileEntry[]; written: Promise<void> };

export const FILE_CALENDAR: DeviceCalendarInfo = { id: '1', title: 'Calendar' };

const dismissed = () =>
  Object.assign(new Error('The calendar file was not taken.'), { name: SAVE_DISMISSED });

/**
 * A calendar without a device behind it: the entries saved in one turn of the event loop (one
 * press of a button) go out together as one iCalendar file. The file needs no permission: the
 * person decides where it goes.
 */
export function createFileCalendar(settings: FileCalendarSettings): DeviceCalendar {
  const now = settings.now ?? (() => new Date());
  const newId = settings.newId ?? (() => globalThis.crypto.randomUUID());
  let gathering: Batch | null = null;

  async function write(entries: CalendarFileEntry[]): Promise<void> {
    const text = calendarFileText(entries, {
      zone: settings.zone,
      product: settings.product,
      now: now(),
    });
    const title = entries[0].title;
    const file = new File([text], settings.fileName(title), { type: 'text/calendar' });
    if ((await settings.deliver(file, title)) === 'dismissed') throw dismissed();
  }

  return {
    getAuthorizationStatus: async () => 'authorized',
    requestAuthorization: async () => 'authorized',
    getCalendars: async () => [FILE_CALENDAR],
    getDefaultCalendarId: async () => FILE_CALENDAR.id,
    saveEvent(calendarId: string, event: CalendarEventDetails) {
      if (calendarId !== FILE_CALENDAR.id) {
        return Promise.reject(new Error(`No calendar ${calendarId}.`));
      }
      if (!gathering) {
        const batch: Batch = { entries: [], written: Promise.resolve() };
        // The other entries of this press are saved before the promise's turn comes.
        batch.written = Promise.resolve().then(() => {
          gathering = null;
          return write(batch.entries);
        });
        gathering = batch;
      }
      const uid = newId();
      gathering.entries.push({ ...event, uid });
      return gathering.written.then(() => uid);
    },
  };
}

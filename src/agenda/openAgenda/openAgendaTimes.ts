import type { OpenAgendaAppointment } from './openAgendaTypes';

type Slot = Pick<OpenAgendaAppointment, 'activityDate' | 'startTime' | 'endTime'>;

// A date and a time without an offset are read as the device's local time.
const localDateTime = (date: string, time: string) => new Date(`${date}T${time}`);

/** The slot's start as a local date-time. */
export const openAgendaStart = (slot: Slot): Date =>
  localDateTime(slot.activityDate, slot.startTime);

/** The slot's end as a local date-time. */
export const openAgendaEnd = (slot: Slot): Date => localDateTime(slot.activityDate, slot.endTime);

/** "9:05": the hour without its leading zero; empty for a time that cannot be read. */
export function clockTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "2024-03-05" as "05/03/2024". */
export const activityDay = (activityDate: string): string =>
  String(activityDate ?? '')
    .split('-')
    .reverse()
    .join('/');

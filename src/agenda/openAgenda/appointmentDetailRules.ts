import type { OpenAgendaAppointment, OpenAgendaChangeBody } from './openAgendaTypes';

import { Realm } from '@/core/realm';

/** Hours and minutes of "HH:MM[:SS]": its characters 1-2 and 4-5. */
function clockOf(time: string | undefined): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})/.exec(time ?? '');
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** From start to end as whole hours and minutes: 0:30, 1:00, 1:30; empty when unreadable. */
export function appointmentDuration({
  startTime,
  endTime,
}: Pick<OpenAgendaAppointment, 'startTime' | 'endTime'>): string {
  const start = clockOf(startTime);
  const end = clockOf(endTime);
  if (!start || !end) return '';
  const minutes = end.hours * 60 + end.minutes - (start.hours * 60 + start.minutes);
  if (minutes < 0) return '';
  return `${Math.floor(minutes / 60)}:${twoDigits(minutes % 60)}`;
}

/** What the detail offers for an appointment in its status. */
export function detailBlocks(
  { status, rateValue, linkVideochat }: OpenAgendaAppointment,
  realm: string | null | undefined,
) {
  const rating = typeof rateValue === 'number' ? rateValue : Number(rateValue);
  return {
    rating: status === 'Done' && Number.isFinite(rating) && rating >= 0,
    meetingLink: Boolean(linkVideochat) && status === 'Confirmed',
    delete: realm === Realm.VISITOR && (status === 'Booked' || status === 'Confirmed'),
  };
}

/** The visitor's own note: only a visitor's, and none when the service keeps an empty one. */
export function visitorNote(
  appointment: Pick<OpenAgendaAppointment, 'noteVis'>,
  realm: string | null | undefined,
): string {
  const note = appointment.noteVis;
  return realm === Realm.VISITOR && typeof note === 'string' && note !== '' ? note : '';
}

export type AppointmentChange =
  | { kind: 'delete' }
  | { kind: 'rating'; rateValue: number }
  | { kind: 'notes'; noteVisitor: string };

/**
 * The body of a change. Rating and note carry "Booked" whatever the status: the service keeps a
 * confirmed or done appointment where it is.
 */
export function changeBody(
  appointment: OpenAgendaAppointment,
  change: AppointmentChange,
): OpenAgendaChangeBody {
  if (change.kind === 'delete') return { status: 'Available', rescheduled: false };
  const guest = {
    status: 'Booked',
    guestId: appointment.guestId,
    guestName: appointment.guestName,
    guestSurname: appointment.guestSurname,
    guestEmail: appointment.guestEmail,
    appointmentTypeVisitorChoice: appointment.appointmentTypeVisitorChoice,
    rescheduled: false,
  };
  return change.kind === 'rating'
    ? { ...guest, rateValue: change.rateValue }
    : { ...guest, noteVisitor: change.noteVisitor };
}

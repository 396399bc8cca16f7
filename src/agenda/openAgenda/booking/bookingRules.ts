import type {
  ExhibitorAgenda,
  OpenAgendaAppointment,
  OpenAgendaChangeBody,
  OpenAgendaParams,
} from '../openAgendaTypes';
import { openAgendaStart } from '../openAgendaTimes';

import type { UserState } from '@/accounts';
import { dayRows } from '@/agenda/shared/dayRows';
import type { ExhibitorRecord } from '@/catalogue';

/** The contact person's agenda chosen in the second step, with the exhibitor it belongs to. */
export type BookingAgenda = ExhibitorAgenda & { currExhibitor: ExhibitorRecord };

/**
 * What the summary books: the slot, with the agenda's fields laid over it, the visitor's choice
 * of an appointment on site and the contact person's account.
 */
export type AddScheduleCtx = OpenAgendaAppointment &
  BookingAgenda & { requestAppointmentType: boolean; exhibitorBroloId: string };

export const ONLINE = 'Online';
const BOTH = 'Both';
export const IN_SITE = 'In site';

/** The slots offered: all of them for a meeting on site, else those that can be held online. */
export function slotsForChoice<T extends Pick<OpenAgendaAppointment, 'appointmentType'>>(
  slots: readonly T[],
  onSite: boolean,
): readonly T[] {
  if (onSite) return slots;
  return slots.filter(
    ({ appointmentType }) => appointmentType === ONLINE || appointmentType === BOTH,
  );
}

/** The open agenda's slots under their days, read from their day and start times. */
export const openSlotRows = (slots: readonly OpenAgendaAppointment[]) =>
  dayRows(slots, openAgendaStart);

/** The context of a tapped slot; where the slot and the agenda share a field, the agenda's wins. */
export function bookingContext(
  slot: OpenAgendaAppointment,
  exhibitorAgenda: BookingAgenda,
  onSite: boolean,
): AddScheduleCtx {
  return {
    ...slot,
    ...exhibitorAgenda,
    requestAppointmentType: onSite,
    exhibitorBroloId: exhibitorAgenda.broloId,
  };
}

export type BookingArguments = {
  params: OpenAgendaParams;
  body: OpenAgendaChangeBody;
  /** Only a slot held online gets a video-chat link, whatever the visitor chose. */
  slot: OpenAgendaAppointment | undefined;
  exhibitorBroloId: string;
};

/** What the summary books for the signed-in visitor. */
export function bookingArguments(
  ctx: AddScheduleCtx,
  user: Pick<UserState, 'key' | 'firstname' | 'surname' | 'email'>,
): BookingArguments {
  const key = user.key ?? '';
  return {
    params: { broloId: key, appointmentId: ctx.appointmentId },
    body: {
      status: 'Booked',
      guestId: key,
      guestName: user.firstname ?? '',
      guestSurname: user.surname ?? '',
      guestEmail: user.email ?? '',
      rescheduled: false,
      appointmentTypeVisitorChoice: ctx.requestAppointmentType ? IN_SITE : ONLINE,
    },
    slot: ctx.appointmentType === ONLINE ? ctx : undefined,
    exhibitorBroloId: ctx.exhibitorBroloId,
  };
}

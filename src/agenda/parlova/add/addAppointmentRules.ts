import { newAppointmentRequest } from '../parlovaRecords';
import type { AddScheduleCtx } from './addFlowTypes';

import { dayRows, type DayRow } from '@/agenda/shared/dayRows';
import type { ExhibitorRecord } from '@/catalogue';
import { string_ddmmyyyy_HHMM2date } from '@/core/dates/dateHelpers';

/** A contact person of an exhibitor, as the steps after its choice carry it. */
export type ExhibAgent = {
  mail: string;
  name: string;
  surname: string;
  position_in_company?: string;
};

/** A contact-person row of the agenda service. */
export type ExhibitorAgentRow = {
  name?: string;
  surName?: string;
  mail?: string;
  positionInCompany?: string | null;
};

export function exhibAgentOf(row: ExhibitorAgentRow): ExhibAgent {
  return {
    mail: row.mail ?? '',
    name: row.name ?? '',
    surname: row.surName ?? '',
    position_in_company: row.positionInCompany ?? undefined,
  };
}

/** The exhibitors whose company name holds the text, ignoring case; all for an empty text. */
export function filterExhibitorsByCompany(
  exhibitors: readonly ExhibitorRecord[],
  text: string,
): readonly ExhibitorRecord[] {
  if (text === '') return exhibitors;
  const wanted = text.toLowerCase();
  return exhibitors.filter(
    ({ companyName }) =>
      typeof companyName === 'string' &&
      companyName !== '' &&
      companyName.toLowerCase().includes(wanted),
  );
}

/**
 * Whether the agenda holds a meeting with this person: the same mail, exactly as written, in any
 * status but cancelled (a rejected request still counts).
 */
export function hasAppointmentWith(
  appointments: readonly { mail: string; status: string }[],
  mail: string,
): boolean {
  return appointments.some(
    (appointment) => appointment.mail === mail && appointment.status !== 'CANCELLED',
  );
}

export type FreeSlot = { date_start: string; date_stop: string };

export type SlotRow = DayRow<FreeSlot>;

/** The business-matching free slots, read from their "D/M/YYYY H:M" starts. */
export const slotRows = (slots: readonly FreeSlot[]): SlotRow[] =>
  dayRows(slots, (slot) => string_ddmmyyyy_HHMM2date(slot.date_start));

/** The request of a new appointment: from the user to the person, the slot's texts unchanged. */
export function newAppointmentRequestOf({
  currentUser,
  exhibitionCode,
  exhibAgent,
  slot,
}: AddScheduleCtx) {
  return newAppointmentRequest(
    exhibitionCode,
    currentUser.email ?? '',
    exhibAgent.mail,
    slot.slotFrom,
    slot.slotTo,
  );
}

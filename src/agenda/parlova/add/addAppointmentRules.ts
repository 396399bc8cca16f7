import { newAppointmentRequest } from '../parlovaRecords';
import type { AddScheduleCtx } from './addFlowTypes';

import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { dateTime2dayMidnight, string_ddmmyyyy_HHMM2date } from '@/core/dates/dateHelpers';
import { I18n } from '@/core/i18n/I18n';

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

/** The hall and booths of an exhibitor's first pad; none without pads. */
export function exhibitorLocationLine(exhibitor: Pick<ExhibitorRecord, 'pads'>): string | null {
  const pad = exhibitor.pads?.[0];
  if (!pad) return null;
  const stands = (pad.stand ?? []).join(' ');
  return stands === '' ? String(pad.id) : `${pad.id} - ${stands}`;
}

export type FreeSlot = { date_start: string; date_stop: string };

/** One row of a slot list: the day shown only where a new day starts. */
export type DayRow<T> = { slot: T; dayLabel: string; timeLabel: string };

/**
 * The slots in their order, each labelled with its day where the day differs from the row
 * before; slots whose start cannot be read are left out.
 */
export function dayRows<T>(slots: readonly T[], startOf: (slot: T) => Date | null): DayRow<T>[] {
  const rows: DayRow<T>[] = [];
  let currentDay = new Date(1900, 1, 1).getTime();
  for (const slot of slots) {
    const start = startOf(slot);
    if (start === null || Number.isNaN(start.getTime())) continue;
    const day = dateTime2dayMidnight(start)?.getTime() ?? currentDay;
    const newDay = day !== currentDay;
    if (newDay) currentDay = day;
    rows.push({
      slot,
      dayLabel: newDay ? I18n.strftime(start, '%a %-d') : '',
      timeLabel: I18n.strftime(start, '%H:%M'),
    });
  }
  return rows;
}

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

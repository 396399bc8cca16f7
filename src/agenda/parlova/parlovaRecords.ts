import type { ExhibitorRecord } from '@/catalogue';
import { string_ddmmyyyy_HHMM2date } from '@/core/dates';
import { getCurrentLocale } from '@/core/i18n/currentLocale';

/* eslint-disable @typescript-eslint/no-redeclare -- each table is also the type of its values */

export const AppointmentStatus = Object.freeze({
  REQUESTED: 'REQUESTED',
  REJECTED: 'REJECTED',
  CANCELLED: 'CANCELLED',
  CONFIRMED: 'CONFIRMED',
  DONE: 'DONE',
  NO_SHOW: 'NO_SHOW',
  TO_MANAGE: 'TO_MANAGE',
  REGISTERED: 'registered',
  OPEN_AVAILABLE: 'Available',
  OPEN_BOOKED: 'Booked',
  OPEN_CONFIRMED: 'Confirmed',
  OPEN_CANCELLED: 'Cancelled',
  OPEN_DONE: 'Done',
  OPEN_NO_SHOW: 'No show',
  OPEN_UNAVAILABLE: 'Unavailable',
} as const);
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** The statuses the agenda filters offer, in their order; "DELETED" has no status of its own. */
export const APPOINTMENT_STATUSES: readonly string[] = Object.freeze([
  'REQUESTED',
  'REJECTED',
  'TO_MANAGE',
  'CANCELLED',
  'CONFIRMED',
  'DONE',
  'NO_SHOW',
  'DELETED',
]);

/** The label of a status on cards, widget and detail. */
export const appointmentStatusLabelKey = (status: string) =>
  `parlova.appointments.${status}_STATUS`;

/** The label of a status on the filter rows. */
export const appointmentStatusFilterKey = (status: string) =>
  `parlova.appointments.${status}_STATUSES`;

/** Empty, or as many statuses as the list offers: no filter at all. */
export const isStatusFilterActive = (filters: readonly string[] | null | undefined): boolean =>
  Array.isArray(filters) && filters.length > 0 && filters.length !== APPOINTMENT_STATUSES.length;

/** The two pieces of an exhibition code that open every request of the service. */
export function splitExhibitionCode(code: string): { id_manif: string; id_ediz: string } {
  const text = String(code ?? '');
  return text.length === 8
    ? { id_manif: text.slice(0, 4), id_ediz: text.slice(4, 8) }
    : { id_manif: text.slice(0, 3), id_ediz: text.slice(3, 5) };
}

type Fields = Record<string, string | number | undefined>;

/** A request record: the code's pieces first, then the fields in order, absent ones left out. */
function requestRecord<F extends Fields>(
  code: string,
  fields: F,
): ReturnType<typeof splitExhibitionCode> & F {
  const record: Record<string, unknown> = { ...splitExhibitionCode(code) };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) record[key] = value;
  }
  return record as ReturnType<typeof splitExhibitionCode> & F;
}

const upper = (text: string | null | undefined) => String(text ?? '').toUpperCase();

export const listAppointmentsRequest = (code: string, mail: string, externalId = '', code20 = '') =>
  requestRecord(code, {
    language: getCurrentLocale(),
    mail,
    external_id: upper(externalId),
    cod_20: code20,
  });

export const getAppointmentDetailsRequest = (code: string, mail: string, appointmentId: string) =>
  requestRecord(code, { language: getCurrentLocale(), mail, id_appointment: appointmentId });

export const listSlotFreeRequest = (code: string, mail: string) => requestRecord(code, { mail });

export const getFirstSlotFreeRequest = (code: string, mail: string) =>
  requestRecord(code, { mail });

export const getAgendaSetupRequest = (code: string) => requestRecord(code, {});

export const newAppointmentRequest = (
  code: string,
  fromMail: string,
  toMail: string,
  start: string,
  stop: string,
) =>
  requestRecord(code, {
    from_appointment_user_mail: fromMail,
    to_appointment_user_mail: toMail,
    date_start: start,
    date_stop: stop,
  });

const appointmentAction = (code: string, mail: string, appointmentId: string) =>
  requestRecord(code, { mail, id_appointment: appointmentId });

export const confirmAppointmentRequest = appointmentAction;
export const deleteAppointmentRequest = appointmentAction;
export const rejectAppointmentRequest = appointmentAction;
export const noShowAppointmentRequest = appointmentAction;
export const readAppointmentNoteRequest = appointmentAction;

export const moveAppointmentRequest = (
  code: string,
  mail: string,
  appointmentId: string,
  newStart: string,
  newStop: string,
) =>
  requestRecord(code, {
    mail,
    id_appointment: appointmentId,
    new_date_start: newStart,
    new_date_stop: newStop,
  });

export const rateAppointmentRequest = (
  code: string,
  mail: string,
  appointmentId: string,
  rate: number,
) => requestRecord(code, { receive_rate_mail: mail, id_appointment: appointmentId, rate });

/** The exhibitor's id goes as received: this request alone keeps its case. */
export const newAppointmentExtraAgendaRequest = (
  code: string,
  fromMail: string,
  toMail: string,
  externalId: string,
  start: string,
  stop: string,
  fileId?: string,
) =>
  requestRecord(code, {
    from_appointment_user_mail: fromMail,
    to_appointment_user_mail: toMail,
    fileUuid: fileId,
    external_id: externalId,
    date_start: start,
    date_stop: stop,
  });

export const doneAppointmentRequest = (
  code: string,
  mail: string,
  appointmentId: string,
  fileId?: string,
) => requestRecord(code, { mail, id_appointment: appointmentId, fileUuid: fileId });

export const getProfilePictureRequest = (
  code: string,
  mail: string,
  externalId = '',
  code20 = '',
) => requestRecord(code, { mail, external_id: upper(externalId), cod_20: code20 });

export const listExhibitorsWhitAgendaRequest = (code: string, exhibitorId?: string | null) =>
  requestRecord(code, { external_id: upper(exhibitorId) });

export const updateAppointmentNoteRequest = (
  code: string,
  mail: string,
  appointmentId: string,
  note: string,
) => requestRecord(code, { mail, id_appointment: appointmentId, note });

export const fileUploadRequest = (code: string, mail: string, content: string) =>
  requestRecord(code, { mail, content });

export type ParlovaRequest = Record<string, unknown>;

/** One day of the agenda with its bookable periods, "HH:MM" each. */
export type AgendaSetupDay = { date: string; time: { start: string; stop: string }[] };

/** The agenda setup, stored as the service sends it; readers check what they read. */
export type AgendaSetup = {
  slot_config?: AgendaSetupDay[];
  /** Minutes, a number or its digits. */
  slot_duration?: number | string;
  [field: string]: unknown;
};

/** A business-matching appointment, one row of the service's list. */
export type Appointment = {
  /** The counterpart's realm, "Buyer" or "Exhibitor"; empty for another meeting. */
  type: string;
  appointmentId: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** "HH:MM" */
  startTime: string;
  endTime: string;
  name: string;
  surname: string;
  /** The counterpart's e-mail. */
  mail: string;
  organizationName: string;
  pad: string;
  stand: string;
  status: string;
  /** The exhibitor's catalogue id. */
  external_id: string;
  languages: string;
  companyIsoCode: string;
  contactRole: string;
  /** As received: the empty text when not rated, else a number or its text. */
  myAppointmentRating: unknown;
  /** "true" or "false". */
  isExtraAppointment: string;
  visualAppointmentUrl: string;
  appointmentType: string;
  startDate: Date | null;
  endDate: Date | null;
  /** Whole minutes and an apostrophe; empty when a date cannot be read. */
  duration: string;
  /** A completed meeting the service lists apart. */
  isExtraExtraAppointment: boolean;
};

const text = (value: unknown): string => (value == null ? '' : String(value));

const piece = (dateText: string, index: number) => dateText.trim().split(/\s+/)[index] ?? '';

export function createAppointment(
  type: unknown,
  appointmentId: unknown,
  startText: unknown,
  stopText: unknown,
  name: unknown,
  surname: unknown,
  mail: unknown,
  organizationName: unknown,
  pad: unknown,
  stand: unknown,
  status: unknown,
  externalId: unknown,
  languages: unknown,
  companyIsoCode: unknown,
  contactRole: unknown,
  rating: unknown,
  extraFlag: unknown,
  visualAppointmentUrl: unknown,
  appointmentType: unknown,
  isExtraExtraAppointment = false,
): Appointment {
  const start = text(startText);
  const stop = text(stopText);
  const startDate = string_ddmmyyyy_HHMM2date(start);
  const endDate = string_ddmmyyyy_HHMM2date(stop);
  const duration =
    startDate && endDate
      ? `${Math.floor(Math.abs(endDate.getTime() - startDate.getTime()) / 60_000)}'`
      : '';
  return {
    type: text(type),
    appointmentId: text(appointmentId),
    date: piece(start, 0),
    startTime: piece(start, 1),
    endTime: piece(stop, 1),
    name: text(name),
    surname: text(surname),
    mail: text(mail),
    organizationName: text(organizationName),
    pad: text(pad),
    stand: text(stand),
    status: text(status),
    external_id: text(externalId),
    languages: text(languages),
    companyIsoCode: text(companyIsoCode),
    contactRole: text(contactRole),
    myAppointmentRating: rating,
    isExtraAppointment: text(extraFlag),
    visualAppointmentUrl: text(visualAppointmentUrl),
    appointmentType: text(appointmentType),
    startDate,
    endDate,
    duration,
    isExtraExtraAppointment,
  };
}

/** A row of the user's own appointments. */
export type AppointmentRow = {
  type?: unknown;
  id_appointment?: unknown;
  date_start?: unknown;
  date_stop?: unknown;
  name?: unknown;
  surname?: unknown;
  mail?: unknown;
  organization_name?: unknown;
  pad?: unknown;
  stand?: unknown;
  status?: unknown;
  external_id?: unknown;
  spoken_languages?: unknown;
  iso_code_of_company?: unknown;
  position_in_company?: unknown;
  isExtraAppointment?: unknown;
  myAppointmentRating?: unknown;
  visualAppointmentUrl?: unknown;
  appointmentType?: unknown;
};

/** A row of the user's other meetings with exhibitors. */
export type OtherAppointmentRow = {
  id?: unknown;
  date_start?: unknown;
  date_stop?: unknown;
  exhibitorCode20?: unknown;
  spoken_languages?: unknown;
  visualAppointmentUrl?: unknown;
  appointmentType?: unknown;
};

export const appointmentFromRow = (row: AppointmentRow): Appointment =>
  createAppointment(
    row.type,
    row.id_appointment,
    row.date_start,
    row.date_stop,
    row.name,
    row.surname,
    row.mail,
    row.organization_name,
    row.pad,
    row.stand,
    row.status,
    row.external_id,
    row.spoken_languages,
    row.iso_code_of_company,
    row.position_in_company,
    row.myAppointmentRating,
    row.isExtraAppointment,
    row.visualAppointmentUrl,
    row.appointmentType,
  );

/** Another meeting, completed; organisation, hall and stand come from the catalogue. */
export function appointmentFromOtherRow(
  row: OtherAppointmentRow,
  exhibitors: readonly ExhibitorRecord[] | null | undefined,
): Appointment {
  const code = text(row.exhibitorCode20);
  const exhibitor = (exhibitors ?? []).find((candidate) => candidate.id === code);
  const pad = exhibitor?.pads?.[0];
  return createAppointment(
    '',
    row.id,
    row.date_start,
    row.date_stop,
    '',
    '',
    '',
    exhibitor?.companyName,
    pad?.id,
    pad ? (pad.stand ?? []).join('-') : undefined,
    AppointmentStatus.DONE,
    row.exhibitorCode20,
    row.spoken_languages,
    exhibitor?.country,
    '',
    '',
    'false',
    row.visualAppointmentUrl,
    row.appointmentType,
    true,
  );
}

/** Extra: registered without a booking, or another meeting. */
export const isExtraAppointment = (appointment: Appointment): boolean =>
  appointment.isExtraAppointment === 'true' || appointment.isExtraExtraAppointment;

/** Earliest start first; records without a start lead, equal starts keep their order. */
export function sortByStart(appointments: readonly Appointment[]): Appointment[] {
  const key = (appointment: Appointment) =>
    appointment.startDate ? appointment.startDate.getTime() : -Infinity;
  return appointments
    .map((appointment, index) => ({ appointment, index }))
    .sort((a, b) => key(a.appointment) - key(b.appointment) || a.index - b.index)
    .map(({ appointment }) => appointment);
}

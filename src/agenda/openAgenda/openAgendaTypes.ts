import type * as openAgendaActionTypes from './openAgendaActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** One contact person's agenda at an exhibitor, as the booking service sends it. */
export type ExhibitorAgenda = {
  visibleAgenda?: boolean;
  agendaId: string | number;
  /** The contact person's account id. */
  broloId: string;
  name?: string;
  jobRole?: string;
  role?: string;
  [field: string]: unknown;
};

/** A free slot or a booked appointment: the service keeps both in one record. */
export type OpenAgendaAppointment = {
  appointmentId: string | number;
  /** "YYYY-MM-DD". */
  activityDate: string;
  /** "HH:MM", maybe followed by ":SS". */
  startTime: string;
  endTime: string;
  status: string;
  appointmentType?: string;
  appointmentTypeVisitorChoice?: string;
  linkVideochat?: string;
  exhibitor?: string;
  exhibitorName?: string;
  nomeEspositore?: string;
  exhibitorContact?: string;
  guestId?: string;
  guestName?: string;
  guestSurname?: string;
  guestEmail?: string;
  rateValue?: number;
  noteVis?: string;
  organizationName?: string;
  [field: string]: unknown;
};

/** The open agenda's statuses, in the order its filter offers them. */
export const OPEN_AGENDA_STATUSES: readonly string[] = Object.freeze([
  'Available',
  'Booked',
  'Confirmed',
  'Cancelled',
  'Done',
  'No show',
  'Unavailable',
]);

/** Query parameters, sent in their insertion order. */
export type OpenAgendaParams = Readonly<Record<string, string | number | boolean>>;

/** What a change of an appointment sends; each use sends a part of it. */
export type OpenAgendaChangeBody = {
  status: string;
  guestId?: string;
  guestName?: string;
  guestSurname?: string;
  guestEmail?: string;
  rescheduled: boolean;
  appointmentTypeVisitorChoice?: string;
  linkVideochat?: string;
  rateValue?: number;
  noteVisitor?: string;
};

/** The video-chat room of an online booking: its times in ms, the visitor first. */
export type VideoChatLinkRequest = {
  startTime: number;
  endTime: number;
  participants: [string, string];
};

export type OpenAgendaState = {
  exhibitorsAgendaLoading: boolean;
  exhibitorsAgendaError: Failure | null;
  exhibitorsAgenda: ExhibitorAgenda[];
  appointmentsLoading: boolean;
  appointmentsError: Failure | null;
  /** The visitor's appointments, or the free slots of one agenda: the last list that came. */
  appointments: OpenAgendaAppointment[];
  createAppointmentLoading: boolean;
  createAppointmentSuccess: boolean;
  createAppointmentError: Failure | null;
  appointmentDetailsLoading: boolean;
  appointmentDetails: OpenAgendaAppointment | null;
  appointmentDetailsError: Failure | null;
  appointmentsChangeLoading: boolean;
  appointmentsChanged: boolean;
  appointmentsChangeError: Failure | null;
  /** The statuses the agenda shows; empty or all of them mean no filter. */
  appointmentsFilters: string[];
  /** No action of the app sets the setup fields. */
  isGettingAgendaSetup: boolean;
  agendaSetup: Record<string, unknown> | null;
  agendaSetupError: Failure | null;
};

export type OpenAgendaAction = ActionOf<typeof openAgendaActionTypes>;

/** The label of a status on cards and detail: "No show" reads "parlova.appointments.NO_SHOW_STATUS". */
export const openAgendaStatusLabelKey = (status: string) =>
  `parlova.appointments.${String(status ?? '')
    .replace(' ', '_')
    .toUpperCase()}_STATUS`;

/** Empty, or every status the filter offers: no filter at all. */
export const isOpenAgendaFilterActive = (filters: readonly string[] | null | undefined): boolean =>
  Array.isArray(filters) && filters.length > 0 && filters.length !== OPEN_AGENDA_STATUSES.length;

import { createAction } from '@reduxjs/toolkit';

import type { AgendaSetup, Appointment } from './parlovaRecords';

import type { Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

export const PARLOVA_SET_APPOINTMENTS_FILTER = 'PARLOVA_SET_APPOINTMENTS_FILTER' as const;
export const PARLOVA_APPOINTMENT_LIST_LOADING = 'PARLOVA_APPOINTMENT_LIST_LOADING' as const;
export const PARLOVA_APPOINTMENT_LIST_SUCCESS = 'PARLOVA_APPOINTMENT_LIST_SUCCESS' as const;
export const PARLOVA_APPOINTMENT_LIST_FAILURE = 'PARLOVA_APPOINTMENT_LIST_FAILURE' as const;
export const PARLOVA_SLOT_ACTION_LOADING = 'PARLOVA_SLOT_ACTION_LOADING' as const;
export const PARLOVA_ACTION_SUCCESS = 'PARLOVA_ACTION_SUCCESS' as const;
export const PARLOVA_ACTION_FAILURE = 'PARLOVA_ACTION_FAILURE' as const;
export const PARLOVA_AGENDA_SETUP_LOADING = 'PARLOVA_AGENDA_SETUP_LOADING' as const;
export const PARLOVA_AGENDA_SETUP_SUCCESS = 'PARLOVA_AGENDA_SETUP_SUCCESS' as const;
export const PARLOVA_AGENDA_SETUP_FAILURE = 'PARLOVA_AGENDA_SETUP_FAILURE' as const;
export const PARLOVA_APPOINTMENT_UPDATE = 'PARLOVA_APPOINTMENT_UPDATE' as const;

/** What a screen writes into an appointment after the service took the change. */
export type AppointmentUpdate = {
  appointmentId: string;
  status?: string;
  myAppointmentRating?: unknown;
};

export const parlovaSetAppointmentsFilter = createAction(
  PARLOVA_SET_APPOINTMENTS_FILTER,
  withPayload<string[] | undefined>(),
);
export const parlovaAppointmentListLoading = createAction(PARLOVA_APPOINTMENT_LIST_LOADING);
export const parlovaAppointmentListSuccess = createAction(
  PARLOVA_APPOINTMENT_LIST_SUCCESS,
  withPayload<Appointment[]>(),
);
export const parlovaAppointmentListFailure = createAction(
  PARLOVA_APPOINTMENT_LIST_FAILURE,
  withPayload<Failure>(),
);
export const parlovaSlotActionLoading = createAction(PARLOVA_SLOT_ACTION_LOADING);
export const parlovaActionSuccess = createAction(PARLOVA_ACTION_SUCCESS, withPayload<unknown>());
export const parlovaActionFailure = createAction(PARLOVA_ACTION_FAILURE, withPayload<Failure>());
export const parlovaAgendaSetupLoading = createAction(PARLOVA_AGENDA_SETUP_LOADING);
export const parlovaAgendaSetupSuccess = createAction(
  PARLOVA_AGENDA_SETUP_SUCCESS,
  withPayload<AgendaSetup | null>(),
);
export const parlovaAgendaSetupFailure = createAction(
  PARLOVA_AGENDA_SETUP_FAILURE,
  withPayload<Failure>(),
);
export const parlovaAppointmentUpdate = createAction(
  PARLOVA_APPOINTMENT_UPDATE,
  withPayload<AppointmentUpdate>(),
);

/*
 * Defines the Redux actions through which the agenda reports its loads and local changes. Each
 * load is a family of loading, success and failure actions, which the thunks in parlovaActions
 * hand to loadThunk as a whole. The same creators are also exported one by one under their own
 * names. The filter and the appointment update stand outside the families, as plain actions with a
 * typed payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AgendaSetup, Appointment } from './parlovaRecords';

import { asFailure, type Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

/**
 * The const assertions keep each type a literal, so that a union of actions can be narrowed by its
 * type.
 */
export const PARLOVA_SET_APPOINTMENTS_FILTER = 'PARLOVA_SET_APPOINTMENTS_FILTER' as const;
export const PARLOVA_APPOINTMENT_LIST_LOADING = 'PARLOVA_APPOINTMENT_LIST_LOADING' as const;
export const PARLOVA_APPOINTMENT_LIST_SUCCESS = 'PARLOVA_APPOINTMENT_LIST_SUCCESS' as const;
export const PARLOVA_APPOINTMENT_LIST_FAILURE = 'PARLOVA_APPOINTMENT_LIST_FAILURE' as const;
/**
 * Belongs with the two PARLOVA_ACTION types below in one family, although its name has SLOT in it.
 */
export const PARLOVA_SLOT_ACTION_LOADING = 'PARLOVA_SLOT_ACTION_LOADING' as const;
export const PARLOVA_ACTION_SUCCESS = 'PARLOVA_ACTION_SUCCESS' as const;
export const PARLOVA_ACTION_FAILURE = 'PARLOVA_ACTION_FAILURE' as const;
export const PARLOVA_AGENDA_SETUP_LOADING = 'PARLOVA_AGENDA_SETUP_LOADING' as const;
export const PARLOVA_AGENDA_SETUP_SUCCESS = 'PARLOVA_AGENDA_SETUP_SUCCESS' as const;
export const PARLOVA_AGENDA_SETUP_FAILURE = 'PARLOVA_AGENDA_SETUP_FAILURE' as const;
export const PARLOVA_APPOINTMENT_UPDATE = 'PARLOVA_APPOINTMENT_UPDATE' as const;

/** What a screen writes into an appointment after the service took the change. */
export type AppointmentUpdate = {
  /**
   * Picks the appointment to change; the optional fields carry the new values.
   */
  appointmentId: string;
  status?: string;
  myAppointmentRating?: unknown;
};

export const parlovaSetAppointmentsFilter = createAction(
  PARLOVA_SET_APPOINTMENTS_FILTER,
  withPayload<string[] | undefined>(),
);
/**
 * Both the single-exhibition and the several-exhibition list thunks report here, and each success
 * carries one complete list of converted appointments, not raw reply rows.
 */
export const parlovaAppointmentListFamily = loadFamily<Appointment[], Failure>()(
  PARLOVA_APPOINTMENT_LIST_LOADING,
  PARLOVA_APPOINTMENT_LIST_SUCCESS,
  PARLOVA_APPOINTMENT_LIST_FAILURE,
  { failed: asFailure },
);
export const {
  loading: parlovaAppointmentListLoading,
  success: parlovaAppointmentListSuccess,
  failure: parlovaAppointmentListFailure,
} = parlovaAppointmentListFamily;
/** The per-appointment calls: nothing keeps what they announce. */
export const parlovaActionFamily = loadFamily<unknown, Failure>()(
  PARLOVA_SLOT_ACTION_LOADING,
  PARLOVA_ACTION_SUCCESS,
  PARLOVA_ACTION_FAILURE,
  { failed: asFailure },
);
/**
 * Confirming, moving, rating and the other per-appointment calls share these three, so the action
 * type alone does not tell which call is running or has failed.
 */
export const {
  loading: parlovaSlotActionLoading,
  success: parlovaActionSuccess,
  failure: parlovaActionFailure,
} = parlovaActionFamily;
/**
 * Null is an allowed success payload, so a finished load does not by itself mean that a setup
 * exists.
 */
export const parlovaAgendaSetupFamily = loadFamily<AgendaSetup | null, Failure>()(
  PARLOVA_AGENDA_SETUP_LOADING,
  PARLOVA_AGENDA_SETUP_SUCCESS,
  PARLOVA_AGENDA_SETUP_FAILURE,
  { failed: asFailure },
);
export const {
  loading: parlovaAgendaSetupLoading,
  success: parlovaAgendaSetupSuccess,
  failure: parlovaAgendaSetupFailure,
} = parlovaAgendaSetupFamily;
export const parlovaAppointmentUpdate = createAction(
  PARLOVA_APPOINTMENT_UPDATE,
  withPayload<AppointmentUpdate>(),
);

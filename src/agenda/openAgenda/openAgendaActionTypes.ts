import { createAction } from '@reduxjs/toolkit';

import type { ExhibitorAgenda, OpenAgendaAppointment } from './openAgendaTypes';

import type { Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

export const OPENAGENDA_SET_APPOINTMENTS_FILTER = 'OPENAGENDA_SET_APPOINTMENTS_FILTER' as const;
export const OPENAGENDA_EXHIBITORS_AGENDA_LOADING = 'OPENAGENDA_EXHIBITORS_AGENDA_LOADING' as const;
export const OPENAGENDA_EXHIBITORS_AGENDA_SUCCESS = 'OPENAGENDA_EXHIBITORS_AGENDA_SUCCESS' as const;
export const OPENAGENDA_EXHIBITORS_AGENDA_ERROR = 'OPENAGENDA_EXHIBITORS_AGENDA_ERROR' as const;
export const OPENAGENDA_APPOINTMENT_LIST_LOADING = 'OPENAGENDA_APPOINTMENT_LIST_LOADING' as const;
export const OPENAGENDA_APPOINTMENT_LIST_SUCCESS = 'OPENAGENDA_APPOINTMENT_LIST_SUCCESS' as const;
export const OPENAGENDA_APPOINTMENT_LIST_FAILURE = 'OPENAGENDA_APPOINTMENT_LIST_FAILURE' as const;
export const OPENAGENDA_CREATE_APPOINTMENT_LOADING =
  'OPENAGENDA_CREATE_APPOINTMENT_LOADING' as const;
export const OPENAGENDA_CREATE_APPOINTMENT_SUCCESS =
  'OPENAGENDA_CREATE_APPOINTMENT_SUCCESS' as const;
export const OPENAGENDA_CREATE_APPOINTMENT_ERROR = 'OPENAGENDA_CREATE_APPOINTMENT_ERROR' as const;
export const OPENAGENDA_CREATE_APPOINTMENT_RESET = 'OPENAGENDA_CREATE_APPOINTMENT_RESET' as const;
export const OPENAGENDA_APPOINTMENT_CHANGE_LOADING =
  'OPENAGENDA_APPOINTMENT_CHANGE_LOADING' as const;
export const OPENAGENDA_APPOINTMENT_CHANGE_SUCCESS =
  'OPENAGENDA_APPOINTMENT_CHANGE_SUCCESS' as const;
export const OPENAGENDA_APPOINTMENT_CHANGE_ERROR = 'OPENAGENDA_APPOINTMENT_CHANGE_ERROR' as const;
export const OPENAGENDA_APPOINTMENT_DETAILS_LOADING =
  'OPENAGENDA_APPOINTMENT_DETAILS_LOADING' as const;
export const OPENAGENDA_APPOINTMENT_DETAILS_SUCCESS =
  'OPENAGENDA_APPOINTMENT_DETAILS_SUCCESS' as const;
export const OPENAGENDA_APPOINTMENT_DETAILS_ERROR = 'OPENAGENDA_APPOINTMENT_DETAILS_ERROR' as const;
export const OPENAGENDA_APPOINTMENT_DETAILS_RESET = 'OPENAGENDA_APPOINTMENT_DETAILS_RESET' as const;
export const OPENAGENDA_AGENDA_SETUP_LOADING = 'OPENAGENDA_AGENDA_SETUP_LOADING' as const;
export const OPENAGENDA_AGENDA_SETUP_SUCCESS = 'OPENAGENDA_AGENDA_SETUP_SUCCESS' as const;
export const OPENAGENDA_AGENDA_SETUP_FAILURE = 'OPENAGENDA_AGENDA_SETUP_FAILURE' as const;
export const OPENAGENDA_APPOINTMENT_ACTION_LOADING =
  'OPENAGENDA_APPOINTMENT_ACTION_LOADING' as const;
export const OPENAGENDA_SLOT_ACTION_LOADING = 'OPENAGENDA_SLOT_ACTION_LOADING' as const;
export const OPENAGENDA_ACTION_SUCCESS = 'OPENAGENDA_ACTION_SUCCESS' as const;
export const OPENAGENDA_ACTION_FAILURE = 'OPENAGENDA_ACTION_FAILURE' as const;
export const OPENAGENDA_APPOINTMENT_VIDEOCHAT_LOADING =
  'OPENAGENDA_APPOINTMENT_VIDEOCHAT_LOADING' as const;
export const OPENAGENDA_APPOINTMENT_VIDEOCHAT_ERROR =
  'OPENAGENDA_APPOINTMENT_VIDEOCHAT_ERROR' as const;
export const OPENAGENDA_APPOINTMENT_VIDEOCHAT_SUCCESS =
  'OPENAGENDA_APPOINTMENT_VIDEOCHAT_SUCCESS' as const;

export const openAgendaSetAppointmentsFilter = createAction(
  OPENAGENDA_SET_APPOINTMENTS_FILTER,
  withPayload<string[] | undefined>(),
);
export const openAgendaExhibitorsAgendaLoading = createAction(OPENAGENDA_EXHIBITORS_AGENDA_LOADING);
export const openAgendaExhibitorsAgendaSuccess = createAction(
  OPENAGENDA_EXHIBITORS_AGENDA_SUCCESS,
  withPayload<ExhibitorAgenda[]>(),
);
export const openAgendaExhibitorsAgendaError = createAction(
  OPENAGENDA_EXHIBITORS_AGENDA_ERROR,
  withPayload<Failure>(),
);
export const openAgendaAppointmentListLoading = createAction(OPENAGENDA_APPOINTMENT_LIST_LOADING);
export const openAgendaAppointmentListSuccess = createAction(
  OPENAGENDA_APPOINTMENT_LIST_SUCCESS,
  withPayload<OpenAgendaAppointment[]>(),
);
export const openAgendaAppointmentListFailure = createAction(
  OPENAGENDA_APPOINTMENT_LIST_FAILURE,
  withPayload<Failure>(),
);
export const openAgendaCreateAppointmentLoading = createAction(
  OPENAGENDA_CREATE_APPOINTMENT_LOADING,
);
export const openAgendaCreateAppointmentSuccess = createAction(
  OPENAGENDA_CREATE_APPOINTMENT_SUCCESS,
);
export const openAgendaCreateAppointmentError = createAction(
  OPENAGENDA_CREATE_APPOINTMENT_ERROR,
  withPayload<Failure>(),
);
export const openAgendaCreateAppointmentReset = createAction(OPENAGENDA_CREATE_APPOINTMENT_RESET);
export const openAgendaAppointmentChangeLoading = createAction(
  OPENAGENDA_APPOINTMENT_CHANGE_LOADING,
);
export const openAgendaAppointmentChangeSuccess = createAction(
  OPENAGENDA_APPOINTMENT_CHANGE_SUCCESS,
);
export const openAgendaAppointmentChangeError = createAction(
  OPENAGENDA_APPOINTMENT_CHANGE_ERROR,
  withPayload<Failure>(),
);
export const openAgendaAppointmentDetailsLoading = createAction(
  OPENAGENDA_APPOINTMENT_DETAILS_LOADING,
);
export const openAgendaAppointmentDetailsSuccess = createAction(
  OPENAGENDA_APPOINTMENT_DETAILS_SUCCESS,
  withPayload<OpenAgendaAppointment[]>(),
);
export const openAgendaAppointmentDetailsError = createAction(
  OPENAGENDA_APPOINTMENT_DETAILS_ERROR,
  withPayload<Failure>(),
);
export const openAgendaAppointmentDetailsReset = createAction(OPENAGENDA_APPOINTMENT_DETAILS_RESET);
export const openAgendaAgendaSetupLoading = createAction(OPENAGENDA_AGENDA_SETUP_LOADING);
export const openAgendaAgendaSetupSuccess = createAction(
  OPENAGENDA_AGENDA_SETUP_SUCCESS,
  withPayload<Record<string, unknown> | null>(),
);
export const openAgendaAgendaSetupFailure = createAction(
  OPENAGENDA_AGENDA_SETUP_FAILURE,
  withPayload<Failure>(),
);
// Defined for the service's other operations; nothing dispatches them.
export const openAgendaAppointmentActionLoading = createAction(
  OPENAGENDA_APPOINTMENT_ACTION_LOADING,
);
export const openAgendaSlotActionLoading = createAction(OPENAGENDA_SLOT_ACTION_LOADING);
export const openAgendaActionSuccess = createAction(OPENAGENDA_ACTION_SUCCESS);
export const openAgendaActionFailure = createAction(OPENAGENDA_ACTION_FAILURE);
export const openAgendaAppointmentVideochatLoading = createAction(
  OPENAGENDA_APPOINTMENT_VIDEOCHAT_LOADING,
);
export const openAgendaAppointmentVideochatError = createAction(
  OPENAGENDA_APPOINTMENT_VIDEOCHAT_ERROR,
);
export const openAgendaAppointmentVideochatSuccess = createAction(
  OPENAGENDA_APPOINTMENT_VIDEOCHAT_SUCCESS,
);

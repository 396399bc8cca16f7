/*
 * Defines the action types of the open agenda and the creators that build its actions. Each load
 * that a thunk can run has a family of three creators, for loading, success and failure, made by
 * loadFamily from three type constants. Thunks either hand a whole family to loadThunk or dispatch
 * its members one by one, which is why the members are also exported under their own names. Filter
 * and resets stand outside the families, as no request lies behind them.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ExhibitorAgenda, OpenAgendaAppointment } from './openAgendaTypes';

import { asFailure, type Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

/**
 * The const assertions keep each string's literal type from widening to string, so that code
 * handling a union of actions can tell them apart by type.
 */
export const OPENAGENDA_SET_APPOINTMENTS_FILTER = 'OPENAGENDA_SET_APPOINTMENTS_FILTER' as const;
export const OPENAGENDA_EXHIBITORS_AGENDA_LOADING = 'OPENAGENDA_EXHIBITORS_AGENDA_LOADING' as const;
export const OPENAGENDA_EXHIBITORS_AGENDA_SUCCESS = 'OPENAGENDA_EXHIBITORS_AGENDA_SUCCESS' as const;
export const OPENAGENDA_EXHIBITORS_AGENDA_ERROR = 'OPENAGENDA_EXHIBITORS_AGENDA_ERROR' as const;
export const OPENAGENDA_APPOINTMENT_LIST_LOADING = 'OPENAGENDA_APPOINTMENT_LIST_LOADING' as const;
export const OPENAGENDA_APPOINTMENT_LIST_SUCCESS = 'OPENAGENDA_APPOINTMENT_LIST_SUCCESS' as const;
/**
 * The third type of a load ends in FAILURE here and for the agenda setup, but in ERROR for the
 * other families. The name makes no difference to loadFamily, which takes the types by position:
 * loading, success, failure.
 */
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

/**
 * The payload may be undefined: setAppointmentsFilter called without statuses sends exactly that,
 * so a reader of this action must handle a missing list.
 */
export const openAgendaSetAppointmentsFilter = createAction(
  OPENAGENDA_SET_APPOINTMENTS_FILTER,
  withPayload<string[] | undefined>(),
);
/**
 * loadFamily is called twice because TypeScript cannot infer some type arguments of a call while
 * others are given: the first call fixes the success and failure payloads, the second infers the
 * three action types. The thunk filters the agendas before success, so its payload holds visible
 * ones only.
 */
export const openAgendaExhibitorsAgendaFamily = loadFamily<ExhibitorAgenda[], Failure>()(
  OPENAGENDA_EXHIBITORS_AGENDA_LOADING,
  OPENAGENDA_EXHIBITORS_AGENDA_SUCCESS,
  OPENAGENDA_EXHIBITORS_AGENDA_ERROR,
  { failed: asFailure },
);
/**
 * The same creators as in the family, under names of their own; an action is identical whichever
 * way it is built.
 */
export const {
  loading: openAgendaExhibitorsAgendaLoading,
  success: openAgendaExhibitorsAgendaSuccess,
  failure: openAgendaExhibitorsAgendaError,
} = openAgendaExhibitorsAgendaFamily;
/**
 * Shared by two kinds of request, the visitor's own appointments and one agenda's free slots. An
 * answer does not say which of them it belongs to, so a screen has to wait for its own request
 * before it trusts the list.
 */
export const openAgendaAppointmentListFamily = loadFamily<OpenAgendaAppointment[], Failure>()(
  OPENAGENDA_APPOINTMENT_LIST_LOADING,
  OPENAGENDA_APPOINTMENT_LIST_SUCCESS,
  OPENAGENDA_APPOINTMENT_LIST_FAILURE,
  { failed: asFailure },
);
export const {
  loading: openAgendaAppointmentListLoading,
  success: openAgendaAppointmentListSuccess,
  failure: openAgendaAppointmentListFailure,
} = openAgendaAppointmentListFamily;
/**
 * Success carries no payload: the summary step needs only the outcome, which it reads from the
 * slice. Making the video-chat room of an online slot runs under this family too, so a failure
 * there counts as a failed booking.
 */
export const openAgendaCreateAppointmentFamily = loadFamily<void, Failure>()(
  OPENAGENDA_CREATE_APPOINTMENT_LOADING,
  OPENAGENDA_CREATE_APPOINTMENT_SUCCESS,
  OPENAGENDA_CREATE_APPOINTMENT_ERROR,
  { failed: asFailure },
);
export const {
  loading: openAgendaCreateAppointmentLoading,
  success: openAgendaCreateAppointmentSuccess,
  failure: openAgendaCreateAppointmentError,
} = openAgendaCreateAppointmentFamily;
/**
 * Dispatched when the result step mounts, once the summary has already read the success.
 */
export const openAgendaCreateAppointmentReset = createAction(OPENAGENDA_CREATE_APPOINTMENT_RESET);
/**
 * In updateAppointmentDetails a success of this family is not yet the end: the details are
 * reloaded next, and if that fails, the failure action follows the success within the same run.
 */
export const openAgendaAppointmentChangeFamily = loadFamily<void, Failure>()(
  OPENAGENDA_APPOINTMENT_CHANGE_LOADING,
  OPENAGENDA_APPOINTMENT_CHANGE_SUCCESS,
  OPENAGENDA_APPOINTMENT_CHANGE_ERROR,
  { failed: asFailure },
);
export const {
  loading: openAgendaAppointmentChangeLoading,
  success: openAgendaAppointmentChangeSuccess,
  failure: openAgendaAppointmentChangeError,
} = openAgendaAppointmentChangeFamily;
/**
 * The payload is a list although the details of one appointment are asked for. Both the first load
 * and the reload after a change end in this family.
 */
export const openAgendaAppointmentDetailsFamily = loadFamily<OpenAgendaAppointment[], Failure>()(
  OPENAGENDA_APPOINTMENT_DETAILS_LOADING,
  OPENAGENDA_APPOINTMENT_DETAILS_SUCCESS,
  OPENAGENDA_APPOINTMENT_DETAILS_ERROR,
  { failed: asFailure },
);
export const {
  loading: openAgendaAppointmentDetailsLoading,
  success: openAgendaAppointmentDetailsSuccess,
  failure: openAgendaAppointmentDetailsError,
} = openAgendaAppointmentDetailsFamily;
export const openAgendaAppointmentDetailsReset = createAction(OPENAGENDA_APPOINTMENT_DETAILS_RESET);
/**
 * Success may carry null, and the fields are typed unknown, so a reader must check for null and
 * narrow each field before using it.
 */
export const openAgendaAgendaSetupFamily = loadFamily<Record<string, unknown> | null, Failure>()(
  OPENAGENDA_AGENDA_SETUP_LOADING,
  OPENAGENDA_AGENDA_SETUP_SUCCESS,
  OPENAGENDA_AGENDA_SETUP_FAILURE,
  { failed: asFailure },
);
export const {
  loading: openAgendaAgendaSetupLoading,
  success: openAgendaAgendaSetupSuccess,
  failure: openAgendaAgendaSetupFailure,
} = openAgendaAgendaSetupFamily;
// Defined for the service's other operations; nothing dispatches them.
export const openAgendaAppointmentActionLoading = createAction(
  OPENAGENDA_APPOINTMENT_ACTION_LOADING,
);
export const openAgendaSlotActionLoading = createAction(OPENAGENDA_SLOT_ACTION_LOADING);
export const openAgendaActionSuccess = createAction(OPENAGENDA_ACTION_SUCCESS);
export const openAgendaActionFailure = createAction(OPENAGENDA_ACTION_FAILURE);
/**
 * No step of bookAppointment reports through these three; the room it requests is covered by the
 * create family.
 */
export const openAgendaAppointmentVideochatLoading = createAction(
  OPENAGENDA_APPOINTMENT_VIDEOCHAT_LOADING,
);
export const openAgendaAppointmentVideochatError = createAction(
  OPENAGENDA_APPOINTMENT_VIDEOCHAT_ERROR,
);
export const openAgendaAppointmentVideochatSuccess = createAction(
  OPENAGENDA_APPOINTMENT_VIDEOCHAT_SUCCESS,
);

/*
 * Keeps the open agenda's slice: the contact persons' agendas, the appointment list, one
 * appointment's details, the outcome of a booking and of a change, and the status filter. Each
 * request family is wired to its own trio of fields (a loading flag, a data field and an error),
 * so the requests do not overwrite one another's state. The remaining cases replace the filter,
 * clear one trio, or return the whole slice to its initial state.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as types from './openAgendaActionTypes';
import { OPEN_AGENDA_STATUSES, type OpenAgendaState } from './openAgendaTypes';

import { logoutSuccess } from '@/accounts';
import { eventSelected } from '@/exhibitions';

/**
 * The filter starts with all seven statuses, which isOpenAgendaFilterActive treats like an empty
 * filter: nothing is hidden. The statuses are spread into a new array because the shared constant
 * is frozen and typed readonly, while the state field is a plain string array.
 */
export const initialOpenAgendaState: OpenAgendaState = {
  exhibitorsAgendaLoading: false,
  exhibitorsAgendaError: null,
  exhibitorsAgenda: [],
  appointmentsLoading: false,
  appointmentsError: null,
  appointments: [],
  createAppointmentLoading: false,
  createAppointmentSuccess: false,
  createAppointmentError: null,
  appointmentDetailsLoading: false,
  appointmentDetails: null,
  appointmentDetailsError: null,
  appointmentsChangeLoading: false,
  appointmentsChanged: false,
  appointmentsChangeError: null,
  appointmentsFilters: [...OPEN_AGENDA_STATUSES],
  isGettingAgendaSetup: false,
  agendaSetup: null,
  agendaSetupError: null,
};

export const openAgendaReducer = createReducer(initialOpenAgendaState, (builder) => {
  // The lists stay while a load runs and after it fails; the details of one appointment do not.
  types.openAgendaExhibitorsAgendaFamily.addCases(builder, {
    flag: 'exhibitorsAgendaLoading',
    data: 'exhibitorsAgenda',
    error: 'exhibitorsAgendaError',
    keepWhileLoading: true,
  });
  types.openAgendaAppointmentListFamily.addCases(builder, {
    flag: 'appointmentsLoading',
    data: 'appointments',
    error: 'appointmentsError',
    keepWhileLoading: true,
  });
  types.openAgendaAppointmentDetailsFamily.addCases(builder, {
    flag: 'appointmentDetailsLoading',
    data: 'appointmentDetails',
    error: 'appointmentDetailsError',
    empty: null,
    dropOnFailure: true,
    // The details arrive as a list, of which the first element is kept. For an empty list
    // details[0] is undefined and becomes null, the value that the reset case below compares
    // against with ===.
    fromPayload: (details) => details[0] ?? null,
  });
  // A booking and a change hold only whether the last one succeeded.
  types.openAgendaCreateAppointmentFamily.addCases(builder, {
    flag: 'createAppointmentLoading',
    data: 'createAppointmentSuccess',
    error: 'createAppointmentError',
    empty: false,
    dropOnFailure: true,
    fromPayload: () => true,
  });
  types.openAgendaAppointmentChangeFamily.addCases(builder, {
    flag: 'appointmentsChangeLoading',
    data: 'appointmentsChanged',
    error: 'appointmentsChangeError',
    empty: false,
    dropOnFailure: true,
    fromPayload: () => true,
  });
  types.openAgendaAgendaSetupFamily.addCases(builder, {
    flag: 'isGettingAgendaSetup',
    data: 'agendaSetup',
    error: 'agendaSetupError',
    keepWhileLoading: true,
  });
  // Selecting an event or logging out also discards the chosen filter. A missing filter payload is
  // stored as an empty array, so readers still get an array. The two resets return the same state
  // object when their three fields are already at rest, so subscribers see no change.
  builder
    .addCase(eventSelected, () => initialOpenAgendaState)
    .addCase(logoutSuccess, () => initialOpenAgendaState)
    .addCase(types.openAgendaSetAppointmentsFilter, (state, { payload }) => ({
      ...state,
      appointmentsFilters: payload ? [...payload] : [],
    }))
    .addCase(types.openAgendaCreateAppointmentReset, (state) =>
      !state.createAppointmentLoading &&
      !state.createAppointmentSuccess &&
      state.createAppointmentError === null
        ? state
        : {
            ...state,
            createAppointmentLoading: false,
            createAppointmentSuccess: false,
            createAppointmentError: null,
          },
    )
    .addCase(types.openAgendaAppointmentDetailsReset, (state) =>
      !state.appointmentDetailsLoading &&
      state.appointmentDetails === null &&
      state.appointmentDetailsError === null
        ? state
        : {
            ...state,
            appointmentDetailsLoading: false,
            appointmentDetails: null,
            appointmentDetailsError: null,
          },
    );
});

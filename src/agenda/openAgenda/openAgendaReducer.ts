import { createReducer } from '@reduxjs/toolkit';

import * as types from './openAgendaActionTypes';
import { OPEN_AGENDA_STATUSES, type OpenAgendaState } from './openAgendaTypes';

import { logoutSuccess } from '@/accounts/accountActionTypes';
import { eventSelected } from '@/exhibitions/calendarActionTypes';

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

export const openAgendaReducer = createReducer(initialOpenAgendaState, (builder) =>
  builder
    .addCase(eventSelected, () => initialOpenAgendaState)
    .addCase(logoutSuccess, () => initialOpenAgendaState)
    .addCase(types.openAgendaSetAppointmentsFilter, (state, { payload }) => ({
      ...state,
      appointmentsFilters: payload ? [...payload] : [],
    }))
    .addCase(types.openAgendaExhibitorsAgendaLoading, (state) => ({
      ...state,
      exhibitorsAgendaLoading: true,
      exhibitorsAgendaError: null,
    }))
    .addCase(types.openAgendaExhibitorsAgendaSuccess, (state, { payload }) => ({
      ...state,
      exhibitorsAgenda: payload,
      exhibitorsAgendaLoading: false,
      exhibitorsAgendaError: null,
    }))
    .addCase(types.openAgendaExhibitorsAgendaError, (state, { payload }) => ({
      ...state,
      exhibitorsAgendaLoading: false,
      exhibitorsAgendaError: payload,
    }))
    .addCase(types.openAgendaAppointmentListLoading, (state) => ({
      ...state,
      appointmentsLoading: true,
      appointmentsError: null,
    }))
    .addCase(types.openAgendaAppointmentListSuccess, (state, { payload }) => ({
      ...state,
      appointments: payload,
      appointmentsLoading: false,
      appointmentsError: null,
    }))
    .addCase(types.openAgendaAppointmentListFailure, (state, { payload }) => ({
      ...state,
      appointmentsLoading: false,
      appointmentsError: payload,
    }))
    .addCase(types.openAgendaCreateAppointmentLoading, (state) => ({
      ...state,
      createAppointmentLoading: true,
      createAppointmentSuccess: false,
      createAppointmentError: null,
    }))
    .addCase(types.openAgendaCreateAppointmentSuccess, (state) => ({
      ...state,
      createAppointmentLoading: false,
      createAppointmentSuccess: true,
      createAppointmentError: null,
    }))
    .addCase(types.openAgendaCreateAppointmentError, (state, { payload }) => ({
      ...state,
      createAppointmentLoading: false,
      createAppointmentSuccess: false,
      createAppointmentError: payload,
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
    .addCase(types.openAgendaAppointmentChangeLoading, (state) => ({
      ...state,
      appointmentsChangeLoading: true,
      appointmentsChanged: false,
      appointmentsChangeError: null,
    }))
    .addCase(types.openAgendaAppointmentChangeSuccess, (state) => ({
      ...state,
      appointmentsChangeLoading: false,
      appointmentsChanged: true,
      appointmentsChangeError: null,
    }))
    .addCase(types.openAgendaAppointmentChangeError, (state, { payload }) => ({
      ...state,
      appointmentsChangeLoading: false,
      appointmentsChanged: false,
      appointmentsChangeError: payload,
    }))
    .addCase(types.openAgendaAppointmentDetailsLoading, (state) => ({
      ...state,
      appointmentDetailsLoading: true,
      appointmentDetails: null,
      appointmentDetailsError: null,
    }))
    .addCase(types.openAgendaAppointmentDetailsSuccess, (state, { payload }) => ({
      ...state,
      appointmentDetailsLoading: false,
      appointmentDetails: payload[0] ?? null,
      appointmentDetailsError: null,
    }))
    .addCase(types.openAgendaAppointmentDetailsError, (state, { payload }) => ({
      ...state,
      appointmentDetailsLoading: false,
      appointmentDetails: null,
      appointmentDetailsError: payload,
    }))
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
    )
    .addCase(types.openAgendaAgendaSetupLoading, (state) => ({
      ...state,
      isGettingAgendaSetup: true,
      agendaSetupError: null,
    }))
    .addCase(types.openAgendaAgendaSetupSuccess, (state, { payload }) => ({
      ...state,
      agendaSetup: payload,
      isGettingAgendaSetup: false,
      agendaSetupError: null,
    }))
    .addCase(types.openAgendaAgendaSetupFailure, (state, { payload }) => ({
      ...state,
      isGettingAgendaSetup: false,
      agendaSetupError: payload,
    })),
);

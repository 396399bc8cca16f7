/*
 * Keeps the agenda's slice of the store: the loaded appointments, the setup, the status filter and
 * the state of the loads. The two action families drive the loads, while the remaining cases reset
 * the slice, replace the filter or patch one appointment in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as types from './parlovaActionTypes';
import { APPOINTMENT_STATUSES } from './parlovaRecords';
import type { ParlovaState } from './parlovaTypes';

import { logoutSuccess } from '@/accounts';
import { eventSelected } from '@/exhibitions';

/**
 * The filter starts with every status, which isStatusFilterActive takes as no filter, just like an
 * empty list.
 */
export const initialParlovaState: ParlovaState = {
  isGettingAppointments: false,
  isGettingSlotData: false,
  appointments: [],
  appointmentsFilters: [...APPOINTMENT_STATUSES],
  appointmentsError: null,
  isGettingAgendaSetup: false,
  agendaSetup: null,
  agendaSetupError: null,
};

export const parlovaReducer = createReducer(initialParlovaState, (builder) => {
  // A failed or running load keeps what the agenda shows.
  types.parlovaAppointmentListFamily.addCases(builder, {
    flag: 'isGettingAppointments',
    data: 'appointments',
    error: 'appointmentsError',
    keepWhileLoading: true,
  });
  types.parlovaAgendaSetupFamily.addCases(builder, {
    flag: 'isGettingAgendaSetup',
    data: 'agendaSetup',
    error: 'agendaSetupError',
    keepWhileLoading: true,
  });
  builder
    .addCase(eventSelected, () => initialParlovaState)
    .addCase(logoutSuccess, () => initialParlovaState)
    .addCase(types.parlovaSetAppointmentsFilter, (state, { payload }) => ({
      ...state,
      appointmentsFilters: payload ? [...payload] : [],
    }))
    .addCase(types.parlovaAppointmentUpdate, (state, { payload }) => {
      const { appointmentId, status, myAppointmentRating } = payload;
      // A status of undefined is left out, but the rating counts as soon as its key is present: {
      // appointmentId: '7', myAppointmentRating: '' } blanks the rating and keeps the status.
      const changes = {
        ...(status === undefined ? {} : { status }),
        ...('myAppointmentRating' in payload ? { myAppointmentRating } : {}),
      };
      // For an unknown id the same state goes back, so memoised selectors do not run again.
      if (!state.appointments.some((a) => a.appointmentId === appointmentId)) return state;
      return {
        ...state,
        appointments: state.appointments.map((appointment) =>
          appointment.appointmentId === appointmentId
            ? { ...appointment, ...changes }
            : appointment,
        ),
      };
    });
});

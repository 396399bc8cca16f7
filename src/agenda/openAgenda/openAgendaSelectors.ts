import { createSelector } from '@reduxjs/toolkit';

import { activityDay, openAgendaEnd, openAgendaStart } from './openAgendaTimes';
import {
  isOpenAgendaFilterActive,
  type OpenAgendaAppointment,
  type OpenAgendaState,
} from './openAgendaTypes';

import { dateTime2nextMidnight } from '@/core/dates';

type OpenAgendaReadableState = { openAgenda: OpenAgendaState };
type Appointments = readonly OpenAgendaAppointment[];

export const getOpenAgenda = (state: OpenAgendaReadableState) => state.openAgenda;
export const getOpenAgendaAppointments = (state: OpenAgendaReadableState) =>
  state.openAgenda.appointments;
export const getOpenAgendaFilters = (state: OpenAgendaReadableState) =>
  state.openAgenda.appointmentsFilters;

const contains = (value: unknown, upperSearch: string) =>
  typeof value === 'string' && value.toUpperCase().includes(upperSearch);

// "YYYY-MM-DD" and "HH:MM[:SS]" compare as texts in time order.
const byStart = (a: OpenAgendaAppointment, b: OpenAgendaAppointment) =>
  a.activityDate === b.activityDate
    ? a.startTime < b.startTime
      ? -1
      : a.startTime > b.startTime
        ? 1
        : 0
    : a.activityDate < b.activityDate
      ? -1
      : 1;

/**
 * The appointments one list shows: of its day, when it has one; with a search text, those whose
 * exhibitor name matches, in the list's order and whatever the status filter; otherwise the
 * filtered statuses, earliest first.
 */
export const makeAppointmentsSelector = () =>
  createSelector(
    [
      (appointments: Appointments) => appointments,
      (_a: Appointments, day: string | null | undefined) => day,
      (_a: Appointments, _d: string | null | undefined, filters: readonly string[]) => filters,
      (_a: Appointments, _d: string | null | undefined, _f: readonly string[], search: string) =>
        search,
    ],
    (appointments, day, filters, search): OpenAgendaAppointment[] => {
      const ofDay = day
        ? appointments.filter((appointment) => activityDay(appointment.activityDate) === day)
        : [...appointments];
      if (search) {
        const upperSearch = search.toUpperCase();
        return ofDay.filter(
          (appointment) =>
            contains(appointment.nomeEspositore, upperSearch) ||
            contains(appointment.exhibitorName, upperSearch),
        );
      }
      const shown = isOpenAgendaFilterActive(filters)
        ? ofDay.filter((appointment) => filters.includes(appointment.status))
        : ofDay;
      // A stable sort: equal starts keep their order.
      return [...shown].sort(byStart);
    },
  );

/** The free slots of the list, in its order. */
export const getAvailableSlotsSelector = () =>
  createSelector([getOpenAgendaAppointments], (appointments): OpenAgendaAppointment[] =>
    appointments.filter((appointment) => appointment.status === 'Available'),
  );

/** The appointments that end between the time given and the coming local midnight, by start. */
export const makeNextAppointmentsSelector = () =>
  createSelector(
    [
      (appointments: Appointments) => appointments,
      (_appointments: Appointments, now: Date | number) => new Date(now).getTime(),
    ],
    (appointments, nowMs): OpenAgendaAppointment[] => {
      const midnight = dateTime2nextMidnight(new Date(nowMs))?.getTime() ?? nowMs;
      return appointments
        .filter((appointment) => {
          const end = openAgendaEnd(appointment).getTime();
          return end > nowMs && end < midnight;
        })
        .sort((a, b) => openAgendaStart(a).getTime() - openAgendaStart(b).getTime());
    },
  );

import { createSelector } from '@reduxjs/toolkit';

import { isStatusFilterActive, sortByStart, type Appointment } from './parlovaRecords';
import type { ParlovaState } from './parlovaTypes';

import { dateTime2nextMidnight } from '@/core/dates';

type ParlovaReadableState = { parlova: ParlovaState };

export const getParlovaAppointments = (state: ParlovaReadableState) => state.parlova.appointments;
export const getAppointmentsFilters = (state: ParlovaReadableState) =>
  state.parlova.appointmentsFilters;
export const getAgendaSetup = (state: ParlovaReadableState) => state.parlova.agendaSetup;

/** The appointment with that id as the slice holds it now, or null. */
export const appointmentByIdSelector = (
  state: ParlovaReadableState,
  appointmentId: string | null | undefined,
): Appointment | null =>
  state.parlova.appointments.find((appointment) => appointment.appointmentId === appointmentId) ??
  null;

const contains = (value: string | null | undefined, upperSearch: string) =>
  String(value ?? '')
    .toUpperCase()
    .includes(upperSearch);

/**
 * The appointments one list shows: of its day, when it has one; with a search text, the
 * organisation or person matches in the slice's order and the status filter is left out;
 * otherwise the filtered statuses, earliest first.
 */
export const makeAppointmentsSelector = () =>
  createSelector(
    [
      (appointments: readonly Appointment[]) => appointments,
      (_appointments: readonly Appointment[], day: string | null | undefined) => day,
      (_a: readonly Appointment[], _d: string | null | undefined, filters: readonly string[]) =>
        filters,
      (
        _a: readonly Appointment[],
        _d: string | null | undefined,
        _f: readonly string[],
        search: string,
      ) => search,
    ],
    (appointments, day, filters, search): Appointment[] => {
      const ofDay = day
        ? appointments.filter((appointment) => appointment.date === day)
        : [...appointments];
      if (search) {
        const upperSearch = search.toUpperCase();
        return ofDay.filter(
          (appointment) =>
            contains(appointment.organizationName, upperSearch) ||
            contains(appointment.name, upperSearch) ||
            contains(appointment.surname, upperSearch),
        );
      }
      const shown = isStatusFilterActive(filters)
        ? ofDay.filter((appointment) => filters.includes(appointment.status))
        : ofDay;
      return sortByStart(shown);
    },
  );

/** The appointments still to end before the coming local midnight, earliest start first. */
export const makeNextAppointmentsSelector = () =>
  createSelector(
    [
      (appointments: readonly Appointment[]) => appointments,
      (_appointments: readonly Appointment[], now: Date | number) => new Date(now).getTime(),
    ],
    (appointments, nowMs): Appointment[] => {
      const midnight = dateTime2nextMidnight(new Date(nowMs))?.getTime() ?? nowMs;
      return sortByStart(
        appointments.filter((appointment) => {
          const end = appointment.endDate?.getTime();
          return end !== undefined && end > nowMs && end < midnight;
        }),
      );
    },
  );

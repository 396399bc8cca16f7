import * as api from './parlovaApi';
import * as types from './parlovaActionTypes';
import {
  appointmentFromOtherRow,
  appointmentFromRow,
  listAppointmentsRequest,
  sortByStart,
  type Appointment,
  type ParlovaRequest,
} from './parlovaRecords';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppDispatch, AppThunk, RootState } from '@/app/store/storeTypes';
import type { ExhibitorRecord } from '@/catalogue';
import { loadThunk } from '@/core/store/loadThunk';

/** The user's appointments and other meetings of one reply, earliest first. */
export function appointmentsFromReply(
  reply: api.ListAppointmentsReply | undefined,
  exhibitors: readonly ExhibitorRecord[] | null | undefined,
): Appointment[] {
  if (!reply) return [];
  const own = (reply.appointments ?? []).map(appointmentFromRow);
  const others = (reply.other_appointments ?? []).map((row) =>
    appointmentFromOtherRow(row, exhibitors),
  );
  return sortByStart([...own, ...others]);
}

const withParlovaToken =
  <Reply>(call: (token: string) => Promise<Reply>) =>
  async (dispatch: AppDispatch) =>
    call(await dispatch(getServiceTokenAction(ServiceId.PARLOVA)));

// The agenda screen and the home widget share one list: a list request while one runs is dropped.
const whileListing = (state: RootState) => state.parlova.isGettingAppointments;

/** The appointments of one exhibition. */
export const listAppointmentsAction = (request: ParlovaRequest): AppThunk<Promise<void>> =>
  loadThunk(
    types.parlovaAppointmentListFamily,
    withParlovaToken((token) => api.listAppointments(token, request)),
    {
      skip: whileListing,
      convert: (reply, state) => appointmentsFromReply(reply, state.exhibitors.exhibitors),
    },
  );

/**
 * The appointments of the exhibition and of each further code, in one list: asked one after
 * another, so the first failure stops the rest and stores nothing gathered so far.
 */
export const listAppointmentsRecursiveAction = (
  exhibitionCode: string,
  furtherCodes: readonly string[] = [],
): AppThunk<Promise<void>> =>
  loadThunk(
    types.parlovaAppointmentListFamily,
    async (dispatch, getState) => {
      const { email } = getState().user;
      const gathered: Appointment[] = [];
      const token = await dispatch(getServiceTokenAction(ServiceId.PARLOVA));
      for (const code of [exhibitionCode, ...furtherCodes]) {
        const reply = await api.listAppointments(token, listAppointmentsRequest(code, email ?? ''));
        gathered.push(...appointmentsFromReply(reply, getState().exhibitors.exhibitors));
      }
      return gathered;
    },
    { skip: whileListing },
  );

/** The agenda setup; every request is sent, none is dropped. */
export const getAgendaSetupAction = (request: ParlovaRequest): AppThunk<Promise<void>> =>
  loadThunk(
    types.parlovaAgendaSetupFamily,
    withParlovaToken((token) => api.getAgendaSetup(token, request)),
  );

export const setAppointmentsFilter = (statuses?: string[]) =>
  types.parlovaSetAppointmentsFilter(statuses);

/** Writes the service's accepted change into the appointment with that id. */
export const updateAppointmentAction = (update: types.AppointmentUpdate) =>
  types.parlovaAppointmentUpdate(update);

type Call = (token: string, request?: ParlovaRequest) => Promise<unknown>;

/** One per-appointment call with its loading, success and failure announcements. */
const perAppointment =
  (call: Call) =>
  (request: ParlovaRequest): AppThunk<Promise<void>> =>
    loadThunk(
      types.parlovaActionFamily,
      withParlovaToken((token) => call(token, request)),
    );

export const getAppointmentDetailsAction = perAppointment(api.getAppointmentDetails);
export const newAppointmentAction = perAppointment(api.newAppointment);
export const confirmAppointmentAction = perAppointment(api.confirmAppointment);
export const moveAppointmentAction = perAppointment(api.moveAppointment);
export const deleteAppointmentAction = perAppointment(api.deleteAppointment);
export const rejectAppointmentAction = perAppointment(api.rejectAppointment);
export const noShowAppointmentAction = perAppointment(api.noShowAppointment);
export const rateAppointmentAction = perAppointment(api.rateAppointment);
export const newAppointmentExtraAgendaAction = perAppointment(api.newAppointmentExtraAgenda);
export const doneAppointmentAction = perAppointment(api.doneAppointment);
export const listSlotFreeAction = perAppointment(api.listSlotFree);
export const getFirstSlotFreeAction = perAppointment(api.getFirstSlotFree);

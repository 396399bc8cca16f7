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

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { asFailure } from '@/core/failures';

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

const parlovaToken = (): AppThunk<Promise<string>> => getServiceTokenAction(ServiceId.PARLOVA);

/** The appointments of one exhibition; dropped while any list request runs. */
export const listAppointmentsAction =
  (request: ParlovaRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().parlova.isGettingAppointments) return;
    dispatch(types.parlovaAppointmentListLoading());
    let appointments: Appointment[];
    try {
      const token = await dispatch(parlovaToken());
      const reply = await api.listAppointments(token, request);
      appointments = appointmentsFromReply(reply, getState().exhibitors.exhibitors);
    } catch (caught) {
      dispatch(types.parlovaAppointmentListFailure(asFailure(caught)));
      return;
    }
    dispatch(types.parlovaAppointmentListSuccess(appointments));
  };

/**
 * The appointments of the exhibition and of each further code, in one list: asked one after
 * another, so the first failure stops the rest and stores nothing gathered so far.
 */
export const listAppointmentsRecursiveAction =
  (exhibitionCode: string, furtherCodes: readonly string[] = []): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().parlova.isGettingAppointments) return;
    const { email } = getState().user;
    dispatch(types.parlovaAppointmentListLoading());
    const gathered: Appointment[] = [];
    try {
      const token = await dispatch(parlovaToken());
      for (const code of [exhibitionCode, ...furtherCodes]) {
        const reply = await api.listAppointments(token, listAppointmentsRequest(code, email ?? ''));
        gathered.push(...appointmentsFromReply(reply, getState().exhibitors.exhibitors));
      }
    } catch (caught) {
      dispatch(types.parlovaAppointmentListFailure(asFailure(caught)));
      return;
    }
    dispatch(types.parlovaAppointmentListSuccess(gathered));
  };

/** The agenda setup; every request is sent, none is dropped. */
export const getAgendaSetupAction =
  (request: ParlovaRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(types.parlovaAgendaSetupLoading());
    let setup;
    try {
      const token = await dispatch(parlovaToken());
      setup = await api.getAgendaSetup(token, request);
    } catch (caught) {
      dispatch(types.parlovaAgendaSetupFailure(asFailure(caught)));
      return;
    }
    dispatch(types.parlovaAgendaSetupSuccess(setup));
  };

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
  async (dispatch) => {
    dispatch(types.parlovaSlotActionLoading());
    let reply: unknown;
    try {
      const token = await dispatch(parlovaToken());
      reply = await call(token, request);
    } catch (caught) {
      dispatch(types.parlovaActionFailure(asFailure(caught)));
      return;
    }
    dispatch(types.parlovaActionSuccess(reply));
  };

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

import * as api from './openAgendaApi';
import * as types from './openAgendaActionTypes';
import { openAgendaEnd, openAgendaStart } from './openAgendaTimes';
import type {
  OpenAgendaAppointment,
  OpenAgendaChangeBody,
  OpenAgendaParams,
} from './openAgendaTypes';

import type { AppThunk } from '@/app/store/configureStore';
import { asFailure } from '@/core/failures';
import { loadThunk } from '@/core/store/loadThunk';

/** The booking of an online slot could not get its video-chat room. */
export const VIDEOCHAT_LINK_ERROR = 'Error on creating videochatlink';

export const setAppointmentsFilter = (statuses?: string[]) =>
  types.openAgendaSetAppointmentsFilter(statuses);

/** The visible agendas of an exhibitor's contact persons, in the order received. */
export const getExhibitorAgendas = (params: OpenAgendaParams): AppThunk<Promise<void>> =>
  loadThunk(types.openAgendaExhibitorsAgendaFamily, () => api.getAgenda(params), {
    convert: (agendas) => agendas.filter((agenda) => agenda.visibleAgenda === true),
  });

/**
 * The visitor's appointments, or one agenda's free slots. Every request is sent and each answer
 * replaces the list when it comes: the last one wins.
 */
export const getExhibitorOperatorAgenda = (params: OpenAgendaParams): AppThunk<Promise<void>> =>
  loadThunk(types.openAgendaAppointmentListFamily, () => api.getAgendaAppointment(params));

/** The body with the video-chat room of an online slot; the room is made before the booking. */
async function withVideoChat(
  params: OpenAgendaParams,
  body: OpenAgendaChangeBody,
  slot: OpenAgendaAppointment,
  exhibitorBroloId: string,
): Promise<OpenAgendaChangeBody> {
  const { videoChatUrl } = await api.getVideoChatLink({
    startTime: openAgendaStart(slot).getTime(),
    endTime: openAgendaEnd(slot).getTime(),
    participants: [String(params.broloId ?? ''), exhibitorBroloId],
  });
  if (!videoChatUrl) throw new Error(VIDEOCHAT_LINK_ERROR);
  return { ...body, linkVideochat: videoChatUrl };
}

/** Books a slot; with a slot record, an online one, after getting its video-chat room. */
export const bookAppointment = (
  params: OpenAgendaParams,
  body: OpenAgendaChangeBody,
  slot: OpenAgendaAppointment | null | undefined,
  exhibitorBroloId: string,
): AppThunk<Promise<void>> =>
  loadThunk(types.openAgendaCreateAppointmentFamily, async () => {
    const sent = slot ? await withVideoChat(params, body, slot, exhibitorBroloId) : body;
    await api.changeAgendaAppointment(params, sent);
  });

export const resetAppointmentSuccess = () => types.openAgendaCreateAppointmentReset();

export const getAppointmentDetails = (params: OpenAgendaParams): AppThunk<Promise<void>> =>
  loadThunk(types.openAgendaAppointmentDetailsFamily, () =>
    api.getAgendaDetailsAppointment(params),
  );

/**
 * Changes one appointment, then reloads its details. A failed reload ends as a failed change,
 * so the screen never shows a change it cannot show the result of.
 */
export const updateAppointmentDetails =
  (params: OpenAgendaParams, body: OpenAgendaChangeBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(types.openAgendaAppointmentChangeLoading());
    try {
      await api.changeAgendaAppointment(params, body);
      dispatch(types.openAgendaAppointmentChangeSuccess());
      dispatch(types.openAgendaAppointmentDetailsLoading());
      const details = await api.getAgendaDetailsAppointment(params);
      dispatch(types.openAgendaAppointmentDetailsSuccess(details));
    } catch (caught) {
      const failure = asFailure(caught);
      dispatch(types.openAgendaAppointmentChangeError(failure));
      dispatch(types.openAgendaAppointmentDetailsError(failure));
    }
  };

export const resetAppointmentDetails = () => types.openAgendaAppointmentDetailsReset();

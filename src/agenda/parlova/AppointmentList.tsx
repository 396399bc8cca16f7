import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AppointmentCard } from './AppointmentCard';
import { listAppointmentsAction } from './parlovaActions';
import { isNoAgendaError } from './parlovaApi';
import { listAppointmentsRequest, type Appointment } from './parlovaRecords';
import { makeAppointmentsSelector } from './parlovaSelectors';

import { AgendaListView } from '@/agenda/shared/AgendaListView';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';

export type AppointmentListProps = {
  /** "DD/MM/YYYY"; without a day the list holds every day (the search). */
  day?: string;
  search: string;
  /** Only the page in view tells of a failed load, so that one failure makes one toast. */
  active?: boolean;
};

// A user the service keeps no agenda for sees it in the empty list, not in a toast.
const errorMessageOf = (error: unknown) =>
  isNoAgendaError(error) ? null : I18n.t('parlova.appointments.get_server_error');

/** The appointments of one day, or of every day for a search, loaded afresh on every focus. */
export function AppointmentList({ day, search, active = true }: AppointmentListProps) {
  const dispatch = useAppDispatch();
  const select = useMemo(() => makeAppointmentsSelector(), []);
  const appointments = useAppSelector((state) => state.parlova.appointments);
  const filter = useAppSelector((state) => state.parlova.appointmentsFilters);
  const loading = useAppSelector((state) => state.parlova.isGettingAppointments);
  const error = useAppSelector((state) => state.parlova.appointmentsError);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);
  const email = useAppSelector((state) => state.user.email ?? '');
  const shown = select(appointments, day, filter, search);

  const reload = useCallback(() => {
    void dispatch(listAppointmentsAction(listAppointmentsRequest(exhibitionCode ?? '', email)));
  }, [dispatch, exhibitionCode, email]);

  // On creation and on every return to the agenda; the action lets one load through at a time.
  useFocusEffect(reload);

  return (
    <AgendaListView<Appointment>
      day={day}
      items={shown}
      keyOf={(appointment) => appointment.appointmentId}
      renderItem={(appointment) => (
        <AppointmentCard
          appointment={appointment}
          exhibitionCode={exhibitionCode}
          showDate={!day}
        />
      )}
      loading={loading}
      error={error}
      active={active}
      onRefresh={reload}
      errorMessageOf={errorMessageOf}
      emptyMessage={I18n.t(
        isNoAgendaError(error)
          ? 'parlova.appointments.user_without_agenda'
          : 'parlova.appointments.no_appointment_found',
      )}
    />
  );
}

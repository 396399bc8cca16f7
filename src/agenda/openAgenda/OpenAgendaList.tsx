/*
 * Shows the appointments kept in the open agenda state as cards, narrowed by day, stored filter
 * and search text. Requests and display are decoupled: a reload only dispatches, and the list,
 * loading flag and error come back through the store selectors. The same reload serves focus and
 * the view's refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AppointmentCard } from './AppointmentCard';
import { getExhibitorOperatorAgenda } from './openAgendaActions';
import { makeAppointmentsSelector } from './openAgendaSelectors';
import type { OpenAgendaAppointment } from './openAgendaTypes';

import { AgendaListView } from '@/agenda/shared/AgendaListView';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';

export type OpenAgendaListProps = {
  /** "DD/MM/YYYY"; without a day the list holds every day (the search). */
  day?: string;
  search: string;
  active?: boolean;
};

/**
 * A function rather than a constant, so the text is looked up when it is needed and not at import.
 */
const errorMessageOf = () => I18n.t('parlova.appointments.get_server_error');

/**
 * The visitor's bookings of one day, or of every day for a search. Loaded afresh on every focus,
 * which also brings them back after the booking flow filled the slice with free slots.
 */
export function OpenAgendaList({ day, search, active = true }: OpenAgendaListProps) {
  const dispatch = useAppDispatch();
  // Built once per mounted list, so lists for different days do not share a selector instance.
  const select = useMemo(() => makeAppointmentsSelector(), []);
  const appointments = useAppSelector((state) => state.openAgenda.appointments);
  const filter = useAppSelector((state) => state.openAgenda.appointmentsFilters);
  const loading = useAppSelector((state) => state.openAgenda.appointmentsLoading);
  const error = useAppSelector((state) => state.openAgenda.appointmentsError);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);
  const key = useAppSelector((state) => state.user.key ?? '');
  const shown = select(appointments, day, filter, search);

  // The callback must stay stable: useFocusEffect runs again when it changes, so an inline
  // function would dispatch on each render. A new key or exhibition does change it, which reloads
  // a focused list.
  const reload = useCallback(() => {
    // The promise is dropped, not returned, because a focus effect may return nothing but a
    // cleanup function.
    void dispatch(
      getExhibitorOperatorAgenda({ broloId: key, visitorId: key, fair_id: exhibitionCode ?? '' }),
    );
  }, [dispatch, key, exhibitionCode]);

  useFocusEffect(reload);

  return (
    <AgendaListView<OpenAgendaAppointment>
      day={day}
      items={shown}
      keyOf={(appointment) => String(appointment.appointmentId)}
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
      emptyMessage={I18n.t('parlova.appointments.no_appointment_found')}
    />
  );
}

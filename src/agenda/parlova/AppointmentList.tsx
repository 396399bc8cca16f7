import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppointmentCard } from './AppointmentCard';
import { listAppointmentsAction } from './parlovaActions';
import { isNoAgendaError } from './parlovaApi';
import { listAppointmentsRequest } from './parlovaRecords';
import { makeAppointmentsSelector } from './parlovaSelectors';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions/calendarSelectors';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

export type AppointmentListProps = {
  /** "DD/MM/YYYY"; without a day the list holds every day (the search). */
  day?: string;
  search: string;
  /** Only the page in view tells of a failed load, so that one failure makes one toast. */
  active?: boolean;
};

/** The appointments of one day, or of every day for a search, loaded afresh on every focus. */
export function AppointmentList({ day, search, active = true }: AppointmentListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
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

  const previousError = useRef(error);
  useEffect(() => {
    const appeared = previousError.current == null && error != null;
    previousError.current = error;
    if (appeared && active && !isNoAgendaError(error)) {
      showErrorNotification(I18n.t('parlova.appointments.get_server_error'));
    }
  }, [error, active]);

  const count = shown.length;
  return (
    <View
      style={styles.container}
      testID={day ? `appointment-list-${day}` : 'appointment-search-list'}
    >
      {day ? null : (
        <Text h8 weight={fontWeight.bold} style={[styles.count, { color: theme.colors.dark }]}>
          {`${count} ${I18n.t(
            count === 1
              ? 'parlova.appointments.appointment_label'
              : 'parlova.appointments.appointments_label',
          )}`}
        </Text>
      )}
      <FlatList
        data={shown}
        keyExtractor={(appointment, at) => `${appointment.appointmentId}-${at}`}
        renderItem={({ item }) => (
          <AppointmentCard appointment={item} exhibitionCode={exhibitionCode} showDate={!day} />
        )}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loading ? null : (
            <ListEmptyComponent
              message={I18n.t(
                isNoAgendaError(error)
                  ? 'parlova.appointments.user_without_agenda'
                  : 'parlova.appointments.no_appointment_found',
              )}
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            colors={[theme.colors.brandPrimaryColor]}
            tintColor={theme.colors.brandPrimaryColor}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  count: { marginHorizontal: dimensions.screenHorizontalMargin, marginTop: 12 },
  content: { paddingVertical: 8, paddingBottom: 96, flexGrow: 1 },
});

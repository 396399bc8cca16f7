/*
 * Takes a star vote on a meeting and sends it to the service. The route supplies the whole
 * appointment or only its id, and the stars stay in local state until the confirm button passes
 * them to send. A completed request, or one refused because the appointment is gone, ends in
 * onRatingDone, which updates the store where it can and leaves the screen. Other failures show a
 * notification and keep the stars for another try.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateAppointmentAction } from './parlovaActions';
import { parlovaErrorMessage, rateAppointment } from './parlovaApi';
import { callParlova } from './parlovaCall';
import { rateAppointmentRequest, type Appointment } from './parlovaRecords';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { StarRating } from '@/ui/StarRating';
import { Text } from '@/ui/Text';
import { useFocusedRef } from '@/ui/useFocusedRef';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type AppointmentRatingParams = {
  /** The appointment rated; none for an extra appointment, which only has its id. */
  appointment?: Appointment | null;
  /**
   * Changes the way out: the screen goes one step back instead of to agendaRoute, and the store is
   * left as it was.
   */
  isExtraAgenda?: boolean;
  /**
   * Read only when no appointment was passed; with both present, the id inside the appointment
   * wins.
   */
  appointmentId?: string;
};

/** A stored rating as stars: a number or a text of one, else none. */
export function ratingOf(value: unknown): number {
  // parseFloat reads the number at the start of a text, so "4" gives 4 and "3.5" gives 3.5. Null
  // and undefined become an empty text, which parses to NaN.
  const rating = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  // NaN and infinite values become 0, which keeps the confirm button disabled until a star is
  // chosen.
  return Number.isFinite(rating) ? rating : 0;
}

/** The service says the appointment is gone: the vote has nothing left to change. */
export const isAppointmentNotFound = (failure: unknown) =>
  parlovaErrorMessage(failure)?.includes('Appointment not found') ?? false;

/** The vote on a meeting just registered, by pass scan or as an extra appointment. */
export function AppointmentRatingScreen({
  agendaRoute = RouteNames.parlovaAgenda,
}: {
  /** The first screen of the agenda the vote returns to. */
  agendaRoute?: RouteName;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Two routes lead here. The empty default lets the reads of params below work when the route was
  // opened without any.
  const { params = {} } = useAppRoute<'ParlovaAppointmentRating' | 'openAgendaAppointmentRating'>();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const email = useAppSelector((state) => state.user.email ?? '');
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode) ?? '';
  const appointment = params.appointment ?? null;
  // The result of a run is read from its status in send, while vote.loading drives the loader.
  const vote = useServiceCall(
    (request: ReturnType<typeof rateAppointmentRequest>) =>
      dispatch(callParlova(rateAppointment, request)),
    { initial: null },
  );
  // The initial value is worked out at mount only, so a later redraw does not overwrite the stars
  // the user is choosing.
  const [stateRating, setStateRating] = useState(() => ratingOf(appointment?.myAppointmentRating));
  const focused = useFocusedRef();

  // The callback must stay the same between drawings: useFocusEffect runs again when it gets a new
  // function, so without useCallback each tap on a star would record another page view.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar('dark-content', '#fff', false, false);
      const page = AnalyticsNames.pages.parlova_rating;
      dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
      dispatch(setCurrentPage(page));
    }, [dispatch]),
  );

  const onRatingDone = (rating: number) => {
    // Returns before the store update and the jump to the agenda, so neither happens for an extra
    // appointment.
    if (params.isExtraAgenda) {
      navigation.goBack();
      return;
    }
    // Only the id and the new rating are dispatched. When the route carried just an id, there is
    // no record to update and this step is skipped.
    if (appointment) {
      dispatch(
        updateAppointmentAction({
          appointmentId: appointment.appointmentId,
          myAppointmentRating: rating,
        }),
      );
    }
    NavigationService.goBackTo(agendaRoute);
  };

  const send = async (stars: number) => {
    const appointmentId = appointment?.appointmentId ?? params.appointmentId ?? '';
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        `${AnalyticsNames.buttons.my_appointment_rating_confirm}${
          appointment?.organizationName ?? ''
        }|${stars}`,
      ),
    );
    const outcome = await vote.run(
      rateAppointmentRequest(exhibitionCode, email, appointmentId, stars),
    );
    // The user may have left during the wait. Navigating or showing an error then would disturb
    // another screen, so a late answer ends here, as does a dropped call.
    if (outcome.status === 'dropped' || !focused.current) return;
    // Trying again could not help once the appointment is gone, so that failure takes the same way
    // out as success.
    if (outcome.status === 'done' || isAppointmentNotFound(outcome.error)) {
      onRatingDone(stars);
    } else {
      showErrorNotification(I18n.t('parlova.appointment_detail.alert_message_generic_error'));
    }
  };

  return (
    <View
      testID="parlova-rating"
      style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
    >
      <Loader loading={vote.loading} />
      <View style={styles.middle}>
        <Text
          h5
          weight={fontWeight.extraBold}
          style={[styles.centred, { color: theme.colors.dark }]}
        >
          {I18n.t('parlova.appointment_rating.success')}
        </Text>
        <Text h7 style={[styles.centred, { color: theme.colors.dark }]}>
          {I18n.t('parlova.appointment_rating.message')}
        </Text>
        <StarRating rating={stateRating} onChange={setStateRating} size={32} />
      </View>
      <Button
        testID="parlova-rating-confirm"
        type="solid"
        secondary
        title={I18n.t('parlova.appointment_rating.confirm')}
        disabled={stateRating < 1}
        onPress={() => void send(stateRating)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});

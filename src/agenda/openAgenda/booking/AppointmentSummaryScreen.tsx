/*
 * Shows the slot picked in the earlier steps and books it when the visitor sends it. The slot
 * comes from the route's addScheduleCtx, the visitor from the store; bookingArguments joins both
 * into what the bookAppointment thunk needs. The thunk resolves without a value, so the outcome is
 * read from the open agenda slice afterwards. Success opens the result step, which resets the
 * success flag; an error leaves the visitor here with a notification.
 */
import { StyleSheet, View } from 'react-native';

import { bookAppointment } from '../openAgendaActions';
import { getOpenAgenda } from '../openAgendaSelectors';
import { openAgendaStart } from '../openAgendaTimes';
import { bookingArguments, type AddScheduleCtx } from './bookingRules';
import { returnToAgenda } from '../returnToAgenda';

import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { BookingStep, ScheduleCells, SummaryButtons } from '@/agenda/shared/BookingParts';
import { ContactPersonBlock } from '@/agenda/shared/ContactPersonBlock';
import { ExhibitorCard } from '@/agenda/shared/ExhibitorCard';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Loader } from '@/ui/Loader';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * The whole context travels in the route, so drawing the slot takes nothing from the slice, whose
 * lists may change meanwhile.
 */
export type BookingStepParams = { addScheduleCtx: AddScheduleCtx };

/** The fourth booking step: the chosen slot, person and exhibitor, booked from here. */
export function AppointmentSummaryScreen() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors: after its await, send must read the current state, while values
  // selected during render would still be those from before the booking.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'oaAddBuyerAppSummary'>();
  const { addScheduleCtx } = params;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  const user = useAppSelector((state) => state.user);
  const loading = useAppSelector((state) => getOpenAgenda(state).createAppointmentLoading);
  const start = openAgendaStart(addScheduleCtx);
  // An invalid Date has NaN as its time; ScheduleCells then gets null instead of that Date.
  const readable = !Number.isNaN(start.getTime());

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_summary);

  const send = async () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.my_add_created));
    // The slot is set only for the type 'Online', and bookAppointment then makes a video-chat room
    // before it books. For a slot of type 'Both' it is undefined, and the body is sent without a
    // link.
    const { params: query, body, slot, exhibitorBroloId } = bookingArguments(addScheduleCtx, user);
    await dispatch(bookAppointment(query, body, slot, exhibitorBroloId));
    // The visitor may have left during the request. The booking is not undone, but neither the
    // result step nor an error may then appear over another screen.
    if (!navigation.isFocused()) return;
    const { createAppointmentSuccess, createAppointmentError } = getOpenAgenda(store.getState());
    if (createAppointmentSuccess) {
      NavigationService.navigate(RouteNames.oaAddBuyerAppResult, { addScheduleCtx });
    } else if (createAppointmentError) {
      showErrorNotification(I18n.t('app.generic_error_message'));
    }
  };

  return (
    <BookingStep testID="oa-summary-step" currentIndex={3} overlay={<Loader loading={loading} />}>
      <View style={styles.card}>
        <ScheduleCells start={readable ? start : null} testIDPrefix="oa-summary" />
        <View style={local.block}>
          <ContactPersonBlock name={addScheduleCtx.name ?? ''} role={addScheduleCtx.role ?? ''} />
        </View>
        <View style={local.block}>
          <ExhibitorCard exhibitor={addScheduleCtx.currExhibitor} large />
        </View>
      </View>
      <SummaryButtons
        testIDPrefix="oa-summary"
        sendDisabled={!user.key}
        onSend={() => void send()}
        onCancel={() => returnToAgenda(navigation)}
      />
    </BookingStep>
  );
}

const local = StyleSheet.create({
  block: { marginTop: 16 },
});

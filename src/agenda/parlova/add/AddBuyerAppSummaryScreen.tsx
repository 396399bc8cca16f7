/*
 * Shows the finished choice and sends it as a new appointment request. The route's addScheduleCtx
 * is the single source for both the cards on screen and the request, so what the user sees is what
 * goes out. Sending runs through one service call, whose loading flag drives the overlay and whose
 * outcome decides between an error notification and the result step. Cancel drops the choice and
 * returns to the top of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import * as parlovaApi from '../parlovaApi';
import { parlovaErrorMessage } from '../parlovaApi';
import { callParlova } from '../parlovaCall';
import { useProfilePicture } from '../useProfilePicture';
import { ContactCard } from './ContactCard';
import { newAppointmentRequestOf } from './addAppointmentRules';

import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { BookingStep, ScheduleCells, SummaryButtons } from '@/agenda/shared/BookingParts';
import { ExhibitorCard } from '@/agenda/shared/ExhibitorCard';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { string_ddmmyyyy_HHMM2date } from '@/core/dates/dateHelpers';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Loader } from '@/ui/Loader';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The fourth step: the chosen slot, person and exhibitor, and the request sent from here. */
export function AddBuyerAppSummaryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ popToTop(): void }>();
  const { params } = useAppRoute<'kxAddBuyerAppSummary'>();
  const { addScheduleCtx } = params;
  const { currentUser, exhibitionCode, exhibitor, exhibAgent, slot } = addScheduleCtx;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  // A row without a mail reaches this step with an empty string, which ?? would let through; ||
  // turns it into null.
  const profileImage = useProfilePicture(exhibitionCode, exhibAgent.mail || null);
  const adding = useServiceCall(
    (request: ReturnType<typeof newAppointmentRequestOf>) =>
      dispatch(callParlova(parlovaApi.newAppointment, request)),
    { initial: null },
  );
  // Parsed for display only. The request carries the slot's original texts, so the parsing here
  // cannot alter the time that is booked.
  const start = string_ddmmyyyy_HHMM2date(slot.slotFrom);

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_summary);

  const send = async () => {
    const request = newAppointmentRequestOf(addScheduleCtx);
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.my_add_created));
    // The failure is read from the outcome and not caught, and an outcome that is neither failed
    // nor done changes nothing on screen.
    const outcome = await adding.run(request);
    // A message containing "already present" in exactly that case gives the duplicate text;
    // another message, or none, gives the generic one. Either way the step stays open with its
    // choice intact, so the user can send again or cancel.
    if (outcome.status === 'failed') {
      // The service's words, as it writes them, tell a repeated request apart.
      const message = parlovaErrorMessage(outcome.error);
      showErrorNotification(
        I18n.t(
          message?.includes('already present')
            ? 'parlova.appointment_add.appointment_already_present'
            : 'app.generic_error_message',
        ),
      );
    } else if (outcome.status === 'done') {
      // The context is copied with the reply added as addResult, which leaves this step's own
      // route params unchanged.
      NavigationService.navigate(RouteNames.kxAddBuyerAppResult, {
        addScheduleCtx: { ...addScheduleCtx, addResult: outcome.data },
      });
    }
  };

  return (
    <BookingStep
      testID="add-summary-step"
      currentIndex={3}
      overlay={<Loader loading={adding.loading} />}
    >
      <View style={styles.card}>
        <ScheduleCells start={start} testIDPrefix="add-summary" />
        <View style={local.block}>
          <ContactCard exhibAgent={exhibAgent} profileImage={profileImage} />
        </View>
        <View style={local.block}>
          <ExhibitorCard exhibitor={exhibitor} large />
        </View>
      </View>
      <SummaryButtons
        testIDPrefix="add-summary"
        sendDisabled={!currentUser}
        onSend={() => void send()}
        onCancel={() => navigation.popToTop()}
      />
    </BookingStep>
  );
}

const local = StyleSheet.create({
  block: { marginTop: 16 },
});

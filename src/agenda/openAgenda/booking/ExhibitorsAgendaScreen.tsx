/*
 * Asks for the agendas of the chosen exhibitor's contact persons and lists them, so that the
 * visitor can pick whose slots to see next. The request goes out once on mount, and its result is
 * read back from the open agenda slice. Rows appear only after it succeeds; a failure with status
 * 400 ends the booking with an alert, while other failures raise a general notification. A tapped
 * row passes its agenda, joined with the exhibitor, to the slot step.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getExhibitorAgendas } from '../openAgendaActions';
import { getOpenAgenda } from '../openAgendaSelectors';
import type { ExhibitorAgenda } from '../openAgendaTypes';
import type { BookingAgenda } from './bookingRules';
import { returnToAgenda } from '../returnToAgenda';

import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { BookingStep, ContactTable, StepSpinner } from '@/agenda/shared/BookingParts';
import { ExhibitorCard } from '@/agenda/shared/ExhibitorCard';
import type { ExhibitorRecord } from '@/catalogue';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { failureStatus } from '@/core/failures';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Without an exhibitor nothing is requested or listed, and the step stays empty below its frame.
 */
export type ExhibitorsAgendaParams = { exhibitor?: ExhibitorRecord };

/** The second booking step: the exhibitor's contact persons who keep an open agenda. */
export function ExhibitorsAgendaScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { params = {} } = useAppRoute<'oaAddBuyerAppExhibContact'>();
  const { exhibitor } = params;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  const userKey = useAppSelector((state) => state.user.key);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);
  const { exhibitorsAgenda, exhibitorsAgendaLoading } = useAppSelector(getOpenAgenda);
  // The slice may still hold the agendas of an exhibitor opened before: rows show once this
  // exhibitor's answer is in.
  const [answered, setAnswered] = useState(false);

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_exhibitor_contact);

  useEffect(() => {
    // The effect runs once, so these are the values of the first render. If one is missing, no
    // request goes out and answered stays false.
    if (!userKey || !exhibitionCode || !exhibitor) return;
    void (async () => {
      await dispatch(
        getExhibitorAgendas({
          broloId: userKey,
          catalog_hub_id: exhibitor.id,
          eventId: exhibitionCode,
        }),
      );
      // Once the visitor has left the step, neither the alert nor the notification may appear; the
      // alert's callback would also navigate away from wherever they are.
      if (!navigation.isFocused()) return;
      // Taken from the store after the await, because the slice selected above belongs to the
      // render that started the effect.
      const failure = getOpenAgenda(store.getState()).exhibitorsAgendaError;
      if (!failure) {
        setAnswered(true);
      } else if (failureStatus(failure) === 400) {
        // Status 400 is taken to mean that the exhibitor has no contact person to book. There is
        // nothing to choose here then, so closing the alert leads back to the agenda.
        showAlert(
          I18n.t('parlova.appointment_add.no_contact_person.title'),
          I18n.t('parlova.appointment_add.no_contact_person.message'),
          I18n.t('parlova.appointment_add.no_contact_person.close'),
          () => returnToAgenda(navigation),
        );
      } else {
        showErrorNotification(I18n.t('app.generic_error_message'));
      }
    })();
    // Loaded once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (agenda: ExhibitorAgenda) => {
    if (!exhibitor) return;
    // The exhibitor travels inside the agenda from here on: bookingContext copies it into the
    // booking context, and the summary draws its card from currExhibitor.
    const exhibitorAgenda: BookingAgenda = { ...agenda, currExhibitor: exhibitor };
    NavigationService.navigate(RouteNames.oaAddBuyerAppAgentSlot, { exhibitorAgenda });
  };

  // The thunk has already dropped agendas whose visibleAgenda is not true, so even a successful
  // answer can leave no rows; the table is then not drawn and no alert is shown.
  const rows = answered ? exhibitorsAgenda : [];
  return (
    <BookingStep testID="oa-contact-step" currentIndex={1}>
      {exhibitor ? (
        <View style={styles.card}>
          <ExhibitorCard exhibitor={exhibitor} />
        </View>
      ) : null}
      {exhibitorsAgendaLoading ? (
        <StepSpinner testID="oa-contact-loading" />
      ) : rows.length > 0 ? (
        <ContactTable
          rowTestID="oa-contact-row"
          rows={rows.map((agenda, index) => ({
            key: `${agenda.agendaId}-${index}`,
            // No count of free slots is asked for.
            count: 'N/A',
            name: agenda.name ?? '',
            role: agenda.jobRole ?? '',
            onPress: () => choose(agenda),
          }))}
        />
      ) : null}
    </BookingStep>
  );
}

/*
 * Loads the free slots of one contact person's agenda and lets the visitor pick one, online or on
 * site. The request runs once on mount and its answer lands in the slice's appointment list, which
 * other screens fill too; the local answered flag therefore keeps the table hidden until this
 * request has succeeded. The switch only filters slots already loaded. A tapped slot is merged
 * with the agenda into the context that the summary step books.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { getExhibitorOperatorAgenda } from '../openAgendaActions';
import { getAvailableSlotsSelector, getOpenAgenda } from '../openAgendaSelectors';
import type { OpenAgendaAppointment } from '../openAgendaTypes';
import { bookingContext, openSlotRows, slotsForChoice, type BookingAgenda } from './bookingRules';

import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { BookingStep, SlotTable, StepSpinner } from '@/agenda/shared/BookingParts';
import { ContactPersonBlock } from '@/agenda/shared/ContactPersonBlock';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Without an agenda the step sends no request and draws no card, and as answered then stays false,
 * no table either.
 */
export type ExhibitorAvailabilityParams = { exhibitorAgenda?: BookingAgenda };

/** The third booking step: a free slot of the chosen contact person, online or on site. */
export function ExhibitorAvailabilityScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<{ isFocused(): boolean }>();
  // The default lets the step open without route params; exhibitorAgenda is then undefined.
  const { params = {} } = useAppRoute<'oaAddBuyerAppAgentSlot'>();
  const { exhibitorAgenda } = params;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  // getAvailableSlotsSelector builds a new selector at each call. The empty dependency list keeps
  // one per mounted screen, so whatever it caches outlives a render.
  const selectSlots = useMemo(() => getAvailableSlotsSelector(), []);
  const freeSlots = useAppSelector(selectSlots);
  const appointmentsLoading = useAppSelector((state) => getOpenAgenda(state).appointmentsLoading);
  const [onSite, setOnSite] = useState(false);
  // Until this agenda's answer is in, the slice holds another list (the visitor's own).
  const [answered, setAnswered] = useState(false);
  // With one slot each of type 'Online', 'Both' and a third type, two are offered while the switch
  // is off and all three when it is on. The memo spares the regrouping by day on renders that
  // change neither the slots nor the switch.
  const rows = useMemo(() => openSlotRows(slotsForChoice(freeSlots, onSite)), [freeSlots, onSite]);

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_agent_slot);

  useEffect(() => {
    if (!exhibitorAgenda) return;
    void (async () => {
      await dispatch(
        getExhibitorOperatorAgenda({
          broloId: exhibitorAgenda.broloId,
          agendaId: exhibitorAgenda.agendaId,
          status: 'Available',
        }),
      );
      // A visitor who has moved on gets no notification for a step no longer in view.
      if (!navigation.isFocused()) return;
      // Read from the store, since this closure still holds the values of the first render. On an
      // error answered stays false, so a list left by another request is not shown as this
      // agenda's slots.
      if (getOpenAgenda(store.getState()).appointmentsError) {
        showErrorNotification(I18n.t('app.generic_error_message'));
      } else {
        setAnswered(true);
      }
    })();
    // Loaded once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (slot: OpenAgendaAppointment) => {
    if (!exhibitorAgenda) return;
    // The switch position at the tap is fixed here as requestAppointmentType; bookingArguments
    // later turns it into the visitor's choice, 'In site' when true and 'Online' when false.
    NavigationService.navigate(RouteNames.oaAddBuyerAppSummary, {
      addScheduleCtx: bookingContext(slot, exhibitorAgenda, onSite),
    });
  };

  return (
    <BookingStep testID="oa-slot-step" currentIndex={2}>
      {exhibitorAgenda ? (
        <View style={styles.card}>
          <ContactPersonBlock name={exhibitorAgenda.name ?? ''} role={exhibitorAgenda.role ?? ''} />
          <View style={local.switchRow}>
            <Text h8 style={local.switchTitle}>
              {I18n.t('openAgenda.switchTitle')}
            </Text>
            <Switch
              testID="oa-onsite-switch"
              accessibilityLabel={I18n.t('openAgenda.switchTitle')}
              value={onSite}
              onValueChange={setOnSite}
              trackColor={{
                true: theme.colors.brandSecondaryColor,
                false: theme.colors.lineGrey,
              }}
            />
          </View>
        </View>
      ) : null}
      {appointmentsLoading ? (
        <StepSpinner testID="oa-slot-loading" />
      ) : answered ? (
        <SlotTable
          rowTestID="oa-slot-row"
          rows={rows}
          keyOf={(slot) => String(slot.appointmentId)}
          onChoose={choose}
        />
      ) : null}
    </BookingStep>
  );
}

const local = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  switchTitle: { marginRight: 8 },
});

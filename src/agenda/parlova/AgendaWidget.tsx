/*
 * Draws a horizontal strip of upcoming appointments from the parlova slice and starts the load
 * that fills it. AgendaWidget supplies the loading action and the target of the show-all button to
 * AgendaWidgetView, which does the rest, so another host can reuse the view with its own pair. The
 * view dispatches the load on mount, reads the slice through upcomingAppointments and renders
 * nothing while that yields no appointment. Presses are recorded in analytics before the
 * navigation.
 */
import { shallowEqual } from 'react-redux';
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { listAppointmentsRecursiveAction } from './parlovaActions';
import { appointmentStatusLabelKey, type Appointment } from './parlovaRecords';

import { AppointmentStatusIcon } from '@/agenda/shared/AppointmentStatusIcon';
import type { AppThunk } from '@/app/store/configureStore';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { getCurrentDate } from '@/core/dates';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { LinearGradient } from '@/platform/gradient';
import { Button } from '@/ui/Button';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * The appointments still to start, in the slice's order: without those lacking a start and the
 * completed meetings the service lists apart.
 */
export function upcomingAppointments(
  appointments: readonly Appointment[],
  nowMs: number,
): Appointment[] {
  // The null test has to come before getTime, which would throw on a missing start. The bound is
  // inclusive: with nowMs at 1000, a start at 1000 stays and one at 999 goes. No sorting happens
  // here, so the strip's order is whatever the slice holds.
  return appointments.filter(
    (appointment) =>
      appointment.startDate !== null &&
      appointment.startDate.getTime() >= nowMs &&
      !appointment.isExtraExtraAppointment,
  );
}

/** The card's click: the widget, the exhibition and the appointment. */
export const agendaWidgetClickName = (exhibitionCode: string, appointmentId: string) =>
  `${AnalyticsNames.widgets.parlova}|${exhibitionCode}.${appointmentId}`;

export type AgendaWidgetProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * What a host must provide besides the style. The view calls load with the selected exhibition's
 * code, its further codes (an empty array when there are none) and the user's email; a host may
 * ignore arguments it has no use for, as AgendaWidget does with the email.
 */
export type AgendaWidgetViewProps = AgendaWidgetProps & {
  /** Fills the slice once, when the card is built. */
  load: (exhibitionCode: string, furtherCodes: string[], email: string) => AppThunk<Promise<void>>;
  /** Where SHOW ALL leads. */
  showAllRoute: RouteName;
};

/** The home card of the next business-matching appointments, over the linked exhibitions too. */
export const AgendaWidget = ({ containerStyle }: AgendaWidgetProps) => (
  <AgendaWidgetView
    containerStyle={containerStyle}
    load={(code, furtherCodes) => listAppointmentsRecursiveAction(code, furtherCodes)}
    showAllRoute={RouteNames.parlovaAgenda}
  />
);

/** The card of the next appointments of the slice `parlova`, loaded and left as its host says. */
export function AgendaWidgetView({ containerStyle, load, showAllRoute }: AgendaWidgetViewProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const exhibitionCode = useAppSelector((state) => getSelectedExhibition(state)?.exhibitionCode);
  // Compared element by element, so a new array with the same codes causes no render. The
  // appointments selector below needs the same comparison for a stronger reason: filter builds a
  // new array on every run, which by reference would count as a change at every store update.
  const multiParlova = useAppSelector(
    (state) => getSelectedExhibition(state)?.multiParlova,
    shallowEqual,
  );
  // The clock is read anew at every store change: a started appointment leaves at the next one.
  const appointments = useAppSelector(
    (state) => upcomingAppointments(state.parlova.appointments, getCurrentDate().getTime()),
    shallowEqual,
  );

  const email = useAppSelector((state) => state.user.email ?? '');

  // The effect runs even when the card draws nothing, which is how an empty slice gets filled and
  // the card appears. If no exhibition is selected at mount, nothing is dispatched, and a later
  // selection does not start a load, because the dependency list is empty.
  useEffect(() => {
    if (exhibitionCode) void dispatch(load(exhibitionCode, multiParlova ?? [], email));
    // Once, when the home builds the card: no reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the list can switch between empty and filled while the widget is mounted.
  if (appointments.length === 0) return null;

  const showAll = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.my_showAll));
    NavigationService.navigate(showAllRoute);
  };
  // Without an exhibition code a press does nothing, since both the click name and the route need
  // it. The whole appointment record goes along as a route parameter, not just its id.
  const open = (appointment: Appointment) => {
    if (!exhibitionCode) return;
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        agendaWidgetClickName(exhibitionCode, appointment.appointmentId),
      ),
    );
    NavigationService.navigate(RouteNames.parlovaAppointment, { appointment, exhibitionCode });
  };
  const white = theme.colors.white;

  // A containerStyle replaces the rounded corners instead of adding to them, so a host that passes
  // one sets its own radius. The card keys join id, date and start time, so entries sharing an id
  // but differing in time remain distinct.
  return (
    <LinearGradient
      testID="agenda-widget"
      colors={[theme.colors.brandSecondaryColor, theme.colors.dark]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.card, containerStyle ?? styles.rounded]}
    >
      <View style={styles.titleRow}>
        <IconFont name={IconGlyph.parlova} size={dimensions.headerIconSize} color={white} />
        <Text h8 weight={fontWeight.bold} style={{ color: white }}>
          PARLOVA
        </Text>
      </View>
      <View style={styles.headRow}>
        <Text h7 weight={fontWeight.bold} style={{ color: white }}>
          {I18n.t('widget_agenda.next_appointments_title')}
        </Text>
        <Button
          testID="agenda-widget-show-all"
          title={I18n.t('widget_agenda.show_all_button')}
          type="outline"
          variant="small-bold"
          color={white}
          backgroundColor="transparent"
          onPress={showAll}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {appointments.map((appointment) => (
          <Pressable
            key={`${appointment.appointmentId}|${appointment.date}|${appointment.startTime}`}
            testID={`agenda-widget-card-${appointment.appointmentId}`}
            role="button"
            onPress={() => open(appointment)}
            style={[styles.appointment, { backgroundColor: white }]}
          >
            <View style={styles.firstLine}>
              <Text
                h7
                weight={fontWeight.light}
                numberOfLines={1}
                style={{ color: theme.colors.dark }}
              >
                {appointment.startTime}
              </Text>
              <View style={styles.status}>
                <AppointmentStatusIcon status={appointment.status} />
                <Text h8 style={{ color: theme.colors.medium }}>
                  {I18n.t(appointmentStatusLabelKey(appointment.status))}
                </Text>
              </View>
            </View>
            <View style={[styles.line, { backgroundColor: theme.colors.lineGrey }]} />
            <Text
              h7
              weight={fontWeight.bold}
              numberOfLines={2}
              style={{ color: theme.colors.dark }}
            >
              {`${appointment.name} ${appointment.surname}`}
            </Text>
            <Text
              h7
              weight={fontWeight.bold}
              numberOfLines={1}
              style={{ color: theme.colors.dark }}
            >
              {appointment.organizationName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.closing} />
    </LinearGradient>
  );
}

/**
 * Each appointment carries a left margin of 16 and the row closes with a right padding of 16,
 * which makes the gaps equal at both ends and between cards: three cards take 3 × (210 + 16) + 16
 * = 694 of scrollable width. The hidden overflow clips the strip to the card's rounded corners
 * while it scrolls.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  rounded: { borderRadius: 20 },
  titleRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 16,
  },
  headRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  row: { paddingRight: 16 },
  appointment: { width: 210, borderRadius: 4, marginLeft: 16, padding: 12, gap: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { height: 1 },
  closing: { height: 16 },
});

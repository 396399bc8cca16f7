import { Pressable, StyleSheet, View } from 'react-native';

import { appointmentStatusLabelKey, isExtraAppointment, type Appointment } from './parlovaRecords';

import { AppointmentStatusIcon } from '@/agenda/shared/AppointmentStatusIcon';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

export type AppointmentCardProps = {
  appointment: Appointment;
  exhibitionCode: string | null;
  showDate?: boolean;
};

const person = (appointment: Appointment) =>
  [appointment.name, appointment.surname].filter(Boolean).join(' ');

/** One appointment of the agenda; another meeting is greyed and cannot be opened. */
export function AppointmentCard({
  appointment,
  exhibitionCode,
  showDate = false,
}: AppointmentCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const extra = isExtraAppointment(appointment);
  const other = Boolean(appointment.isExtraExtraAppointment);
  const buyer = appointment.type === 'Buyer';
  const dark = { color: theme.colors.dark };

  const open = () => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.my_appointment + appointment.appointmentId,
      ),
    );
    NavigationService.navigate(RouteNames.parlovaAppointment, { appointment, exhibitionCode });
  };

  return (
    <Pressable
      testID={`appointment-card-${appointment.appointmentId}`}
      role={other ? undefined : 'button'}
      disabled={other}
      onPress={open}
      style={[
        styles.card,
        theme.shadowStyle,
        { backgroundColor: other ? theme.colors.light : theme.colors.white },
      ]}
    >
      <View style={styles.times}>
        <Text h8 weight={fontWeight.bold} style={dark}>
          {extra ? ' ' : appointment.startTime}
        </Text>
        <Text h8 style={{ color: theme.colors.medium }}>
          {extra ? ' ' : appointment.endTime}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text h9 style={{ color: theme.colors.medium }}>
            {showDate ? appointment.date : ''}
          </Text>
          <View style={styles.status}>
            <AppointmentStatusIcon status={appointment.status} />
            <Text h9 style={[styles.statusLabel, { color: theme.colors.medium }]}>
              {I18n.t(appointmentStatusLabelKey(appointment.status))}
            </Text>
          </View>
        </View>
        <Text h7 weight={fontWeight.extraBold} numberOfLines={2} style={dark}>
          {buyer ? person(appointment) : appointment.organizationName}
        </Text>
        <View style={styles.bottomRow}>
          <Text h8 weight={fontWeight.bold} numberOfLines={1} style={[styles.bottomText, dark]}>
            {buyer ? appointment.organizationName : person(appointment)}
          </Text>
          {buyer ? (
            <IconFont name={IconGlyph.v_card} size={dimensions.cardIconSize} color={dark.color} />
          ) : (
            <View style={styles.location}>
              <IconFont name={IconGlyph.map} size={dimensions.cardIconSize} color={dark.color} />
              <Text h8 weight={fontWeight.bold} numberOfLines={1} style={dark}>
                {`${appointment.pad ?? ''} - ${appointment.stand ?? ''}`}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The layout of an agenda card, which the open agenda's card shares. */
export const appointmentCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: dimensions.screenHorizontalMargin,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
  },
  times: { width: 56, justifyContent: 'flex-start' },
  body: { flex: 1, gap: 4 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusLabel: { marginLeft: 4 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomText: { flex: 1, marginRight: 8 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

const styles = appointmentCardStyles;

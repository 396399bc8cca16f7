import { Pressable, View } from 'react-native';

import { clockTime, activityDay, openAgendaEnd, openAgendaStart } from './openAgendaTimes';
import { openAgendaStatusLabelKey, type OpenAgendaAppointment } from './openAgendaTypes';

import { appointmentCardStyles } from '@/agenda/parlova/AppointmentCard';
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
  appointment: OpenAgendaAppointment;
  exhibitionCode: string | null;
  showDate?: boolean;
};

/** One booking of the visitor's open agenda; a tap opens its detail. */
export function AppointmentCard({
  appointment,
  exhibitionCode,
  showDate = false,
}: AppointmentCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const dark = { color: theme.colors.dark };
  const medium = { color: theme.colors.medium };

  const open = () => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.my_appointment + appointment.appointmentId,
      ),
    );
    NavigationService.navigate(RouteNames.openAgendaAppointment, { appointment, exhibitionCode });
  };

  return (
    <Pressable
      testID={`open-agenda-card-${appointment.appointmentId}`}
      role="button"
      onPress={open}
      style={[styles.card, theme.shadowStyle, { backgroundColor: theme.colors.white }]}
    >
      <View style={styles.times}>
        <Text h8 weight={fontWeight.bold} style={dark}>
          {clockTime(openAgendaStart(appointment))}
        </Text>
        <Text h8 style={medium}>
          {clockTime(openAgendaEnd(appointment))}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text h9 style={medium}>
            {showDate ? activityDay(appointment.activityDate) : ''}
          </Text>
          <View style={styles.status}>
            <AppointmentStatusIcon status={appointment.status} />
            <Text h9 style={[styles.statusLabel, medium]}>
              {I18n.t(openAgendaStatusLabelKey(appointment.status))}
            </Text>
          </View>
        </View>
        <Text h7 weight={fontWeight.extraBold} numberOfLines={2} style={dark}>
          {appointment.exhibitor ?? ''}
        </Text>
        <View style={styles.bottomRow}>
          <Text h8 weight={fontWeight.bold} numberOfLines={1} style={[styles.bottomText, dark]}>
            {appointment.exhibitorContact ?? ''}
          </Text>
          <IconFont name={IconGlyph.v_card} size={dimensions.cardIconSize} color={dark.color} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = appointmentCardStyles;

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarCheckIllustration } from '../../parlova/CalendarCheckIllustration';
import { StepIndicator } from '../../parlova/StepIndicator';
import { resetAppointmentSuccess } from '../openAgendaActions';
import { returnToAgenda } from '../returnToAgenda';

import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The last booking step: the slot is booked; Close returns to the visitor's agenda. */
export function AppointmentResultScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Parameters<typeof returnToAgenda>[0]>();
  const { theme } = useTheme();
  const { colors } = theme;

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_result);

  // Acknowledged at once, so that the next summary waits for its own booking.
  useEffect(() => {
    dispatch(resetAppointmentSuccess());
  }, [dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="oa-result-step">
      <StepIndicator numberCount={5} currentIndex={4} />
      <View style={styles.middle}>
        <CalendarCheckIllustration color={colors.brandSecondaryColor} width={98} height={98} />
        <Text h6 weight={fontWeight.bold} numberOfLines={2} style={styles.message}>
          {I18n.t('parlova.appointment_add.add_request_sent')}
        </Text>
      </View>
      <Button
        testID="oa-result-close"
        type="outline"
        title={I18n.t('parlova.appointment_add.add_request_sent_close')}
        color={colors.brandSecondaryColor}
        containerStyle={styles.close}
        onPress={() => returnToAgenda(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center', marginTop: 24 },
  close: { margin: dimensions.screenHorizontalMargin, marginBottom: 30 },
});

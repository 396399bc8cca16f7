import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CalendarCheckIllustration } from '../CalendarCheckIllustration';
import { StepIndicator } from '../StepIndicator';

import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The last step: the request went out; Close returns to the agenda. */
export function AddBuyerAppResultScreen() {
  const navigation = useNavigation<{ popToTop(): void }>();
  const { theme } = useTheme();
  const { colors } = theme;

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_result);

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="add-result-step">
      <StepIndicator numberCount={5} currentIndex={4} />
      <View style={styles.middle}>
        <CalendarCheckIllustration color={colors.brandSecondaryColor} width={98} height={98} />
        <Text h6 weight={fontWeight.bold} numberOfLines={2} style={styles.message}>
          {I18n.t('parlova.appointment_add.add_request_sent')}
        </Text>
      </View>
      <Button
        testID="add-result-close"
        type="outline"
        title={I18n.t('parlova.appointment_add.add_request_sent_close')}
        color={colors.brandSecondaryColor}
        containerStyle={styles.close}
        onPress={() => navigation.popToTop()}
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

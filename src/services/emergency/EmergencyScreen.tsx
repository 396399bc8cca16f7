/*
 * Shows a picture, three centred texts and a button that opens the dialer with the emergency
 * number for the selected exhibition. The number is derived from the store, so selecting another
 * exhibition can change what the button dials. Without a number the button is disabled and the
 * rest of the page stays. A press records the click first and then hands the number to the dialer
 * helper.
 */
import { StyleSheet, View } from 'react-native';

import { EmergencyIllustration } from './EmergencyIllustration';
import { helpDeskNumber } from './helpDeskNumber';

import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { openDialerWithInternationalPrefix } from '@/core/helpers/phoneDialer';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The venue's emergency number and a button that dials it. */
export function EmergencyScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  // The selector gives a string or null, which compare by value, so a change in the exhibition
  // that leaves the number alone causes no render through it.
  const number = useAppSelector((state) => helpDeskNumber(getSelectedExhibition(state)));
  useBrowseOnFocus(AnalyticsNames.pages.emergency);

  const makeEmergencyCall = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.call_emergency));
    // The button below is disabled while the number is null or empty. The promise is not awaited,
    // so nothing on the page depends on how the dialer's opening ends.
    void openDialerWithInternationalPrefix(number);
  };

  return (
    <View style={styles.screen} testID="emergency-screen">
      <View style={styles.picture}>
        <EmergencyIllustration width={180} height={180} color={colors.brandSecondaryColor} />
      </View>
      <Text h5 weight={fontWeight.bold} style={[styles.line, { color: colors.dark }]}>
        {I18n.t('emergency.title')}
      </Text>
      <Text h7 style={[styles.line, { color: colors.dark }]}>
        {I18n.t('emergency.description')}
      </Text>
      <Text h7 style={[styles.line, { color: colors.dark }]}>
        {I18n.t('emergency.timetables')}
      </Text>
      <Button
        testID="emergency-call"
        title={I18n.t('emergency.call_button')}
        iconName={IconGlyph.call}
        color={colors.brandSecondaryColor}
        disabled={!number}
        onPress={makeEmergencyCall}
        containerStyle={styles.call}
      />
    </View>
  );
}

/**
 * `line` serves all three texts, so their centring and the gap of 20 below each change together.
 */
const styles = StyleSheet.create({
  screen: { margin: 20 },
  picture: { alignItems: 'center', marginVertical: 35 },
  line: { textAlign: 'center', marginBottom: 20 },
  // Across the screen's inner width: none of the kit's margin around it.
  call: { margin: 0 },
});

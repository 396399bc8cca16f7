import { Pressable, StyleSheet, View } from 'react-native';

import type { TicketInfo } from './accountTypes';

import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/** First name, a blank and surname; nothing without a ticket. */
export const ticketHolderName = (ticket: TicketInfo | null): string =>
  ticket ? `${ticket.firstname ?? ''} ${ticket.surname ?? ''}` : '';

/** Whose ticket was scanned, with the offer to sign that person up. */
export function ScanConfirmScreen() {
  const ticketInfo = useAppSelector((state) => state.auth.ticketInfo);
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { colors } = theme;

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <IconFont name={IconGlyph.scanner} size={100} color={colors.brandPrimaryColor} />
      <Text h6 style={[styles.centred, styles.heading, { color: colors.dark }]}>
        {I18n.t('registration_scan.title')}
      </Text>
      <Text
        h2
        weight={fontWeight.extraBold}
        testID="scan-confirm-holder"
        style={[styles.centred, { color: colors.dark }]}
      >
        {ticketHolderName(ticketInfo)}
      </Text>
      <Button
        testID="scan-confirm-sign-up"
        primary
        title={I18n.t('registration_scan.register_button_text')}
        containerStyle={styles.button}
        // Replaced, so that back from the sign-up skips this screen.
        onPress={() => navigation.replace(RouteNames.authenticationRegister, { ticketInfo })}
      />
      <Pressable role="link" testID="scan-confirm-not-you" onPress={() => navigation.goBack()}>
        <Text h7 style={[styles.link, { color: colors.brandPrimaryColor }]}>
          {I18n.t('registration_scan.not_you')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.screenHorizontalMargin,
  },
  centred: { textAlign: 'center' },
  heading: { marginTop: 24, marginBottom: 8 },
  button: { alignSelf: 'stretch', marginTop: 40, marginBottom: 16 },
  link: { textDecorationLine: 'underline', padding: 8 },
});

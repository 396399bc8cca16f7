/*
 * Shows the landing page of the account area: a picture, the texts and buttons for signing in or
 * up, and a strip at the bottom for scanning a ticket. Each press goes through `open`, which
 * reports the button and then opens its route. The page view is reported whenever the screen gains
 * focus. The screen keeps no state of its own; it follows the theme and the window's height.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountIllustration } from './AccountIllustration';
import { accountButtonClicked, accountPageFocused } from './accountAnalytics';
import { ScanCardStrip } from './ScanCardStrip';

import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { openRoute, useAppNavigation, type ParamlessRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The invitation to sign in, sign up, scan a ticket or read what an account offers. */
export function AuthenticationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { colors } = theme;
  // The hook renders again when the window changes, for example on rotation, so the picture stays
  // a quarter of the height. In a window 800 high and 400 wide its box is 400 by 200; the drawing
  // keeps its proportions, is about 310 wide and leaves some 45 free on either side.
  const { height } = useWindowDimensions();

  // Runs on each focus, not only on mount, so coming back from the login reports the page again.
  // `useCallback` keeps the function the same between renders; without it the effect would run
  // again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(accountPageFocused(AnalyticsNames.pages.auth_authenticate));
    }, [dispatch]),
  );

  // Returns the press handler instead of acting: `open(...)` is called during rendering, and
  // nothing is reported or opened until the returned function runs.
  const open = (button: string, route: ParamlessRoute) => () => {
    // Reported before the route opens, so the press comes ahead of whatever the next screen
    // reports on its own focus.
    dispatch(accountButtonClicked(button));
    openRoute(navigation, route);
  };
  const { buttons } = AnalyticsNames;

  // Only the middle part scrolls; the picture above and the scan strip below stay in place on
  // small windows. The safe area is applied to the bottom edge alone. The strip and its card form
  // a single button, and its style function returns false while it is not pressed, which React
  // Native ignores.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.white }]}>
      <AccountIllustration
        width="100%"
        height={height * 0.25}
        preserveAspectRatio="xMidYMid meet"
        style={{ color: colors.brandPrimaryColor }}
      />
      <ScrollView contentContainerStyle={styles.block}>
        <Text h2 weight={fontWeight.black} style={[styles.centred, { color: colors.dark }]}>
          {I18n.t('login_registration.title')}
        </Text>
        <Text h8 style={[styles.centred, styles.subtitle, { color: colors.dark }]}>
          {I18n.t('login_registration.subtitle')}
        </Text>
        <Text
          h8
          testID="landing-discover"
          accessibilityRole="link"
          onPress={open(buttons.auth_discover, RouteNames.completeServicesTutorial)}
          style={[styles.centred, styles.link, { color: colors.brandPrimaryColor }]}
        >
          {I18n.t('login_registration.subtitle_hyperlink')}
        </Text>
        <Button
          testID="landing-login"
          type="solid"
          color={colors.brandPrimaryColor}
          title={I18n.t('login_registration.login_text')}
          iconName={IconGlyph.entry}
          onPress={open(buttons.auth_login, RouteNames.authenticationLogin)}
          containerStyle={styles.button}
        />
        <Button
          testID="landing-register"
          type="outline"
          color={colors.brandPrimaryColor}
          title={I18n.t('login_registration.register_button')}
          iconName={IconGlyph.create_profile}
          onPress={open(buttons.auth_signup, RouteNames.authenticationRegister)}
          containerStyle={styles.button}
        />
      </ScrollView>
      <Pressable
        testID="landing-scan"
        accessibilityRole="button"
        onPress={open(buttons.auth_scan, RouteNames.authenticationScan)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <ScanCardStrip from={colors.white} to={colors.lineGrey} />
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          <Text h8 style={[styles.centred, { color: colors.medium }]}>
            {I18n.t('login_registration.create_account')}
          </Text>
          <View style={styles.scanRow}>
            <IconFont name={IconGlyph.scanner} size={32} color={colors.dark} />
            <Text h7 weight={fontWeight.bold} style={[styles.scanText, { color: colors.dark }]}>
              {I18n.t('login_registration.scan_button')}
            </Text>
          </View>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `screen` fills the height, so the scroll view takes what the picture and the strip leave.
 * Margins add up in React Native: 24 under the link and 12 above the first button make 36, while
 * the two buttons stand 12 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 12 },
  link: { marginTop: 8, marginBottom: 24, textDecorationLine: 'underline' },
  button: { marginTop: 12 },
  pressed: { opacity: 0.9 },
  card: { paddingBottom: 20, paddingHorizontal: 24 },
  scanRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  scanText: { marginLeft: 10 },
});

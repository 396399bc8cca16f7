/*
 * Shows a pager with one page per translated text and, on the last page, the two ways into an
 * account. The list of text keys drives everything: its order is the page order, and its length
 * decides which page gets the buttons. Both buttons get their handlers from one small factory,
 * which logs the click and then opens the route. Each focus of the screen is logged as a visit to
 * the discovery page.
 */
import { StyleSheet, View } from 'react-native';

import { SignupIllustration } from '@/accounts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { openRoute, useAppNavigation, type ParamlessRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { Pager } from '@/ui/Pager';
import { Text } from '@/ui/Text';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * Adding or removing a key changes the number of pages with no other edit, and the buttons move to
 * the new last page. With these four keys the test IDs end in 1 to 4, and the buttons appear at
 * index 3. The keys also serve as React keys, so none may occur twice.
 */
const PAGE_TEXTS: readonly TranslationKey[] = [
  'tutorial.complete_services.tab1.title',
  'tutorial.complete_services.tab2.title',
  'tutorial.complete_services.tab3.title',
  'tutorial.complete_services.tab4.title',
];

/** Four pages on what a Brolo ID gives; the last invites to sign up or to log in. */
export function CompleteServicesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { colors } = theme;
  useBrowseOnFocus(AnalyticsNames.pages.auth_discovery);

  // Returns a handler instead of acting at once, so calling it during render logs and opens
  // nothing. The type admits just routes without parameters, as none are passed on.
  const open = (button: string, route: ParamlessRoute) => () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, button));
    openRoute(navigation, route);
  };
  // The button name and the route form a pair: a mismatch would log one choice while opening the
  // other.
  const handleSignupButtonPress = open(
    AnalyticsNames.buttons.auth_signup,
    RouteNames.authenticationRegister,
  );
  const handleLoginButtonPress = open(
    AnalyticsNames.buttons.auth_login,
    RouteNames.authenticationLogin,
  );

  return (
    <Pager
      testID="services-tutorial"
      style={{ backgroundColor: colors.white }}
      dotColors={{ current: colors.medium, other: colors.white, ring: colors.lineGrey }}
    >
      {PAGE_TEXTS.map((key, index) => (
        <View key={key} style={styles.page} testID={`services-tutorial-page-${index + 1}`}>
          <SignupIllustration width={120} height={120} color={colors.brandPrimaryColor} />
          <Text h5 style={[styles.text, { color: colors.dark }]}>
            {I18n.t(key)}
          </Text>
          {index === PAGE_TEXTS.length - 1 ? (
            <View style={styles.buttons}>
              <Button
                testID="services-tutorial-register"
                type="outline"
                title={I18n.t('tutorial.complete_services.tab4.register_button')}
                iconName={IconGlyph.create_profile}
                color={colors.brandPrimaryColor}
                containerStyle={styles.wide}
                onPress={handleSignupButtonPress}
              />
              <Text h8 style={[styles.text, styles.already, { color: colors.dark }]}>
                {I18n.t('login_registration.already_an_account')}
              </Text>
              <Button
                testID="services-tutorial-login"
                type="solid"
                title={I18n.t('tutorial.complete_services.tab4.login_button')}
                iconName={IconGlyph.entry}
                color={colors.brandPrimaryColor}
                containerStyle={styles.wide}
                onPress={handleLoginButtonPress}
              />
            </View>
          ) : null}
        </View>
      ))}
    </Pager>
  );
}

/**
 * The page centres its children, which would shrink the buttons to their content; `alignSelf:
 * 'stretch'` on both the button group and each button gives them the full width inside the
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  text: { textAlign: 'center', marginTop: 24 },
  buttons: { alignSelf: 'stretch', marginTop: 24 },
  wide: { alignSelf: 'stretch' },
  already: { marginTop: 16, marginBottom: 8 },
});

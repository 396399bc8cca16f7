/*
 * Shows the page that follows a successful sign-up: an envelope, a title that takes the first name
 * from the route, and a close button. `RegistrationScreen` opens it by replacing itself, so going
 * back does not return to the filled form. The page reads no registration state; its one dispatch
 * reports the page view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountPageFocused } from './accountAnalytics';

import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { EnvelopeIllustration } from '@/ui/EnvelopeIllustration';
import { HeaderBackButton, type BackNavigation } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * The name is `unknown` because route parameters are not checked at run time; the screen narrows
 * it before use.
 */
export type RegistrationConfirmParams = { firstname?: unknown };

/** Tells the new user to confirm the address from the e-mail; the user is not signed in. */
export function RegistrationConfirmScreen() {
  const route = useAppRoute<'RegistrationConfirm'>();
  const navigation = useNavigation<BackNavigation>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  // 'Anna' passes through, while a missing name or a number such as 42 becomes an empty string, so
  // the title is given a string in each case.
  const firstname = typeof route.params?.firstname === 'string' ? route.params.firstname : '';

  // `useCallback` keeps the effect's identity; with a new function at each render the page view
  // would be reported again while the page stays focused.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(accountPageFocused(AnalyticsNames.pages.auth_register_success));
    }, [dispatch]),
  );

  // Shared by title and subtitle. React Native flattens nested style arrays, so the title can add
  // its margins on top.
  const textStyle = [styles.text, { color: colors.dark, fontSize: 18 }];
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.white, marginTop: metrics.getStatusBarHeight(true) },
      ]}
    >
      <View style={styles.header}>
        <HeaderBackButton
          testID="registration-confirm-close"
          iconName={IconGlyph.close}
          navigation={navigation}
        />
      </View>
      <View style={styles.body}>
        <EnvelopeIllustration width={98} height={98} color={colors.brandPrimaryColor} />
        <Text weight={fontWeight.regular} style={[textStyle, styles.title]}>
          {I18n.t('registration.confirm_message_title', { firstname })}
        </Text>
        <Text weight={fontWeight.regular} style={textStyle}>
          {I18n.t('registration.confirm_message_subtitle')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the header and centres its content there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 24, marginBottom: 12 },
  text: { textAlign: 'center' },
});

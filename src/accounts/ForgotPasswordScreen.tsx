/*
 * Takes an e-mail address, requests a password reset for it, and swaps the form for a confirmation
 * once the request has ended well. The request lives in the store: the button dispatches it, and
 * the screen learns of its end by seeing the waiting flag fall from true to false. That fall is
 * handled twice, during render for the done view and in an effect for the failure toast. The
 * address is checked on every change and again on the press, but the message stays hidden until
 * the first press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestPasswordResetAction } from './accountActions';
import { accountButtonClicked } from './accountAnalytics';
import { forgotPasswordEmailError, forgotPasswordOutcome } from './passwordForms';

import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { GENERIC_FAILURE_MESSAGE } from '@/core/failures';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { EnvelopeIllustration } from '@/ui/EnvelopeIllustration';
import { HeaderBackButton, type BackNavigation } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** Asks the directory to mail a link that sets a new password. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<BackNavigation>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const waiting = useAppSelector((state) => state.auth.forgotPwdWaiting);
  const succeeded = useAppSelector((state) => state.auth.forgotPwdSuccess);
  const failure = useAppSelector((state) => state.auth.forgotPwdError);
  const [email, setEmail] = useState('');
  // Checks the field's starting value, so the state describes the field before anything is typed;
  // the initialiser function runs on the first render only.
  const [error, setError] = useState(() => forgotPasswordEmailError(''));
  // Turns true at the first press and stays so; from then on the message follows the typing.
  const [formDirty, setFormDirty] = useState(false);
  // Nothing here sets this back to false, so the confirmation stays until the screen is unmounted,
  // whatever the store flags do next.
  const [done, setDone] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // Starts from the current flag: a request already running at mount still has its end noticed,
  // while an old result with no request running brings no toast.
  const wasWaiting = useRef(waiting);

  const outcome = forgotPasswordOutcome(succeeded, failure);
  // The done view follows the end of the request, within the same render.
  const [seenWaiting, setSeenWaiting] = useState(waiting);
  // Setting state during render is allowed only behind such a guard: without the comparison each
  // render would ask for another, without end. React renders again at once, before the form could
  // be painted next to an ended request.
  if (seenWaiting !== waiting) {
    setSeenWaiting(waiting);
    // Both halves matter: true to false is an ended request, false to true a started one. A
    // success left in the store from an earlier visit shows no fall and keeps the form.
    if (seenWaiting && !waiting && outcome === 'done') setDone(true);
  }

  // The toast is a side effect and so waits for the commit, unlike the done view.
  useEffect(() => {
    const ended = wasWaiting.current && !waiting;
    // Updated on every run, after the comparison has read the old value. If only the outcome
    // changes later, the ref is already false and no second toast appears.
    wasWaiting.current = waiting;
    if (ended && outcome === 'retry') showErrorNotification(I18n.t(GENERIC_FAILURE_MESSAGE));
  }, [waiting, outcome]);

  const onChangeText = (text: string) => {
    setEmail(text);
    // Checks the argument, as the email state still holds the previous text until the next render.
    setError(forgotPasswordEmailError(text));
  };

  const requestPasswordReset = () => {
    const current = forgotPasswordEmailError(email);
    setError(current);
    setFormDirty(true);
    // A refused press ends here, so it is neither counted in analytics nor sent.
    if (current) return;
    dispatch(accountButtonClicked(AnalyticsNames.buttons.auth_confirm_forgot));
    // Lower case goes into the request only; the field keeps the address as it was typed.
    void dispatch(requestPasswordResetAction(email.toLowerCase()));
  };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.white, paddingTop: metrics.getStatusBarHeight(true) },
      ]}
    >
      <View style={styles.header}>
        <HeaderBackButton
          testID="forgot-password-close"
          iconName={IconGlyph.close}
          color={colors.dark}
          navigation={navigation}
        />
      </View>
      {done ? (
        <View style={styles.done} testID="forgot-password-done">
          <EnvelopeIllustration width={98} height={98} color={colors.brandSecondaryColor} />
          <Text h6 style={[styles.centred, styles.message, { color: colors.dark }]}>
            {I18n.t('forgot_password.confirm_message')}
          </Text>
        </View>
      ) : (
        <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.form}>
          <Text h3 weight={fontWeight.extraBold} style={[styles.centred, { color: colors.dark }]}>
            {I18n.t('forgot_password.title')}
          </Text>
          <Text h7 style={[styles.centred, styles.subtitle, { color: colors.medium }]}>
            {I18n.t('forgot_password.subTitle')}
          </Text>
          <LabelTextInput
            testID="forgot-password-email"
            label={I18n.t('forgot_password.email_label')}
            accessibilityLabel={I18n.t('forgot_password.mail_accessibility_label')}
            accessibilityHint={I18n.t('forgot_password.mail_accessibility_hint')}
            value={email}
            onChangeText={onChangeText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            textContentType="username"
            autoComplete="email"
            onFocus={() => scroll.current?.scrollToFocusedInput()}
            errorMessage={formDirty && error ? I18n.t(error) : undefined}
            errorStyle={{ color: colors.red }}
          />
          <Button
            testID="forgot-password-request"
            type="solid"
            color={colors.brandPrimaryColor}
            title={I18n.t('forgot_password.request_button')}
            onPress={requestPasswordReset}
            containerStyle={styles.button}
          />
        </KeyboardAwareScrollView>
      )}
      <Loader loading={waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  form: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 12, marginBottom: 32 },
  button: { marginTop: 32 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 24 },
});

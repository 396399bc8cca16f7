/*
 * Asks for a new password, checks its length and dispatches the change, or dispatches a reset of
 * the demand when the close button is pressed. The text and its check are local state, while
 * progress and failure come from the auth slice. The end of a request is recognised by the waiting
 * flag falling, and a failure present at that moment brings a toast. Success has no branch here:
 * removing the form is left to whatever renders it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changePasswordAction, resetUserMustChangePassword } from './accountActions';

import { showErrorNotification } from '@/core/alerts/alerts';
import { failureStatus } from '@/core/failures';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { Loader } from '@/ui/Loader';
import { PasswordTextInput } from '@/ui/PasswordTextInput';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * Compared with the string's length, which counts UTF-16 units, so most emoji count as two or
 * more.
 */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * In every result of checkNewPassword the error is null exactly when valid is true.
 */
export type PasswordCheck = { valid: boolean; error: TranslationKey | null };

/** The new password's rule: at least 8 characters; an empty one has its own message. */
export function checkNewPassword(password: string): PasswordCheck {
  // Has to come before the length test: 0 is also below 8, so an empty field would otherwise get
  // the message for a short password.
  if (password.length === 0)
    return { valid: false, error: 'reset_password.password_required_error' };
  // Seven characters are refused and eight pass. Nothing is trimmed, so spaces count.
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { valid: false, error: 'reset_password.password_complexity_error' };
  }
  return { valid: true, error: null };
}

/** The toast of a failed change: its own text when the directory has no such user. */
export function passwordChangeFailureKey(failure: unknown): TranslationKey {
  // Any status other than 404, or none at all, falls to the generic message.
  return failureStatus(failure) === 404
    ? 'reset_password.failed_request_message'
    : 'app.generic_error_message';
}

/**
 * The form that asks for a new password before the home shows. The typed password lives only
 * here and goes with the form.
 */
export function MustChangePasswordModal() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const waiting = useAppSelector((state) => state.auth.resetPwdWaiting);
  const failure = useAppSelector((state) => state.auth.resetPwdError);
  const [password, setPassword] = useState('');
  // Matches the empty field from the start; formDirty keeps the message hidden until the first
  // press.
  const [check, setCheck] = useState<PasswordCheck>(() => checkNewPassword(''));
  const [formDirty, setFormDirty] = useState(false);
  const wasWaiting = useRef(waiting);

  useEffect(() => {
    // The ref still holds the flag of the previous run here. True, then false with a failure set,
    // shows the toast; a failure already in the store at mount does not, as no request was seen
    // running.
    if (wasWaiting.current && !waiting && failure) {
      showErrorNotification(I18n.t(passwordChangeFailureKey(failure)));
    }
    // Must follow the test above: written first, it would equal the current flag and no end would
    // be noticed.
    wasWaiting.current = waiting;
  }, [waiting, failure]);

  const onChangeText = (text: string) => {
    setPassword(text);
    // Checks the new text directly, because the password state changes only with the next render.
    setCheck(checkNewPassword(text));
  };

  const onConfirm = () => {
    const current = checkNewPassword(password);
    setCheck(current);
    // Set on invalid presses too, which is what makes the message appear.
    setFormDirty(true);
    // An invalid password is not sent; the press then only updates the form.
    if (current.valid) void dispatch(changePasswordAction(password));
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View style={styles.topRow}>
        <HeaderBackButton
          testID="must-change-password-close"
          iconName={IconGlyph.close}
          onPress={() => dispatch(resetUserMustChangePassword())}
        />
      </View>
      <View style={styles.body}>
        <Text
          h3
          weight={fontWeight.extraBold}
          style={[styles.centred, { color: theme.colors.brandPrimaryColor }]}
        >
          {I18n.t('reset_password.must_be_changed_title')}
        </Text>
        <Text h7 style={[styles.centred, styles.subtitle, { color: theme.colors.dark }]}>
          {I18n.t('reset_password.subTitle')}
        </Text>
        <PasswordTextInput
          testID="must-change-password-input"
          label={I18n.t('reset_password.password_label')}
          value={password}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          errorMessage={formDirty && check.error ? I18n.t(check.error) : undefined}
          errorStyle={{ color: theme.colors.red }}
        />
        <Button
          testID="must-change-password-confirm"
          title={I18n.t('reset_password.request_button')}
          type="solid"
          color={theme.colors.brandPrimaryColor}
          onPress={onConfirm}
          containerStyle={styles.button}
        />
      </View>
      <Loader loading={waiting} />
    </SafeAreaView>
  );
}

/**
 * The body fills the height under the close button and centres the form in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 12, marginBottom: 32 },
  button: { marginTop: 32 },
});

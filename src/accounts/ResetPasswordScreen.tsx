/*
 * Lets the user choose a new password and sends it with the token taken from the route. Both
 * password fields are checked while typing, but errors show only after the first press of the
 * button; a press with an error sends nothing. The request's progress comes back through three
 * values of the store's auth state. When waiting ends, success swaps the form for a closing
 * message and a failure raises a notification while the form stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetPasswordAction } from './accountActions';
import { passwordChangeFailureKey } from './MustChangePasswordModal';
import { linkText, newPasswordError, passwordConfirmError } from './passwordForms';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HeaderBackButton, type BackNavigation } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { InterventionIllustration } from '@/ui/InterventionIllustration';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { PasswordTextInput } from '@/ui/PasswordTextInput';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The query of the reset link: the token and the account's e-mail. */
export type ResetPasswordParams = { token?: unknown; email?: unknown };

/**
 * Used for the height of both the row and its cover, so the two can't drift apart and leave part
 * of the field visible.
 */
const HIDDEN_FIELD_COVER = 60;

/**
 * Sets a new password with the token of the reset link. The link's e-mail stays in a covered,
 * disabled field, there only for the device's password manager: never shown, never edited.
 */
export function ResetPasswordScreen() {
  const route = useAppRoute<'AuthenticationResetPassword'>();
  const navigation = useNavigation<BackNavigation>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const waiting = useAppSelector((state) => state.auth.resetPwdWaiting);
  const succeeded = useAppSelector((state) => state.auth.resetPwdSuccess);
  const failure = useAppSelector((state) => state.auth.resetPwdError);
  // Read once, when the screen is created.
  const [{ token, mail }] = useState(() => {
    // `linkText` narrows the untyped parameters to text or undefined. Without a token the e-mail
    // is dropped as well, so the pair is taken from the link together or not at all.
    const linkToken = linkText(route.params?.token);
    return linkToken === undefined
      ? { token: '', mail: '' }
      : { token: linkToken, mail: linkText(route.params?.email) ?? '' };
  });
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // Starts with the errors of two empty fields, so the state matches the form from the outset;
  // `errorOf` holds the texts back until the form has been submitted.
  const [errors, setErrors] = useState(() => ({
    password: newPasswordError(''),
    passwordConfirm: passwordConfirmError('', ''),
  }));
  const [formDirty, setFormDirty] = useState(false);
  // Only ever set to true here: once the closing message is shown, the form does not return while
  // the screen is mounted.
  const [done, setDone] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // The effect keeps its own record of the last waiting flag. It can't use `seenWaiting`, which
  // has already caught up with `waiting` by the time effects run.
  const wasWaiting = useRef(waiting);

  // The done view follows the end of a successful request, within the same render.
  const [seenWaiting, setSeenWaiting] = useState(waiting);
  // Setting state during a render makes React render the component again at once, before its
  // children, so the form does not flash up between the loader and the closing message.
  if (seenWaiting !== waiting) {
    // Must be set whenever the two differ; otherwise the condition would hold again at the next
    // pass and the renders would not end.
    setSeenWaiting(waiting);
    // For a successful request, `waiting` goes from false to true, which only updates
    // `seenWaiting`, and then back to false with `succeeded` true, which sets `done`. A success
    // left from before the screen opened has no such change and leaves the form in place.
    if (seenWaiting && !waiting && succeeded) setDone(true);
  }

  // The notification is a side effect and so belongs here, not in the render-time check above. The
  // ref is updated at each run, so one ended request gives at most one notification.
  useEffect(() => {
    const ended = wasWaiting.current && !waiting;
    wasWaiting.current = waiting;
    if (ended && !succeeded && failure) {
      showErrorNotification(I18n.t(passwordChangeFailureKey(failure)));
    }
  }, [waiting, succeeded, failure]);

  // Refreshes the error of this field only. The comparison with the confirmation is renewed when
  // that field is edited or the button is pressed.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    setErrors((current) => ({ ...current, password: newPasswordError(text) }));
  };

  const onConfirmChange = (text: string) => {
    setPasswordConfirm(text);
    // The order of the arguments matters: first the confirmation, then the password it has to
    // match.
    setErrors((current) => ({ ...current, passwordConfirm: passwordConfirmError(text, password) }));
  };

  const resetPassword = () => {
    // Both checks are repeated on the current texts. If the user types 'abc' twice and then
    // changes the first field, the stored confirmation error still refers to 'abc'; this
    // comparison uses the new password.
    const checked = {
      password: newPasswordError(password),
      passwordConfirm: passwordConfirmError(passwordConfirm, password),
    };
    setErrors(checked);
    setFormDirty(true);
    // Tests the fresh result, as `errors` still holds the previous values during this call. An
    // empty or absent key means the field passed.
    if (checked.password || checked.passwordConfirm) return;
    // The result is not awaited; the effect and the render-time check above follow it through the
    // store.
    void dispatch(resetPasswordAction(token, password));
  };

  // Returns undefined for no error and before the first press, so the field gets no message at all
  // instead of an empty one.
  const errorOf = (field: keyof typeof errors) => {
    const error = errors[field];
    return formDirty && error ? I18n.t(error) : undefined;
  };
  // Called when a field gains focus, so that the keyboard doesn't leave it hidden. The ref is null
  // while the closing message replaces the scroll view, hence the optional call.
  const toFocused = () => scroll.current?.scrollToFocusedInput();
  const errorStyle = { color: colors.red };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.white, paddingTop: metrics.getStatusBarHeight(true) },
      ]}
    >
      <View style={styles.header}>
        <HeaderBackButton
          testID="reset-password-close"
          iconName={IconGlyph.close}
          color={colors.dark}
          navigation={navigation}
        />
      </View>
      {done ? (
        <View style={styles.done} testID="reset-password-done">
          <InterventionIllustration
            width={98}
            height={98}
            style={{ color: colors.brandSecondaryColor }}
          />
          <Text h6 style={[styles.centred, styles.message, { color: colors.dark }]}>
            {I18n.t('reset_password.confirm_message')}
          </Text>
        </View>
      ) : (
        <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.form}>
          <Text h3 weight={fontWeight.extraBold} style={[styles.centred, { color: colors.dark }]}>
            {I18n.t('reset_password.title')}
          </Text>
          <Text h7 style={[styles.centred, styles.subtitle, { color: colors.medium }]}>
            {I18n.t('reset_password.subTitle')}
          </Text>
          <View
            style={styles.hiddenField}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <LabelTextInput
              value={mail}
              editable={false}
              disabled
              keyboardType="email-address"
              textContentType="username"
              autoComplete="username"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <View
              style={[styles.cover, { backgroundColor: colors.white, width: metrics.window.width }]}
            />
          </View>
          <PasswordTextInput
            testID="reset-password-password"
            label={I18n.t('reset_password.password_label')}
            value={password}
            onChangeText={onPasswordChange}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            textContentType="newPassword"
            autoComplete="new-password"
            onFocus={toFocused}
            errorMessage={errorOf('password')}
            errorStyle={errorStyle}
          />
          <PasswordTextInput
            testID="reset-password-confirm"
            label={I18n.t('reset_password.password_confirm_label')}
            value={passwordConfirm}
            onChangeText={onConfirmChange}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            textContentType="newPassword"
            autoComplete="new-password"
            onFocus={toFocused}
            errorMessage={errorOf('passwordConfirm')}
            errorStyle={errorStyle}
          />
          <Button
            testID="reset-password-request"
            type="solid"
            color={colors.brandPrimaryColor}
            title={I18n.t('reset_password.request_button')}
            onPress={resetPassword}
            containerStyle={styles.button}
          />
        </KeyboardAwareScrollView>
      )}
      <Loader loading={waiting} />
    </View>
  );
}

/**
 * The cover's `left: -24` cancels the form's horizontal padding of 24: its window-wide box starts
 * at the screen edge and so spans the whole field, while the row clips what sticks out. A change
 * to that padding needs the same change here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  form: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 12, marginBottom: 16 },
  // The box covers the field whole, so that it is neither seen nor touched.
  hiddenField: { height: HIDDEN_FIELD_COVER, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: -24, height: HIDDEN_FIELD_COVER },
  button: { marginTop: 32 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 24 },
});

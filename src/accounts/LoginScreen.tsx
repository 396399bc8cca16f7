/*
 * Signs a user in by e-mail and password, offers the social providers, and leads a signed-in user
 * on to the account screen. Presses only dispatch or navigate; what follows comes from two effects
 * that read the store. The first runs at mount, once a performance trace has started, and may
 * request the consents, open the social screen or prefill the e-mail. The second compares the
 * store values with those of its previous run and turns the changes into alerts, a consents
 * request or the move to the account. Refs carry the latest values and the progress between them.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accountButtonClicked, accountPageFocused } from './accountAnalytics';
import {
  signInFailureMessage,
  socialRowProviders,
  validateLoginField,
  type FieldCheck,
  type LoginField,
} from './loginForm';
import { getTouchPointConsentsInformation } from './privacy/privacyActions';
import { SocialLoginType } from './socialLoginType';
import { SocialProviderImage } from './SocialProviderImage';
import { loginUserByCredentialsAction, logoutUserAction } from './userActions';

import type { RootState } from '@/app/store/storeTypes';
import { showAlert, showOkAlert } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import {
  openRoute,
  type ParamlessRoute,
  useAppNavigation,
  useAppRoute,
} from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { startTrace, type ScreenTrace } from '@/platform/performance';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { Loader } from '@/ui/Loader';
import { PasswordTextInput } from '@/ui/PasswordTextInput';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** Every alert of the sign-in screens opens this long after the store change behind it. */
export const SIGN_IN_ALERT_DELAY_MS = 700;

const { buttons } = AnalyticsNames;
/**
 * Typed as a record over all providers, so adding one to the enum without a button name here does
 * not compile.
 */
const SOCIAL_BUTTONS: Record<SocialLoginType, string> = {
  [SocialLoginType.APPLE]: buttons.auth_Apple,
  [SocialLoginType.GOOGLE]: buttons.auth_Google,
  [SocialLoginType.FACEBOOK]: buttons.auth_Facebook,
  [SocialLoginType.LINKEDIN]: buttons.auth_LinkedIn,
};

/**
 * Both values are unknown, so a reader has to test them before use.
 */
export type LoginParams = { email?: unknown; socialLoginType?: unknown };

/** What the screen reads of the store; a missing `privacy` slice counts as checked, idle, fine. */
export function loginStoreValues(state: RootState) {
  // The cast makes the slice optional for the type checker. With it missing, the defaults give
  // retrieved true, running false and error false, so touchPointCheckPassed holds for a signed-in
  // user and the screen can lead on without that slice.
  const { auth, user, privacy } = state as RootState & { privacy?: Partial<RootState['privacy']> };
  return {
    loginWaiting: auth.loginWaiting,
    loginSuccess: auth.loginSuccess,
    loginError: auth.loginError,
    isAuthenticated: user.isAuthenticated === true,
    tgt: user.tgt,
    isGettingTouchPointConsents: privacy?.isGettingTouchPointConsents ?? false,
    hasAlreadyRetrievedTouchPointConsentsInfo:
      privacy?.hasAlreadyRetrievedTouchPointConsentsInfo ?? true,
    getTouchPointConsentsError: privacy?.getTouchPointConsentsError ?? false,
  };
}
/**
 * Derived from the selector, so a value added there is at once part of the comparison and of the
 * check below.
 */
type StoreValues = ReturnType<typeof loginStoreValues>;

/** A signed-in user's touch-point check is retrieved, not running and without failure. */
export const touchPointCheckPassed = (values: StoreValues): boolean =>
  values.isAuthenticated === true &&
  values.hasAlreadyRetrievedTouchPointConsentsInfo &&
  !values.isGettingTouchPointConsents &&
  !values.getTouchPointConsentsError;

/**
 * The selector builds a new object at each call, so comparing references would render the screen
 * on every store change. Comparing key by key keeps the old object while nothing has changed,
 * which also keeps the effect that depends on it from running. Objects such as the login error are
 * compared by reference.
 */
const sameValues = (a: StoreValues, b: StoreValues) =>
  (Object.keys(a) as (keyof StoreValues)[]).every((key) => a[key] === b[key]);

/** The sign-in failure alert of the credentials and the social sign-in. */
export function showSignInFailureAlert(failure: unknown): void {
  showOkAlert(I18n.t('login.title_alert_error'), `\n${I18n.t(signInFailureMessage(failure).key)}`);
}

/** E-mail and password sign-in, with the social providers and the touch-point check. */
export function LoginScreen() {
  const route = useAppRoute<'AuthenticationLogin'>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { colors } = theme;
  const values = useAppSelector(loginStoreValues, sameValues);
  // A signed-in user's form stays behind the spinner for as long as the user stays signed in.
  const preventFormEdit = values.isAuthenticated;
  const focused = useIsFocused();
  // Undefined until the configuration and its sections are there; socialRowProviders receives it
  // as it is.
  const socialLogin = useAppSelector(
    (state) => state.configuration.configuration?.appSections?.socialLogin,
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [checks, setChecks] = useState<Record<LoginField, FieldCheck>>({
    email: { valid: false, error: '' },
    password: { valid: false, error: '' },
  });
  const [formDirty, setFormDirty] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The store values as the second effect last saw them. It starts with the first render's values,
  // so that effect's first run finds no change.
  const previous = useRef(values);
  const latest = useRef(values);
  // Written on every render for the mount step, whose closure would otherwise see only the first
  // render's values when the trace promise resolves.
  latest.current = values;
  // Set once the mount step has read the parameters; from then on a passed check leads on.
  const mounted = useRef(false);
  const ledOn = useRef(false);
  // The account takes the login's place, once: back from it must not return to a form that a
  // signed-in user can only see blocked behind the spinner.
  const openAccount = useCallback(() => {
    // Both effects can arrive here with a passed check. The ref changes at once, so a second call
    // does nothing even before the navigation has taken effect.
    if (ledOn.current) return;
    ledOn.current = true;
    navigation.popTo(RouteNames.authenticationUserDetail);
  }, [navigation]);

  // The work waits for the trace to start, so it runs after the first render and must read the
  // store values afresh.
  useEffect(() => {
    let trace: ScreenTrace | null = null;
    let gone = false;
    void startTrace('LoginScreen').then((started) => {
      // The screen was left before the trace had started. The cleanup had no trace to stop then,
      // so it is stopped here, and no dispatch or navigation follows for a screen that is gone.
      if (gone) {
        void started.stop();
        return;
      }
      trace = started;
      const now = latest.current;
      // Signed in, but the consents were neither retrieved nor requested: ask for them now. This
      // path returns before the route parameters are read.
      if (
        now.isAuthenticated &&
        !now.hasAlreadyRetrievedTouchPointConsentsInfo &&
        !now.isGettingTouchPointConsents
      ) {
        // Set before the dispatch, so that the second effect may open the account as soon as the
        // answer reaches the store.
        mounted.current = true;
        void dispatch(getTouchPointConsentsInformation());
        return;
      }
      const params = route.params ?? {};
      // A social provider goes ahead of an e-mail: this branch returns before the address is read.
      if (params.socialLoginType !== undefined && params.socialLoginType !== null) {
        navigation.navigate(RouteNames.socialLogin, { social: params.socialLoginType });
        return;
      }
      // Goes through the typing handler, so a prefilled address is trimmed and checked like a
      // typed one. A value that is not a string is ignored.
      if (typeof params.email === 'string') onEmailChange(params.email);
      mounted.current = true;
      // A check that passed before leads on as one that passes now.
      if (touchPointCheckPassed(now)) openAccount();
    });
    return () => {
      // Tells a trace that is still starting to stop itself; one already started is stopped by the
      // next statement.
      gone = true;
      void trace?.stop();
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts the page each time the screen gains focus, not only at mount. The callback has to be
  // memoised, as a new function on each render would run the effect again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(accountPageFocused(AnalyticsNames.pages.auth_login));
    }, [dispatch]),
  );

  useEffect(() => {
    const before = previous.current;
    // Stored right after the old values are read and before any branch, so each run compares two
    // neighbouring states and one change is handled once.
    previous.current = values;
    if (values.isAuthenticated) {
      // Only the step from no error to error opens the alert. An error that stays set through
      // later changes does not open it again.
      if (values.getTouchPointConsentsError && !before.getTouchPointConsentsError) {
        // Kept in a constant, so the sign-out offered 700 ms later uses the value held at the
        // failure even if the store has changed by then.
        const tgt = values.tgt;
        setTimeout(() => {
          showAlert(
            I18n.t('login.title_alert_error'),
            I18n.t('login.get_privacy_error'),
            I18n.t('login_registration.retry'),
            () => void dispatch(logoutUserAction(tgt)),
          );
        }, SIGN_IN_ALERT_DELAY_MS);
      }
      // Requests the consents when a sign-in has just succeeded. For example, loginSuccess going
      // from false to true with nothing retrieved and no request running, now or before, sends
      // one. If a request was running in the previous state, it has only just ended, and the last
      // condition avoids sending another.
      if (
        values.loginSuccess &&
        !before.loginSuccess &&
        !values.hasAlreadyRetrievedTouchPointConsentsInfo &&
        !values.isGettingTouchPointConsents &&
        !before.isGettingTouchPointConsents
      ) {
        void dispatch(getTouchPointConsentsInformation());
      }
      // Read from the state, not from the running flag's fall: a quick answer may show no run.
      if (mounted.current && touchPointCheckPassed(values)) openAccount();
    } else if (before.loginWaiting && !values.loginWaiting && values.loginError) {
      // Held for the timer, so the alert describes this failure even if the store's error is
      // cleared within the delay.
      const failure = values.loginError;
      // The message lookup also tells whether this kind of failure counts as a view of the
      // failed-login page; the alert follows either way.
      if (signInFailureMessage(failure).logsFailedPage) {
        dispatch(
          Analytics(null, AnalyticsNames.actions.browse, AnalyticsNames.pages.auth_login_failed),
        );
      }
      setTimeout(() => showSignInFailureAlert(failure), SIGN_IN_ALERT_DELAY_MS);
    }
  }, [values, dispatch, openAccount]);

  // The updater form merges one field into the newest checks, so checking one field does not undo
  // the result of the other.
  const check = (field: LoginField, value: string) =>
    setChecks((current) => ({ ...current, [field]: validateLoginField(field, value) }));

  function onEmailChange(text: string) {
    const trimmed = text?.trim() ?? '';
    setEmail(trimmed);
    check('email', trimmed);
  }

  // Unlike the address, the password is kept exactly as typed, since spaces may belong to it.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    check('password', text);
  };

  const login = () => {
    // With a user already signed in, the button repeats the consents request and sends no
    // credentials.
    if (values.isAuthenticated) {
      void dispatch(getTouchPointConsentsInformation());
      return;
    }
    // Both results are kept in constants because setChecks shows its effect only at the next
    // render, while the decision to send is taken now.
    const emailCheck = validateLoginField('email', email);
    const passwordCheck = validateLoginField('password', password);
    setChecks({ email: emailCheck, password: passwordCheck });
    setFormDirty(true);
    // Both fields were checked first, so a press with two mistakes shows both messages together.
    if (!emailCheck.valid || !passwordCheck.valid) return;
    dispatch(accountButtonClicked(AnalyticsNames.buttons.auth_login));
    // The address is sent in lower case whatever the field shows; the password goes unchanged.
    void dispatch(loginUserByCredentialsAction(email.toLowerCase(), password));
  };

  const openSocial = (provider: SocialLoginType) => {
    navigation.navigate(RouteNames.socialLogin, { social: provider });
    dispatch(accountButtonClicked(SOCIAL_BUTTONS[provider]));
  };

  // Takes only routes without parameters, so the compiler refuses one that would need some.
  const open = (button: string, route: ParamlessRoute) => {
    dispatch(accountButtonClicked(button));
    openRoute(navigation, route);
  };

  // A message needs a press of the login button, a failed check and a key to translate; lacking
  // one of them, the field shows none.
  const errorOf = (field: LoginField) =>
    formDirty && !checks[field].valid && checks[field].error
      ? I18n.t(checks[field].error)
      : undefined;
  // Depends on the configuration, the platform and the system version. An empty list hides the
  // whole row, its label included.
  const providers = socialRowProviders(
    socialLogin,
    deviceInfo.platform,
    deviceInfo.getSystemVersion(),
  );
  // Used when either field gains focus, to bring the lower part of the form into view.
  const toEnd = () => scroll.current?.scrollToEnd();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        pointerEvents={preventFormEdit ? 'none' : 'auto'}
        contentContainerStyle={styles.content}
      >
        <View style={styles.form}>
          {providers.length > 0 && (
            <View testID="login-social-row">
              <Text h8 style={[styles.centred, { color: colors.medium }]}>
                {I18n.t('login.social_label')}
              </Text>
              <View style={styles.providers}>
                {providers.map((provider) => (
                  <SocialProviderImage
                    key={provider}
                    provider={provider}
                    onPress={() => openSocial(provider)}
                  />
                ))}
              </View>
            </View>
          )}
          <Text h2 weight={fontWeight.black} style={[styles.centred, { color: colors.dark }]}>
            {I18n.t('login.title')}
          </Text>
          <Text h8 style={[styles.centred, styles.subtitle, { color: colors.medium }]}>
            {I18n.t('login.subtitle')}
          </Text>
          <LabelTextInput
            testID="login-email"
            accessibilityLabel="loginUsername"
            label={I18n.t('login.email_label')}
            placeholder={I18n.t('login.email_hint')}
            value={email}
            onChangeText={onEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            textContentType="username"
            autoComplete="username"
            onFocus={toEnd}
            errorMessage={errorOf('email')}
          />
          <PasswordTextInput
            testID="login-password"
            accessibilityLabel="loginPassword"
            label={I18n.t('login.password_label')}
            placeholder={I18n.t('login.password_hint')}
            value={password}
            onChangeText={onPasswordChange}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            textContentType="password"
            autoComplete="current-password"
            onFocus={toEnd}
            errorMessage={errorOf('password')}
          />
          <Button
            testID="login-button"
            type="solid"
            color={colors.brandPrimaryColor}
            title={I18n.t('login.login_button')}
            iconName={IconGlyph.entry}
            onPress={login}
            containerStyle={styles.button}
          />
          <Text
            h8
            testID="login-forgot"
            accessibilityRole="link"
            onPress={() =>
              open(
                AnalyticsNames.buttons.auth_forgot_password,
                RouteNames.authenticationForgotPassword,
              )
            }
            style={[styles.centred, styles.forgot, { color: colors.brandPrimaryColor }]}
          >
            {I18n.t('login.forgot_password_button')}
          </Text>
        </View>
        <Pressable
          testID="login-register"
          accessibilityRole="button"
          onPress={() =>
            open(AnalyticsNames.buttons.auth_signup, RouteNames.authenticationRegister)
          }
          style={[styles.footer, { backgroundColor: colors.extraLight }]}
        >
          <Text h8 style={[styles.centred, { color: colors.medium }]}>
            {I18n.t('login.footer_label')}
          </Text>
          <Text h7 weight={fontWeight.bold} style={[styles.centred, { color: colors.dark }]}>
            {I18n.t('login.register_button_text')}
          </Text>
        </Pressable>
      </ScrollView>
      {/* The spinner is a modal over every screen: only while this one is shown. */}
      <Loader
        loading={
          focused && (values.loginWaiting || values.isGettingTouchPointConsents || preventFormEdit)
        }
      />
    </View>
  );
}

/**
 * In the content style, flexGrow with space-between holds the register footer at the bottom when
 * the form is shorter than the screen, and lets everything scroll when it is longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  providers: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  button: { marginTop: 24 },
  forgot: { marginTop: 16, textDecorationLine: 'underline' },
  footer: { paddingVertical: 20, paddingHorizontal: 24 },
});

/*
 * Collects the data of a new account, checks it and sends the registration, then reacts to the
 * outcome. Start values come from a ticket in the route or from a social provider through
 * `prefillFromProvider`; typed text goes through `change`, which checks one field at a time.
 * `signUp` checks the whole form again and dispatches; the result comes back through the store's
 * auth state, where the end of waiting leads to the confirmation page or to an error notification.
 * Texts, validity flags, error keys and the context sent along are separate states, so a prefill
 * has to update them together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountButtonClicked, accountPageFocused } from './accountAnalytics';
import { socialRowProviders } from './loginForm';
import { registerUserAction } from './accountActions';
import type { TicketInfo } from './accountTypes';
import {
  DEFAULT_MOBILE_PREFIX,
  defaultExhibitionCode,
  isRegistrationValid,
  registerArguments,
  registrationContext,
  registrationFailureMessage,
  registrationFieldError,
  storedMobile,
  validateRegistration,
  type RegistrationContext,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationValues,
} from './registrationForm';
import { SocialLoginType } from './socialLoginType';
import type { SocialIdentity } from './socialSignUp';
import { SocialProviderImage } from './SocialProviderImage';
import { useSocialSignUp } from './useSocialSignUp';

import type { RootState } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { startTrace, type ScreenTrace } from '@/platform/performance';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { LabelCountryPhone } from '@/ui/LabelCountryPhone';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { LinkedInModal, type LinkedInModalHandle } from './LinkedInModal';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { PasswordTextInput } from '@/ui/PasswordTextInput';
import { Text } from '@/ui/Text';
import type { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * Without a ticket the form starts empty and may offer the social providers; with one, its holder
 * data fills the first three fields and the provider row stays hidden.
 */
export type RegistrationParams = { ticketInfo?: TicketInfo | null };
/**
 * An empty string means no error. Other entries are translation keys, not finished texts:
 * `errorOf` translates them when the form is drawn. The object is shared, so updates copy it and
 * leave it unchanged.
 */
const NO_ERRORS: RegistrationErrors = {
  firstname: '',
  surname: '',
  email: '',
  password: '',
  mobile: '',
  consent: '',
};

/**
 * Returns the whole auth state, so a change to any part of it renders this screen again.
 */
const registrationValues = (state: RootState) => state.auth;
/**
 * Gives undefined as long as the configuration or one of its sections is absent;
 * `socialRowProviders` receives that value as it is.
 */
const socialLoginFlag = (state: RootState) =>
  state.configuration.configuration?.appSections?.socialLogin;

/** The accessibility texts of a provider button; the dictionaries hold none for Apple. */
const PROVIDER_ACCESSIBILITY: Record<SocialLoginType, string | null> = {
  [SocialLoginType.APPLE]: null,
  [SocialLoginType.GOOGLE]: 'google',
  [SocialLoginType.FACEBOOK]: 'facebook',
  [SocialLoginType.LINKEDIN]: 'linkedin',
};

/** The sign-up form: names, e-mail, password, mobile and the consent to the terms. */
export function RegistrationScreen() {
  const route = useAppRoute<'AuthenticationRegister'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const auth = useAppSelector(registrationValues);
  const ticket = route.params?.ticketInfo;
  // A ticket's holder data counts as valid without a check.
  const [values, setValues] = useState<RegistrationValues>(() => ({
    firstname: ticket?.firstname || '',
    surname: ticket?.surname || '',
    email: ticket?.email || '',
    password: '',
    mobile: '',
    mobilePrefix: DEFAULT_MOBILE_PREFIX,
    consent: false,
    isSocialLogin: false,
  }));
  // Holds what is sent with the registration but not typed into a field: the ticket's data and,
  // after a social sign-up, the provider's identity. `registerArguments` joins it with `values`.
  const [context, setContext] = useState<RegistrationContext>(() =>
    registrationContext(ticket, defaultExhibitionCode(buildConfig)),
  );
  // Validity starts false for every field but the mobile; the texts show once the form is dirty.
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);
  // These flags only decide whether an error text may show. They don't gate the sending, since
  // `signUp` works out the validity anew from the values.
  const [valid, setValid] = useState<Record<RegistrationField, boolean>>(() => ({
    firstname: !!ticket?.firstname,
    surname: !!ticket?.surname,
    email: !!ticket?.email,
    password: false,
    mobile: true,
    consent: false,
  }));
  // Set at the first press of the button and not reset here, so a user who is still filling in the
  // form for the first time sees no error texts.
  const [formDirty, setFormDirty] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const surnameField = useRef<ComponentRef<typeof TextInput> | null>(null);
  const emailField = useRef<ComponentRef<typeof TextInput> | null>(null);
  const passwordField = useRef<ComponentRef<typeof TextInput> | null>(null);
  // Starts from the current flag and not from false, so a request already running when the screen
  // opens is still noticed when it ends.
  const wasWaiting = useRef(auth.registrationWaiting);
  // A ref and not a state, as the name is only read when the request ends and nothing drawn
  // depends on it.
  const firstnameSent = useRef('');
  const socialLogin = useAppSelector(socialLoginFlag);

  // Only what the provider gave is filled in, and counts as valid unchecked.
  const prefillFromProvider = useCallback((identity: SocialIdentity) => {
    // The e-mail is trimmed before the test for emptiness, so one made of spaces counts as not
    // given and does not replace what the user typed.
    const given = {
      firstname: identity.firstname,
      surname: identity.surname,
      email: identity.email.trim(),
    };
    // Empty entries are dropped before the spread. With firstname 'Anna' and surname '', only the
    // first name is overwritten and a surname already typed stays. The password is cleared because
    // its field disappears once `isSocialLogin` is true.
    setValues((current) => ({
      ...current,
      ...Object.fromEntries(Object.entries(given).filter(([, value]) => value !== '')),
      password: '',
      isSocialLogin: true,
    }));
    // A given field turns valid, and one that was valid stays so; a field that was invalid and not
    // given stays invalid. The password must count as valid here, as there is no longer a field in
    // which to correct it.
    setValid((flags) => ({
      ...flags,
      firstname: flags.firstname || given.firstname !== '',
      surname: flags.surname || given.surname !== '',
      email: flags.email || given.email !== '',
      password: true,
    }));
    // The form may already have been submitted once, so old errors are removed for the password
    // and for the fields just filled. Errors of the other fields, such as the consent, stay.
    setErrors((shown) => ({
      ...shown,
      password: '',
      ...Object.fromEntries(
        Object.entries(given)
          .filter(([, value]) => value !== '')
          .map(([field]) => [field, '']),
      ),
    }));
    // Adds the identity beside the data already in the context, so the ticket part is kept.
    setContext((current) => ({ ...current, socialData: { id: identity.id, type: identity.type } }));
  }, []);
  // The same ref goes to the hook and to the `LinkedInModal` below, which links the two: the hook
  // gets the handle of the modal, and the modal's answer returns to the hook through
  // `social.getUser`.
  const linkedIn = useRef<LinkedInModalHandle>(null);
  const social = useSocialSignUp(prefillFromProvider, linkedIn);

  useEffect(() => {
    let trace: ScreenTrace | null = null;
    // Covers a screen that closes before the trace has started. The cleanup then finds `trace`
    // still null and can stop nothing, so the late trace is stopped as soon as it arrives. In the
    // usual order the cleanup stops it.
    let gone = false;
    // A diagnostic only: a trace that fails changes nothing for the screen.
    startTrace('RegistrationScreen').then(
      (started) => {
        if (gone) void started.stop();
        else trace = started;
      },
      () => undefined,
    );
    return () => {
      gone = true;
      // The rejection is swallowed here too, since nobody waits for the result once the screen is
      // gone.
      trace?.stop().catch(() => undefined);
    };
  }, []);

  // Runs at each focus, so coming back from the privacy page or the terms sets the status bar and
  // reports the page view again. The stable callback prevents a repeat at ordinary renders.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(accountPageFocused(AnalyticsNames.pages.auth_register));
    }, [dispatch]),
  );

  useEffect(() => {
    const before = wasWaiting.current;
    // Must be updated before the early return. When waiting goes from false to true, `before` is
    // false and the effect stops, but the true is remembered; at the change back to false,
    // `before` is true and the outcome is handled once.
    wasWaiting.current = auth.registrationWaiting;
    // Also keeps a result left in the store by an earlier attempt from navigating or notifying
    // when the screen opens.
    if (!before || auth.registrationWaiting) return;
    if (auth.registrationSuccess) {
      // Replaces the form in the stack, so the back gesture on the confirmation page does not lead
      // to it. The name comes from the ref, as it was when the request was sent.
      navigation.replace(RouteNames.registrationConfirm, { firstname: firstnameSent.current });
    } else if (auth.registrationError !== null && auth.registrationError !== undefined) {
      // Success is tested first, so an error is only reported for a request that did not succeed.
      showErrorNotification(I18n.t(registrationFailureMessage(auth.registrationError)));
    }
  }, [auth.registrationWaiting, auth.registrationSuccess, auth.registrationError, navigation]);

  // The common path for edits to the fields and the consent box. `patch` carries the new value,
  // while `field` names the one entry whose error and flag are refreshed; the other fields keep
  // theirs until they are edited or the form is submitted.
  const change = (field: RegistrationField, patch: Partial<RegistrationValues>) => {
    setValues((current) => {
      const next = { ...current, ...patch };
      // Checks the merged values and not the patch alone, so the rule for the mobile can also see
      // the current prefix.
      const error = registrationFieldError(field, next);
      setErrors((shown) => ({ ...shown, [field]: error }));
      setValid((flags) => ({ ...flags, [field]: error === '' }));
      // The number is checked as typed and only then turned by `storedMobile`, with the prefix,
      // into the form that is kept. `LabelCountryPhone` is given no value, so the converted number
      // is not written back into what the user types.
      return field === 'mobile'
        ? { ...next, mobile: storedMobile(next.mobile, next.mobilePrefix) }
        : next;
    });
  };

  const signUp = () => {
    // Checks all fields at once, including those that a ticket or a provider filled in and that
    // had counted as valid unchecked.
    const checked = validateRegistration(values);
    setErrors(checked);
    setValid({
      firstname: checked.firstname === '',
      surname: checked.surname === '',
      email: checked.email === '',
      password: checked.password === '',
      mobile: checked.mobile === '',
      consent: checked.consent === '',
    });
    setFormDirty(true);
    // Uses the local result, because the states set above only take their new values at the next
    // render.
    if (!isRegistrationValid(checked)) {
      showErrorNotification(I18n.t('user_management.form_errors_message'));
      return;
    }
    // Placed after the check, so the click is reported for a valid form only.
    dispatch(accountButtonClicked(AnalyticsNames.buttons.auth_signup));
    // Must come before the dispatch, so that the effect finds the name of this request when it
    // ends.
    firstnameSent.current = values.firstname;
    // The promise is dropped on purpose: the outcome is read from the store by the effect on the
    // waiting flag.
    void dispatch(registerUserAction(...registerArguments(values, context)));
  };

  // A text needs all three: a submitted form, an invalid field and a key to translate. A password
  // edited until it passes loses its text at once, since `change` clears both its key and its
  // flag's objection.
  const errorOf = (field: RegistrationField) =>
    formDirty && !valid[field] && errors[field] ? I18n.t(errors[field]) : undefined;
  // The choice depends on the configuration, the platform and the system version; the buttons
  // appear in the order of this list.
  const providers = socialRowProviders(
    socialLogin,
    deviceInfo.platform,
    deviceInfo.getSystemVersion(),
  );
  // Typed as a full record, so a provider added to `SocialLoginType` without a handler does not
  // compile.
  const providerPress: Record<SocialLoginType, () => void> = {
    [SocialLoginType.APPLE]: social.onApplePress,
    // The arrow and `void` turn a handler with a result into one that returns nothing, as the
    // button's type asks.
    [SocialLoginType.GOOGLE]: () => void social.onGooglePress(),
    [SocialLoginType.FACEBOOK]: () => void social.onFacebookPress(),
    [SocialLoginType.LINKEDIN]: social.onLinkedInPress,
  };
  // The row goes away after a provider has filled in the form, so a second identity can't be mixed
  // into it. The length test avoids a heading with no buttons below it.
  const showProviders = !ticket && !values.isSocialLogin && providers.length > 0;
  // The type is part of the translation key and also its default: a type 'VIP' looks up
  // `user_management.realms.VIP` and, with no such entry, shows as VIP.
  const realmName = context.ticketType
    ? I18n.t(`user_management.realms.${context.ticketType}`, { defaultValue: context.ticketType })
    : '';

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {showProviders ? (
          <View testID="registration-social-row" style={styles.social}>
            <Text h8 style={[styles.centred, { color: colors.medium }]}>
              {I18n.t('registration.social_label')}
            </Text>
            <View style={styles.providers}>
              {providers.map((provider) => {
                // 'google' leads to `registration.google_button_accessibility_label`; null leaves
                // label and hint undefined instead of building a key from the word null.
                const name = PROVIDER_ACCESSIBILITY[provider];
                return (
                  <SocialProviderImage
                    key={provider}
                    provider={provider}
                    accessibilityLabel={
                      name ? I18n.t(`registration.${name}_button_accessibility_label`) : undefined
                    }
                    accessibilityHint={
                      name ? I18n.t(`registration.${name}_button_accessibility_hint`) : undefined
                    }
                    onPress={providerPress[provider]}
                  />
                );
              })}
            </View>
          </View>
        ) : null}
        {context.ticketType ? (
          <View style={styles.ticket}>
            <Text h8 style={{ color: colors.medium }}>
              {I18n.t('registration.ticket_scanned_message')}
            </Text>
            <View style={styles.realm}>
              <IconFont name={IconGlyph.scanner} size={30} color={colors.brandPrimaryColor} />
              <Text h7 style={[styles.realmName, { color: colors.dark }]}>
                {realmName}
              </Text>
            </View>
          </View>
        ) : null}
        <LabelTextInput
          testID="registration-firstname"
          label={I18n.t('user_management.name_label')}
          placeholder={I18n.t('user_management.name_hint')}
          value={values.firstname}
          onChangeText={(firstname) => change('firstname', { firstname })}
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="next"
          onSubmitEditing={() => surnameField.current?.focus()}
          errorMessage={errorOf('firstname')}
        />
        <LabelTextInput
          testID="registration-surname"
          inputRef={(field) => {
            // Kept so that the keyboard's next key in the first name can move the focus here.
            surnameField.current = field;
          }}
          label={I18n.t('user_management.surname_label')}
          placeholder={I18n.t('user_management.surname_hint')}
          value={values.surname}
          onChangeText={(surname) => change('surname', { surname })}
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
          errorMessage={errorOf('surname')}
        />
        <LabelTextInput
          testID="registration-email"
          inputRef={(field) => {
            // Target of the next key in the surname. From the e-mail the focus goes on to the
            // password, unless a social sign-up has removed that field.
            emailField.current = field;
          }}
          label={I18n.t('user_management.email_label')}
          placeholder={I18n.t('user_management.email_hint')}
          value={values.email}
          onChangeText={(email) => change('email', { email: email.trim() })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="username"
          autoComplete="username"
          clearButtonMode="while-editing"
          returnKeyType="next"
          onSubmitEditing={() =>
            values.isSocialLogin ? undefined : passwordField.current?.focus()
          }
          errorMessage={errorOf('email')}
        />
        {values.isSocialLogin ? null : (
          <PasswordTextInput
            testID="registration-password"
            inputRef={(field) => {
              // The field is only drawn without a social sign-up, so code that uses this ref has
              // to allow for null.
              passwordField.current = field;
            }}
            label={I18n.t('user_management.password_label')}
            placeholder={I18n.t('user_management.password_hint')}
            value={values.password}
            onChangeText={(password) => change('password', { password })}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            autoComplete="new-password"
            clearButtonMode="while-editing"
            onSubmitEditing={() => scroll.current?.scrollToEnd()}
            errorMessage={errorOf('password')}
          />
        )}
        <LabelCountryPhone
          theme={theme}
          testID="registration-mobile"
          label={I18n.t('user_management.mobile_label')}
          onChangeText={(mobile) => change('mobile', { mobile })}
          onChangeFlag={(mobilePrefix) => setValues((current) => ({ ...current, mobilePrefix }))}
          errorMessage={errorOf('mobile')}
        />
        <View style={styles.consent}>
          <CheckBox
            testID="registration-consent"
            accessibilityLabel={I18n.t('user_management.consent_hyperlink_1')}
            size={40}
            checked={values.consent}
            onPress={(consent) => change('consent', { consent })}
          />
          <Text h8 style={[styles.consentText, { color: colors.dark }]}>
            {I18n.t('user_management.consent_label_1')}
            <Text
              h8
              accessibilityRole="link"
              onPress={() =>
                NavigationService.navigate(RouteNames.authenticationPrivacy, { mode: 'privacy' })
              }
              style={[styles.link, { color: colors.brandPrimaryColor }]}
            >
              {I18n.t('user_management.consent_hyperlink_1')}
            </Text>
            {I18n.t('user_management.consent_label_2')}
            <Text
              h8
              accessibilityRole="link"
              onPress={() =>
                NavigationService.navigate(RouteNames.authenticationTerm, { mode: 'tos' })
              }
              style={[styles.link, { color: colors.brandPrimaryColor }]}
            >
              {I18n.t('user_management.consent_hyperlink_2')}
            </Text>
          </Text>
        </View>
        {errorOf('consent') ? (
          <Text h8 style={[styles.consentError, { color: colors.red }]}>
            {errorOf('consent')}
          </Text>
        ) : null}
        <Button
          testID="registration-button"
          type="solid"
          color={colors.brandPrimaryColor}
          title={I18n.t('registration.register_button_text')}
          onPress={signUp}
          containerStyle={styles.button}
        />
      </ScrollView>
      <LinkedInModal
        ref={linkedIn}
        theme={theme}
        clientID={String(buildConfig.LINKEDIN_CLIENT_ID)}
        clientSecret={String(buildConfig.LINKEDIN_SECRET_CLIENT_ID)}
        redirectUri={String(buildConfig.LINKEDIN_REDIRECT_URI)}
        onSuccess={(answer) => void social.getUser(answer)}
      />
      <Loader loading={auth.registrationWaiting || social.usernameCheckInProgress} />
    </View>
  );
}

/**
 * `flex: 1` on `consentText` gives the text the width left beside the check box, so long wording
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  social: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  providers: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 32 },
  ticket: { marginHorizontal: 12, marginBottom: 16 },
  realm: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  realmName: { marginLeft: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 4 },
  consentText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  consentError: { marginLeft: 16, marginTop: 5 },
  button: { marginTop: 24, marginHorizontal: 12 },
});

/*
 * Checks a typed one-time code with the service, then shows two more views in the same screen: the
 * biometric offer and the closing page. An interval counts down and writes each value to a ref,
 * which the timer and app-state callbacks read, and to state, which the render shows. Leaving the
 * foreground stores the clock and the seconds left, and coming back takes off the time away.
 * Validating stops the countdown, and a successful resend starts it anew. Unmounting ends the
 * timers and the subscription and deletes the stored PIN unless a code was accepted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { OTP_SECONDS, isOtpAccepted, otpSecondsAfterAway, otpTick } from './activationRules';
import { resendOtpRequest, validateOtpRequest } from './walletApi';
import { WalletErrorIllustration } from './WalletErrorIllustration';
import { deleteWalletPin } from './walletPin';

import { setBiometricsAction, getServiceTokenAction, ServiceId } from '@/accounts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { deviceEvents } from '@/core/deviceEvents';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { appState, type AppStateStatus } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValue';
import { Button } from '@/ui/Button';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { OtpInput, type OtpInputHandle } from '@/ui/OtpInput';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type ActivationWalletOtpParams = { phoneNumber?: string };

/** Where the countdown stood when the app left the foreground. */
export const OTP_START_TIME_KEY = '@start_time';
/**
 * Holds the seconds as the string the countdown works with, and is read together with the start
 * time: the restored value needs both.
 */
export const OTP_REMAIN_SECONDS_KEY = '@remain_seconds';

/**
 * The number of boxes. onCodeChanged tests for half of it with a literal 3, so the two change
 * together.
 */
const OTP_LENGTH = 6;
const TICK_MS = 1000;
const FOCUS_DELAY_MS = 1000;
const OTP_PAGE = 'user_management.wallet.activation.otp_page';
const BIOMETRICS_PAGE = 'user_management.wallet.activation.biometrics_page';
const DONE_PAGE = 'user_management.wallet.activation.activation_page';

/**
 * The last step of the wallet's activation: the code the service sent by SMS, typed within a
 * countdown, then the offer of biometric access. Leaving before the code is accepted takes the
 * device's PIN with it, so the activation starts over.
 */
export function ActivationWalletOtpScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ActivationWalletOtp'>();
  // May be undefined, as the route's params are optional; the code page is then left blank.
  const phoneNumber = params?.phoneNumber;
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;

  const [otp, setOtp] = useState('');
  const [confirmOTPButton, setConfirmOTPButton] = useState(false);
  const [renderConfirmActivation, setRenderConfirmActivation] = useState(false);
  // Kept from a refused code until half of a new one is typed.
  const [errorValidateOtp, setErrorValidateOtp] = useState(false);
  // The countdown starts with the screen.
  const [timerSecond, setTimerSecondShown] = useState(OTP_SECONDS);
  // The countdown's line shows while a countdown was started and no validation cleared it.
  const [timerShown, setTimerShown] = useState(true);

  useBrowseOnFocus(AnalyticsNames.pages.wallet_validateOtp);

  // The seconds left, for the interval and the app-state handler: their closures live longer than
  // one render and would go on reading the value of the render that made them. Change it through
  // setTimerSecond, which keeps the shown state equal.
  const seconds = useRef(OTP_SECONDS);
  // Null while no countdown runs.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // A set, not a single id, because every return to the foreground adds a timer while an earlier
  // one may still wait.
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const codeInput = useRef<OtpInputHandle>(null);
  const scroller = useRef<KeyboardAwareScrollViewHandle>(null);
  const otpRef = useRef(otp);
  // Read by the unmount cleanup, which cannot see state set after it was created.
  const validated = useRef(false);

  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));
  const token = () => dispatch(getServiceTokenAction(ServiceId.BROLOPAY));

  // An answer that cannot be read counts as a refusal, for the code and for the new SMS alike.
  const validation = useServiceCall(
    async () => {
      try {
        const bearer = await token();
        // Read from the ref after the token has arrived, so it is the code of the latest render
        // and not the one at the press.
        const code = otpRef.current;
        // An empty code ends as a refusal through the catch below, and no request is sent for it.
        if (!code) throw new Error('No code typed');
        return isOtpAccepted(await validateOtpRequest(bearer, code));
      } catch {
        return false;
      }
    },
    { initial: false },
  );
  // Starts as null, not false: errorResendOtp tests for false, so a false here would show the
  // resend error as soon as the screen opens.
  const resending = useServiceCall<boolean | null>(
    async () => {
      try {
        // Just the number 1 counts as sent; any other result reads as a failed resend.
        return (await resendOtpRequest(await token())).result === 1;
      } catch {
        return false;
      }
    },
    { initial: null },
  );
  const otpValidated = validation.data;
  const loadingValidateOtp = validation.loading;
  const loadingResendOtp = resending.loading;
  const errorResendOtp = resending.data === false;

  // Has no dependency list, so the refs follow every render.
  useEffect(() => {
    otpRef.current = otp;
    validated.current = otpValidated;
  });

  // The one place that changes the seconds, so that ref and state stay equal. Its identity is
  // stable, which the effect that subscribes to the app state relies on.
  const setTimerSecond = useCallback((value: string) => {
    seconds.current = value;
    setTimerSecondShown(value);
  }, []);

  // May be called when nothing runs, as validation, expiry and unmount can follow one another.
  const stopOTPTimer = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  // Overwrites the stored id without clearing it, so no countdown may be running when this is
  // called. That holds on mount, and startOTPTimer stops the old one first.
  const tickEverySecond = useCallback(() => {
    countdown.current = setInterval(() => {
      // Takes the value from the ref at each tick, so a restored value is picked up without a new
      // interval: if the return to the app changes '50' to '20', the next tick counts on from
      // '20'.
      const next = otpTick(seconds.current);
      if (next.expired) stopOTPTimer();
      setTimerSecond(next.timerSecond);
    }, TICK_MS);
  }, [setTimerSecond, stopOTPTimer]);

  const startOTPTimer = () => {
    // Without this stop an earlier interval would go on beside the new one, both taking seconds
    // off the same ref, and its id would be lost, so nothing could clear it.
    stopOTPTimer();
    setTimerSecond(OTP_SECONDS);
    setTimerShown(true);
    tickEverySecond();
  };

  const focusFirstBoxLater = useCallback(() => {
    const timer = setTimeout(() => {
      focusTimers.current.delete(timer);
      // Null once another view has replaced the code boxes; the focus is then skipped.
      codeInput.current?.focusField(0);
    }, FOCUS_DELAY_MS);
    focusTimers.current.add(timer);
  }, []);

  // Phones suspend timers in the background: the time away is taken from the clock.
  const recordStartTime = useCallback(async () => {
    try {
      await keyValueStore.setItem(OTP_START_TIME_KEY, String(Date.now()));
      await keyValueStore.setItem(OTP_REMAIN_SECONDS_KEY, seconds.current);
    } catch {
      // The countdown then goes on from where the timer stands.
    }
  }, []);

  // Corrects the seconds but starts no interval: one that is still running carries on from the
  // corrected value.
  const retrieveStartTime = useCallback(async () => {
    let restored;
    try {
      const startTime = await keyValueStore.getItem(OTP_START_TIME_KEY);
      const remainSeconds = await keyValueStore.getItem(OTP_REMAIN_SECONDS_KEY);
      restored = otpSecondsAfterAway(startTime, remainSeconds, Date.now());
    } catch {
      // With storage unreadable the seconds stay as they are, as they do when there is nothing to
      // restore.
      return;
    }
    if (!restored) return;
    setTimerSecond(restored.timerSecond);
    // The time ran out while the app was away, so the interval has nothing left to count.
    if (restored.expired) stopOTPTimer();
  }, [setTimerSecond, stopOTPTimer]);

  useEffect(() => {
    let lastState: AppStateStatus = appState.current();
    const subscription = appState.subscribe((next) => {
      if (next === lastState) return;
      // Only changes to or from 'active' matter. In a run such as active, inactive, background,
      // active, the first change stores the clock, the second does nothing, and the third
      // restores. Storing again at the second would move the start time and lose part of the time
      // away.
      if (lastState !== 'active' && next === 'active') {
        void retrieveStartTime();
        focusFirstBoxLater();
      } else if (lastState === 'active') {
        void recordStartTime();
      }
      lastState = next;
    });
    tickEverySecond();
    focusFirstBoxLater();
    // The same set object serves the whole life of the screen, so the cleanup also reaches timers
    // added after this line.
    const timers = focusTimers.current;
    return () => {
      // Has to read the ref: otpValidated in this closure is still the false of the first render,
      // and testing it would delete the PIN of a finished activation.
      if (!validated.current) void deleteWalletPin();
      stopOTPTimer();
      subscription.remove();
      timers.forEach(clearTimeout);
      // All of these callbacks are stable, so the effect runs once per mount. A dependency that
      // changed between renders would run the cleanup while the screen is open and delete the PIN
      // before the code is typed.
      timers.clear();
    };
  }, [tickEverySecond, stopOTPTimer, focusFirstBoxLater, recordStartTime, retrieveStartTime]);

  const onCodeChanged = (code: string) => {
    setOtp(code);
    // After a refused code of 6 digits, deleting keeps the error at 5 and 4 and removes it at 3.
    if (errorValidateOtp && code.length === 3) setErrorValidateOtp(false);
  };

  // Stores the code as well, so it does not matter whether onCodeChanged is called before or after
  // it.
  const onCodeFilled = (code: string) => {
    setConfirmOTPButton(true);
    setOtp(code);
  };

  const validateOTP = async () => {
    click(AnalyticsNames.buttons.wallet_validateOtp_validate);
    stopOTPTimer();
    setTimerShown(false);
    // '00' is the value that brings up the resend link, so a new code can be asked for without
    // waiting out the countdown. The timer line is hidden just before, so it does not claim that
    // the code expired.
    setTimerSecond('00');
    const answer = await validation.run();
    // A run that did not finish shows no error; the countdown stays stopped and the resend link
    // stays visible.
    if (answer.status !== 'done') return;
    // Set here and not left to the next render, so that an unmount in between does not delete the
    // PIN of an accepted code.
    if (answer.data) validated.current = true;
    else setErrorValidateOtp(true);
  };

  const onPressResendOTP = async () => {
    click(AnalyticsNames.buttons.wallet_validateOtp_resend);
    const sent = await resending.run();
    // A failed resend leaves the countdown alone; its error row comes from resending.data.
    if (sent.status === 'done' && sent.data) startOTPTimer();
  };

  // The skip link calls this without an argument, which counts as false. Both choices lead to the
  // closing page, and the click event's name ends in the choice, true or false.
  const onPressBiometrics = (activate = false) => {
    click(`${AnalyticsNames.buttons.wallet_validateOtp_set_biometrics} ${activate}`);
    if (activate) dispatch(setBiometricsAction());
    setRenderConfirmActivation(true);
  };

  const onContinueToWalletPress = () => {
    click(AnalyticsNames.buttons.wallet_validateOtp_success_back);
    if (!otpValidated) return;
    // Sent before the pop, while this screen is still mounted.
    deviceEvents.emit('refreshListener', { recheckPin: true, refreshCardList: true });
    // Takes off this screen and the one beneath it, which is the phone and PIN screen when the
    // activation came from there. The unmount keeps the PIN, as validated is true by now.
    navigation.pop(2);
  };

  // Tested before otpValidated, which is still true at this point: in the other order the
  // biometric offer would never give way to this page.
  if (renderConfirmActivation) {
    return (
      <View testID="wallet-otp-done" style={[styles.page, { backgroundColor: colors.white }]}>
        <Image
          source={require('../assets/images/wallet/CheckCalibration.png')}
          style={styles.check}
        />
        <Text h4 weight={fontWeight.bold} style={[styles.centred, styles.doneTitle]}>
          {I18n.t(`${DONE_PAGE}.title`)}
        </Text>
        <Text h7 style={[styles.centred, styles.paragraph]}>
          {I18n.t(`${DONE_PAGE}.subtitle`)}
        </Text>
        <View style={styles.grow} />
        <Button
          testID="wallet-otp-continue"
          title={I18n.t(`${DONE_PAGE}.continue_button`)}
          color={colors.brandPrimaryColor}
          containerStyle={styles.wide}
          onPress={onContinueToWalletPress}
        />
      </View>
    );
  }

  // Swaps the view without unmounting the screen, so the cleanup that may delete the PIN does not
  // run here.
  if (otpValidated) {
    return (
      <View testID="wallet-otp-biometrics" style={[styles.page, { backgroundColor: colors.white }]}>
        <Text h6 weight={fontWeight.bold} style={[styles.centred, styles.biometricsTitle]}>
          {I18n.t(`${BIOMETRICS_PAGE}.title`)}
        </Text>
        <Text h7 style={[styles.centred, styles.paragraph]}>
          {I18n.t(`${BIOMETRICS_PAGE}.subtitle_1`)}
        </Text>
        <Text h7 style={[styles.centred, styles.paragraph]}>
          {I18n.t(`${BIOMETRICS_PAGE}.subtitle_2`)}
        </Text>
        <View style={styles.grow} />
        <Button
          testID="wallet-otp-biometrics-enable"
          title={I18n.t(`${BIOMETRICS_PAGE}.activate_button`)}
          color={colors.brandPrimaryColor}
          containerStyle={styles.wide}
          onPress={() => onPressBiometrics(true)}
        />
        <Text
          h8
          role="button"
          testID="wallet-otp-biometrics-skip"
          onPress={() => onPressBiometrics()}
          style={[styles.centred, styles.link, { color: colors.brandPrimaryColor }]}
        >
          {I18n.t(`${BIOMETRICS_PAGE}.skip_button`)}
        </Text>
      </View>
    );
  }

  // The hooks above have run all the same, so the countdown goes on behind the blank page and
  // leaving it still deletes the PIN.
  if (!phoneNumber) {
    return <View style={[styles.page, { backgroundColor: colors.white }]} />;
  }

  const loading = loadingValidateOtp || loadingResendOtp;
  // Either error also brings up the resend link, even with seconds left. When both are set, the
  // row shows the text of the refused code.
  const anError = errorValidateOtp || errorResendOtp;
  return (
    <KeyboardAwareScrollView
      ref={scroller}
      testID="wallet-otp-code"
      extraScrollHeight={50}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.codePage}
    >
      <Text h6 weight={fontWeight.bold} style={[styles.centred, styles.codeTitle]}>
        {I18n.t(`${OTP_PAGE}.title`, { phoneNumber })}
      </Text>
      <OtpInput
        ref={codeInput}
        testID="wallet-otp-input"
        pinCount={OTP_LENGTH}
        onCodeChanged={onCodeChanged}
        onCodeFilled={onCodeFilled}
        onBoxFocus={() => scroller.current?.scrollToFocusedInput()}
        style={styles.code}
      />
      {timerSecond === '00' || anError ? (
        <Text
          h8
          role="link"
          testID="wallet-otp-resend"
          onPress={() => void onPressResendOTP()}
          style={[styles.centred, styles.resend, { color: colors.brandPrimaryColor }]}
        >
          {I18n.t(`${OTP_PAGE}.resend_button`)}
        </Text>
      ) : null}
      {loading ? <Spinner size="large" color={colors.brandPrimaryColor} /> : null}
      {timerShown ? (
        <Text h6 testID="wallet-otp-timer" style={styles.centred}>
          {timerSecond === '00'
            ? I18n.t(`${OTP_PAGE}.expired_otp_timer`)
            : I18n.t(`${OTP_PAGE}.insert_otp_timer`, { timerSecond })}
        </Text>
      ) : null}
      {anError ? (
        <View testID="wallet-otp-error" style={styles.errorRow}>
          <WalletErrorIllustration size={40} color={colors.red} />
          <Text h7 weight={fontWeight.bold} style={styles.errorText}>
            {I18n.t(errorValidateOtp ? `${OTP_PAGE}.error_validate` : `${OTP_PAGE}.error_resend`)}
          </Text>
        </View>
      ) : null}
      <View style={styles.grow} />
      <Button
        testID="wallet-otp-confirm"
        title={I18n.t(`${OTP_PAGE}.confirm_button`)}
        color={colors.brandPrimaryColor}
        disabled={!confirmOTPButton || loadingValidateOtp}
        containerStyle={styles.wide}
        onPress={() => void validateOTP()}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * In these columns `grow` takes up the free height, which pushes the button after it to the
 * bottom, and keeps at least 24 when the content is tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  codePage: { flexGrow: 1, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  codeTitle: { marginTop: 40, marginHorizontal: 40 },
  code: { marginHorizontal: '7.5%' },
  resend: { textDecorationLine: 'underline', marginVertical: 30 },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 16,
  },
  errorText: { flexShrink: 1 },
  biometricsTitle: { marginTop: 50, marginBottom: 16 },
  paragraph: { marginTop: 15, marginHorizontal: 10 },
  check: { width: 100, height: 100, marginTop: 55 },
  doneTitle: { marginTop: 20 },
  grow: { flexGrow: 1, minHeight: 24 },
  wide: { alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline', marginVertical: 16 },
});

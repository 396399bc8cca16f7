/*
 * Takes a phone number and a PIN, registers them with the wallet service and opens the code
 * screen. Two flags choose between three views: the phone form until the number is confirmed, the
 * PIN pad, and an empty page while the registration runs. Once the pad reports a PIN and the
 * device is found to hold one, its hash is sent. A refusal removes the stored PIN and brings the
 * pad back with its failure texts. The header's back button reads the same flags to choose between
 * asking, returning to the form and leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cleanPhoneNumber, isPhoneNumberAcceptable } from './activationRules';
import { insertPinRequest } from './walletApi';
import {
  WALLET_PIN_LENGTH,
  WALLET_PIN_PAD_ATTEMPTS,
  hasWalletPin,
  walletKeychainName,
  walletPinHash,
} from './walletPin';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import { showErrorNotification, showOkCancelAlert } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { pinStore } from '@/platform/pinStore';
import { Button } from '@/ui/Button';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { PinEntry } from '@/ui/PinEntry';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, getFontFamily } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

const PIN_PAGE = 'user_management.wallet.activation.pin_page';

/**
 * The first step of the wallet's activation: the phone number, then a PIN chosen twice, kept on
 * the device and registered by its hash with the device's id and the number.
 */
export function ActivationWalletScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const initialUserNumber = useAppSelector((state) => cleanPhoneNumber(state.user.mobile));

  const [phoneNumber, setPhoneNumber] = useState(initialUserNumber);
  // The cleaned form of what is typed. The input shows the raw text, so typing is not rewritten,
  // while the check on the button and the registration use this one.
  const [regexedPhoneNumber, setRegexedPhoneNumber] = useState(initialUserNumber);
  // Null before the first confirmation and false after a step back from the PIN; both show the
  // phone form, as the render tests for true.
  const [validPhoneNumber, setValidPhoneNumber] = useState<boolean | null>(null);
  // Starts true, so the pad appears as soon as the number is confirmed; false means a registration
  // was started.
  const [showPinLock, setShowPinLock] = useState(true);
  const [errorSavingPin, setErrorSavingPin] = useState(false);

  useBrowseOnFocus(AnalyticsNames.pages.wallet_activationPin);

  const pinKeptOnBack = useServiceCall(() => pinStore.hasStoredPin(walletKeychainName()), {
    initial: false,
  });

  // A PIN the service did not take leaves the device, so the choice starts over; when it cannot
  // go, the registration is left stuck on the waiting page.
  const registration = useServiceCall(
    async (pin: string, number: string) => {
      try {
        // Needed before the request is built, because the hash is made from the PIN and this id
        // together.
        const deviceId = await deviceInfo.getUniqueId();
        const token = await dispatch(getServiceTokenAction(ServiceId.BROLOPAY));
        // Throwing sends a missing value down the same path as a failed request, so the PIN is
        // taken off the device in this case too.
        if (!pin || !deviceId || !number) throw new Error('Missing pin, deviceId or phoneNumber');
        await insertPinRequest(token, deviceId, walletPinHash(pin, deviceId), number);
      } catch {
        try {
          await pinStore.deleteStoredPin(walletKeychainName());
        } catch {
          return 'stuck';
        }
        return 'refused';
      }
      return 'registered';
    },
    { initial: null },
  );

  const onPhoneChange = (text: string) => {
    setPhoneNumber(text);
    setRegexedPhoneNumber(cleanPhoneNumber(text));
  };

  const confirmPhone = () => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.wallet_activate_validate_phone_number,
      ),
    );
    setValidPhoneNumber(true);
  };

  const savePinRemotely = async (pin: string) => {
    // Fixed before the wait, so the code screen gets the very number that was registered.
    const number = regexedPhoneNumber;
    const saved = await registration.run(pin, number);
    // An unfinished run neither navigates nor shows an error.
    if (saved.status !== 'done') return;
    if (saved.data === 'registered') {
      navigation.navigate(RouteNames.activationWalletOtp, { phoneNumber: number });
    } else if (saved.data === 'refused') {
      // The waiting page has unmounted the pad, so showing it again mounts a new one, which starts
      // with the failure status.
      setErrorSavingPin(true);
      setShowPinLock(true);
      showErrorNotification(I18n.t('app.generic_error_message'));
    }
  };

  const finishPinChoosingProcess = async (pin: string) => {
    // Nothing is registered unless the device really holds a PIN; otherwise the pad stays as it
    // is.
    if (!(await hasWalletPin())) return;
    setShowPinLock(false);
    // Clears the failure of an earlier attempt, so that only a new refusal sets it again.
    setErrorSavingPin(false);
    void savePinRemotely(pin);
  };

  const confirmBackWithPin = () =>
    showOkCancelAlert(
      I18n.t(`${PIN_PAGE}.modal_back_rem_pin.title`),
      I18n.t(`${PIN_PAGE}.modal_back_rem_pin.subtitle`),
      I18n.t(`${PIN_PAGE}.modal_back_rem_pin.confirm`),
      () => {
        // The phone form returns only after the PIN is deleted. If the deletion fails, the PIN
        // page stays, so no stored PIN is left behind a form that looks like a fresh start.
        pinStore
          .deleteStoredPin(walletKeychainName())
          .then(() => setValidPhoneNumber(false))
          .catch(() => undefined);
      },
      I18n.t(`${PIN_PAGE}.modal_back_rem_pin.cancel`),
    );

  const onBackPress = () => {
    // Only the PIN pad steps back within the screen; from the phone form and the waiting page the
    // button leaves it.
    if (validPhoneNumber === true && showPinLock) {
      // A storage failure leaves the PIN page as it is.
      void pinKeptOnBack.run().then((stored) => {
        if (stored.status !== 'done') return;
        // A PIN already on the device would be lost by going back, so the user is asked first;
        // with none stored the form returns at once.
        if (stored.data) confirmBackWithPin();
        else setValidPhoneNumber(false);
      });
    } else {
      navigation.goBack();
    }
    // The PIN page's titles return to their usual texts, whatever the alert's answer.
    setErrorSavingPin(false);
  };

  // The header's back button runs the latest handling.
  const backHandler = useRef(onBackPress);
  // Runs after every render, so a press works with the current flags. The function of the first
  // render would still see validPhoneNumber as null and leave the screen even from the PIN pad.
  useEffect(() => {
    backHandler.current = onBackPress;
  });
  useEffect(() => {
    // Passes a wrapper that looks the handler up at the press, so the params are set once and not
    // at each render.
    navigation.setParams({ onPress: () => backHandler.current() });
  }, [navigation]);

  if (validPhoneNumber !== true) {
    return (
      <ScrollView
        testID="wallet-activation-phone"
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.white }}
        contentContainerStyle={styles.phonePage}
      >
        <Text
          h6
          weight={fontWeight.bold}
          style={[styles.centred, styles.phoneTitle, { color: colors.dark }]}
        >
          {I18n.t(`${PIN_PAGE}.insert_phone_label`)}
        </Text>
        <LabelTextInput
          testID="wallet-activation-phone-input"
          value={phoneNumber}
          onChangeText={onPhoneChange}
          placeholder="ex. +39 xxxxxxxxxx"
          placeholderTextColor={colors.light}
          inputStyle={[
            styles.centred,
            getFontFamily(theme, fontWeight.regular),
            { fontSize: theme.fontSizes.h6, color: colors.dark },
          ]}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          autofocus
          clearButtonMode="while-editing"
        />
        <Button
          testID="wallet-activation-next"
          title={I18n.t(`${PIN_PAGE}.confirm_phone_button`)}
          color={colors.brandPrimaryColor}
          disabled={!isPhoneNumberAcceptable(regexedPhoneNumber)}
          containerStyle={styles.next}
          onPress={confirmPhone}
        />
      </ScrollView>
    );
  }

  // Reached only with a confirmed number, as the phone form is tested first.
  if (!showPinLock) {
    return <View testID="wallet-activation-waiting" style={styles.waiting} />;
  }

  return (
    <ScrollView style={{ backgroundColor: colors.white }}>
      <PinEntry
        testID="wallet-pin"
        mode="choose"
        keychainName={walletKeychainName()}
        pinLength={WALLET_PIN_LENGTH}
        maxAttempts={WALLET_PIN_PAD_ATTEMPTS}
        status={errorSavingPin ? 'failure' : 'initial'}
        failureTitleColor={colors.red}
        onChosen={(pin) => void finishPinChoosingProcess(pin)}
        texts={{
          title: I18n.t(`${PIN_PAGE}.choose_pin_title`),
          subtitle: I18n.t(`${PIN_PAGE}.choose_pin_subtitle`),
          failureTitle: I18n.t(`${PIN_PAGE}.choose_pin_title_error`),
          errorSubtitle: I18n.t(`${PIN_PAGE}.choose_pin_subtitle_error`),
          confirmTitle: I18n.t(`${PIN_PAGE}.confirm_pin_title`),
          confirmSubtitle: I18n.t(`${PIN_PAGE}.confirm_pin_subtitle`),
          deleteText: I18n.t('user_management.wallet.button_delete_text'),
        }}
      />
    </ScrollView>
  );
}

/**
 * The phone page grows with its content and does not have a fixed height, so it can scroll when
 * the keyboard leaves little room.
 */
const styles = StyleSheet.create({
  phonePage: { flexGrow: 1, paddingHorizontal: '10%' },
  phoneTitle: { marginTop: 50, marginBottom: 24 },
  centred: { textAlign: 'center' },
  next: { marginTop: 120, marginHorizontal: 0 },
  waiting: { flex: 1 },
});

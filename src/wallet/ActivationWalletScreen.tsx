import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cleanPhoneNumber, isPhoneNumberAcceptable } from './activationRules';
import { insertPinRequest } from './walletApi';
import {
  WALLET_PIN_LENGTH,
  WALLET_PIN_PAD_ATTEMPTS,
  walletKeychainName,
  walletPinHash,
} from './walletPin';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import { showErrorNotification, showOkCancelAlert } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import type { RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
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

type Navigation = {
  navigate(name: RouteName, params?: RouteParams): void;
  goBack(): void;
  setParams(params: RouteParams): void;
};

const PIN_PAGE = 'user_management.wallet.activation.pin_page';

/**
 * The first step of the wallet's activation: the phone number, then a PIN chosen twice, kept on
 * the device and registered by its hash with the device's id and the number.
 */
export function ActivationWalletScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const initialUserNumber = useAppSelector((state) => cleanPhoneNumber(state.user.mobile));

  const [phoneNumber, setPhoneNumber] = useState(initialUserNumber);
  const [regexedPhoneNumber, setRegexedPhoneNumber] = useState(initialUserNumber);
  const [validPhoneNumber, setValidPhoneNumber] = useState<boolean | null>(null);
  const [showPinLock, setShowPinLock] = useState(true);
  const [errorSavingPin, setErrorSavingPin] = useState(false);

  useBrowseOnFocus(AnalyticsNames.pages.wallet_activationPin);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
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
    const number = regexedPhoneNumber;
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const token = await dispatch(getServiceTokenAction(ServiceId.BROLOPAY));
      if (!pin || !deviceId || !number) throw new Error('Missing pin, deviceId or phoneNumber');
      await insertPinRequest(token, deviceId, walletPinHash(pin, deviceId), number);
    } catch {
      try {
        await pinStore.deleteStoredPin(walletKeychainName());
      } catch {
        // The PIN could not go: the waiting page stays.
        return;
      }
      if (!alive.current) return;
      setErrorSavingPin(true);
      setShowPinLock(true);
      showErrorNotification(I18n.t('app.generic_error_message'));
      return;
    }
    if (alive.current) {
      navigation.navigate(RouteNames.activationWalletOtp, { phoneNumber: number });
    }
  };

  const finishPinChoosingProcess = async (pin: string) => {
    const stored = await pinStore.hasStoredPin(walletKeychainName()).catch(() => false);
    if (!stored || !alive.current) return;
    setShowPinLock(false);
    setErrorSavingPin(false);
    void savePinRemotely(pin);
  };

  const onBackPress = () => {
    if (validPhoneNumber === true && showPinLock) {
      pinStore.hasStoredPin(walletKeychainName()).then(
        (stored) => {
          if (!alive.current) return;
          if (!stored) {
            setValidPhoneNumber(false);
            return;
          }
          showOkCancelAlert(
            I18n.t(`${PIN_PAGE}.modal_back_rem_pin.title`),
            I18n.t(`${PIN_PAGE}.modal_back_rem_pin.subtitle`),
            I18n.t(`${PIN_PAGE}.modal_back_rem_pin.confirm`),
            () => {
              pinStore
                .deleteStoredPin(walletKeychainName())
                .then(() => {
                  if (alive.current) setValidPhoneNumber(false);
                })
                .catch(() => undefined);
            },
            I18n.t(`${PIN_PAGE}.modal_back_rem_pin.cancel`),
          );
        },
        () => undefined,
      );
    } else {
      navigation.goBack();
    }
    // The PIN page's titles return to their usual texts, whatever the alert's answer.
    setErrorSavingPin(false);
  };

  // The header's back button runs the latest handling.
  const backHandler = useRef(onBackPress);
  useEffect(() => {
    backHandler.current = onBackPress;
  });
  useEffect(() => {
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

const styles = StyleSheet.create({
  phonePage: { flexGrow: 1, paddingHorizontal: '10%' },
  phoneTitle: { marginTop: 50, marginBottom: 24 },
  centred: { textAlign: 'center' },
  next: { marginTop: 120, marginHorizontal: 0 },
  waiting: { flex: 1 },
});

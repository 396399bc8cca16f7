/*
 * Shows a dialog over a dimmed backdrop and hands the user's answer to the caller. It keeps no
 * state and doesn't close itself: it stays visible until the caller stops rendering it. While
 * mounted it tints the status bar like the backdrop, and on leaving it sets the brand's secondary
 * colour.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BiometricsIllustration } from './BiometricsIllustration';
import { biometricOfferHeight } from './walletScreenRules';

import { I18n } from '@/core/i18n/I18n';
import { Button } from '@/ui/Button';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { fontWeight, type Theme } from '@/ui/theme';

export type WalletBiometricOfferProps = {
  colors: Theme['colors'];
  /**
   * Gets true from the button and false from the skip link. A request to close the modal, such as
   * Android's back button, is ignored, so the user has to choose one of the two.
   */
  onAnswer: (activate: boolean) => void;
};

/** Asks whether the wallet may open with the device's biometrics from now on. */
export function WalletBiometricOffer({ colors, onAnswer }: WalletBiometricOfferProps) {
  useEffect(() => {
    // The last two digits are the opacity: 0x40 is 64 of 255, about a quarter. The backdrop style
    // uses the same value, so change them together or the bar will stand out.
    metrics.setStatusBar('light-content', '#00000040');
    // The bar's former colour isn't read, so this sets a fixed one and doesn't restore what was
    // there before.
    return () => metrics.setStatusBar('light-content', colors.brandSecondaryColor);
  }, [colors.brandSecondaryColor]);
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
      aria-label={I18n.t('user_management.wallet.activation.biometrics_page.title')}
    >
      <View style={styles.backdrop}>
        <View
          testID="wallet-biometric-offer"
          role="dialog"
          aria-label={I18n.t('user_management.wallet.activation.biometrics_page.title')}
          style={[
            styles.offer,
            { height: biometricOfferHeight(metrics.window.height), backgroundColor: colors.white },
          ]}
        >
          <Text h6 weight={fontWeight.bold} style={styles.centredText}>
            {I18n.t('user_management.wallet.activation.biometrics_page.title')}
          </Text>
          <BiometricsIllustration size={60} />
          <Text h7 style={styles.centredText}>
            {I18n.t('user_management.wallet.activation.biometrics_page.subtitle_1')}
          </Text>
          <Button
            testID="wallet-biometrics-enable"
            title={I18n.t('user_management.wallet.activation.biometrics_page.activate_button')}
            color={colors.brandPrimaryColor}
            containerStyle={styles.wide}
            onPress={() => onAnswer(true)}
          />
          <Text
            h7
            role="button"
            testID="wallet-biometrics-skip"
            onPress={() => onAnswer(false)}
            style={styles.link}
          >
            {I18n.t('user_management.wallet.activation.biometrics_page.skip_button')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog's height comes from the window in the component, and space-between spreads the
 * content over it.
 */
const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 8 },
  wide: { alignSelf: 'stretch' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000040' },
  offer: {
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

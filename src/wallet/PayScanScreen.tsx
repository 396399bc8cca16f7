/*
 * Passes what the scanner reads to validateScanData, then either opens the card choice with the
 * resulting payment or shows an error. Both local states go to the scanner as props: loading is
 * set when a code with data arrives, and the scanner can clear the error through
 * resetExternalError.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { validateScanData } from './paymentRules';

import { I18n } from '@/core/i18n/I18n';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import type { CodeRead } from '@/platform/camera';
import { Scanner } from '@/ui/Scanner';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** Reads the payment code a point of sale shows, and opens the card choice for it. */
export function PayScanScreen() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { colors } = theme;
  const [loading, setLoading] = useState(false);
  // Holds the translated text itself, not its key; null stands for no error.
  const [error, setError] = useState<string | null>(null);

  useBrowseOnFocus(AnalyticsNames.pages.wallet_scanner);
  // Back from the card choice, the scanner reads again.
  useFocusEffect(useCallback(() => setLoading(false), []));

  const onBarCodeRead = ({ data }: CodeRead) => {
    // A read without data leaves both loading and the error as they were.
    if (!data) return;
    setLoading(true);
    const payment = validateScanData(data);
    if (payment.isValid) {
      // Loading stays true on this way out, while the card choice lies on top; the focus effect
      // above sets it back when the user returns.
      navigation.navigate(RouteNames.paymentSelectCardWallet, { objPayment: payment });
      return;
    }
    // After a code that isn't valid this screen keeps the focus, so the focus effect doesn't run
    // again and loading has to be cleared here.
    setLoading(false);
    setError(I18n.t('user_management.wallet.payment.scan_page.scan_error'));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Scanner
        navigation={navigation}
        onBarCodeRead={onBarCodeRead}
        title={I18n.t('user_management.wallet.payment.scan_page.title')}
        loading={loading}
        error={error}
        resetExternalError={() => setError(null)}
        maskFrameColor={colors.white}
        containerStyle={styles.noTopMargin}
        headerStyle={[styles.header, { backgroundColor: colors.white }]}
        titleStyle={[styles.title, { color: colors.dark }]}
        maskInnerStyle={styles.noBorder}
        errorMessageStyle={[styles.errorText, { color: colors.dark }]}
        retryButtonColor={colors.brandPrimaryColor}
        retryButtonStyle={styles.retry}
        bottomMaskComponentInsideView={
          <Image
            source={require('../assets/images/wallet/qrcode_scan_wallet.png')}
            resizeMode="contain"
            style={styles.picture}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noTopMargin: { marginTop: 0 },
  header: { padding: 20, marginTop: 0 },
  title: { marginTop: 15 },
  noBorder: { borderWidth: 0 },
  errorText: { marginHorizontal: 20 },
  retry: { marginBottom: 20 },
  picture: { width: 140, height: 140, alignSelf: 'center', marginTop: 30 },
});

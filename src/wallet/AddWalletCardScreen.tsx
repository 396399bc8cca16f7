/*
 * Posts a signed registration form to a payment gateway inside a web view and acts on the result
 * found in its navigation changes. The request is built first, and the web view is mounted once it
 * exists, under a spinner cover that goes a moment after the first load. Each navigation change is
 * read together with the last handled transaction, which is kept outside the component and so
 * outlives it. A registered card leads on to the card's edit screen, while a failure replaces the
 * gateway with an error page.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  CARD_REGISTRATION_USER_AGENT,
  UNKNOWN_CLIENT_IP,
  cardRegistrationRequest,
  handledTransactions,
  readGatewayResult,
  type CardRegistrationRequest,
} from './cardRegistration';
import { WalletErrorIllustration } from './WalletErrorIllustration';
import { getNewTransactionID } from './walletHelpers';

import { AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { deviceInfo } from '@/platform/device';
import { network } from '@/platform/network';
import { WebView, type WebViewNavigation } from '@/platform/webView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The cover stays this long after the first page has loaded, while the gateway draws it. */
export const COVER_AFTER_LOAD_MS = 1100;

/** The signed request of a new registration, from the network state at this moment. */
export async function addCreditCard(): Promise<CardRegistrationRequest> {
  // A rejection passes on to the caller, so no request is built then. A missing or empty address
  // alone does not stop it: UNKNOWN_CLIENT_IP takes its place.
  const { ipAddress } = await network.fetch();
  // Each call takes a new transaction id. The destination page given here is the same setting that
  // onNavigationStateChange looks for, so the two have to stay equal.
  return cardRegistrationRequest(
    {
      terminalId: buildConfig.ADD_ARGENTEA_CARD_TERMID,
      transactionId: getNewTransactionID(),
      destPage: buildConfig.ADD_ARGENTEA_CARD_DESTPAGE,
      clientIp: ipAddress || UNKNOWN_CLIENT_IP,
    },
    buildConfig.ADD_ARGENTEA_CARD_URL,
    buildConfig.ADD_ARGENTEA_CARD_MAC_KEY,
  );
}

/**
 * Registers a card on the payment gateway's own pages: the signed form is posted into a web
 * view, and the gateway's redirect to the destination page carries the result.
 */
export function AddWalletCardScreen() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { colors } = theme;
  useBrowseOnFocus(AnalyticsNames.pages.wallet_addCard);

  // Without the network state the request stays unbuilt: the cover stays until back.
  const { data: sourceWebview } = useServiceCall<CardRegistrationRequest | null>(addCreditCard, {
    initial: null,
    runOn: [],
  });
  // Turns true COVER_AFTER_LOAD_MS after the first load ends, not at the load itself.
  const [webviewLoaded, setWebviewLoaded] = useState(false);
  const [addCardError, setAddCardError] = useState(false);
  // Also marks that a first load was seen: it is not set back to null when the timer fires.
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Keeps the timer from setting state after the screen is gone.
      if (coverTimer.current) clearTimeout(coverTimer.current);
    },
    [],
  );

  const onLoadEnd = () => {
    // Later pages of the gateway end their loads here too. With loads ending at 0 and 600 ms, the
    // cover goes at 1100 ms; restarting the timer would hold it until 1700 ms.
    if (coverTimer.current) return;
    coverTimer.current = setTimeout(() => setWebviewLoaded(true), COVER_AFTER_LOAD_MS);
  };

  const onNavigationStateChange = (navigationState: WebViewNavigation) => {
    const result = readGatewayResult(
      navigationState,
      buildConfig.ADD_ARGENTEA_CARD_DESTPAGE,
      handledTransactions.last(),
    );
    // Leaves before the recording below, so a skipped change does not replace the last handled
    // transaction.
    if (result.outcome === 'skipped') return;
    // Recorded before acting on it, so a further navigation change is already compared with this
    // transaction.
    handledTransactions.record(result.transactionId);
    if (result.outcome === 'registered') {
      navigation.navigate(RouteNames.modifyWalletCard, { cardRegistrationParams: result.params });
    } else if (result.outcome === 'failed') {
      // Any outcome other than these two is recorded as well but leaves the gateway's page open.
      setAddCardError(true);
    }
  };

  // Returning here unmounts the web view, so no more navigation changes arrive after a failure.
  if (addCardError) {
    return (
      <View testID="wallet-add-card-error" style={[styles.screen, styles.error]}>
        <WalletErrorIllustration size={150} color={colors.red} />
        <Text h6 weight={fontWeight.extraBold} style={[styles.errorText, { color: colors.dark }]}>
          {I18n.t('user_management.wallet.add_card.error_label')}
        </Text>
      </View>
    );
  }

  // The web view is mounted beneath the cover, not after it, because its own load is what starts
  // the timer that takes the cover away. On iOS the keyboard avoidance is switched off; elsewhere
  // it adds padding.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={deviceInfo.platform === 'ios' ? undefined : 'padding'}
      enabled={deviceInfo.platform !== 'ios'}
      keyboardVerticalOffset={120}
    >
      {sourceWebview ? (
        <WebView
          testID="wallet-gateway"
          uri={sourceWebview.uri}
          method={sourceWebview.method}
          body={sourceWebview.body}
          headers={sourceWebview.headers}
          userAgent={CARD_REGISTRATION_USER_AGENT}
          scalesPageToFit={false}
          automaticallyAdjustContentInsets
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
      {sourceWebview && webviewLoaded ? null : (
        <View
          testID="wallet-gateway-cover"
          style={[styles.cover, { backgroundColor: colors.white }]}
        >
          <Spinner size="large" color={colors.brandPrimaryColor} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The cover is positioned absolutely with all four edges at 0, so it hides the web view without
 * taking space from it, and the page does not shift when it goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { alignItems: 'center', paddingTop: 50 },
  errorText: { textAlign: 'center', margin: 15 },
});

/*
 * Shows a tappable wallet card when the app's configuration enables the wallet section. Each time
 * the home gains focus with a signed-in user, it asks the device's PIN store whether a wallet PIN
 * exists, and the title follows that answer. A tap logs a click and navigates to a target that
 * depends on the sign-in. Without a usable navigation object the card is still drawn, but it
 * neither listens for focus nor leads anywhere.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { walletKeychainName } from './walletPin';

import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pinStore } from '@/platform/pinStore';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { Widget } from '@/ui/Widget';
import { dimensions, fontWeight } from '@/ui/theme';
import { metrics } from '@/ui/metrics';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const WIDGET_IMAGE = require('../assets/images/wallet/widget_wallet.jpg');

/**
 * Just the two methods this widget calls. addListener returns the function that removes the
 * listener.
 */
type FocusNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
  navigate(name: RouteName, params?: object): void;
};

export type WalletWidgetProps = {
  /** The home's navigation: its focus events and the way to the wallet. */
  navigation?: unknown;
  /** The user is signed in. */
  isAuthenticated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

function isFocusNavigation(navigation: unknown): navigation is FocusNavigation {
  // The cast proves nothing by itself; the checks below do. Null and undefined fail the first test
  // through the optional chaining, so navigate is read only on an object that exists.
  const candidate = navigation as FocusNavigation | undefined;
  return typeof candidate?.addListener === 'function' && typeof candidate.navigate === 'function';
}

/** Where a tap leads: the wallet tab of the signed-in user's detail, else the sign-in. */
export function walletWidgetTarget(isAuthenticated: boolean): [RouteName, object | undefined] {
  // Both results name the same outer route. Only the nested screen and its params tell the
  // signed-in case apart.
  return isAuthenticated
    ? [
        RouteNames.loginRegistration,
        { screen: RouteNames.authenticationUserDetail, params: { tabKey: 2 } },
      ]
    : [RouteNames.loginRegistration, undefined];
}

/** The wallet's home card: whether the wallet is set up on this device, and the way in. */
export function WalletWidget({
  navigation,
  isAuthenticated = false,
  containerStyle,
}: WalletWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  // Undefined while the configuration or its sections are absent, which hides the widget just as a
  // disabled wallet does.
  const enabledWallet = useAppSelector(
    (state) => state.configuration.configuration?.appSections?.wallet,
  );
  // A storage failure leaves the title as it was.
  const devicePin = useServiceCall<boolean | null>(
    () => pinStore.hasStoredPin(walletKeychainName()),
    { initial: null },
  );
  // Null until a check has answered, and null reads as no PIN, so the inactive title comes first.
  const userHasWalletPin = devicePin.data;
  const { run: findDevicePin } = devicePin;

  // The title follows the device PIN as found at the home's last focus.
  useEffect(() => {
    if (!isFocusNavigation(navigation)) return undefined;
    // The returned unsubscribe function becomes the effect's cleanup. A change of sign-in replaces
    // the listener, so it does not go on using an old isAuthenticated value.
    return navigation.addListener('focus', () => {
      if (isAuthenticated) void findDevicePin();
    });
  }, [navigation, isAuthenticated, findDevicePin]);

  // Must stay below the hooks: returning earlier would change their number between renders once
  // the configuration arrives.
  if (!enabledWallet) return null;

  // The window less the margin on both sides. A width of 345, for example, gives an image about
  // 230 high.
  const width = metrics.window.width - 2 * dimensions.screenHorizontalMargin;
  const press = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.wallet));
    const [route, params] = walletWidgetTarget(isAuthenticated);
    if (isFocusNavigation(navigation)) navigation.navigate(route, params);
  };

  return (
    <Widget
      testID="wallet-widget"
      title={I18n.t('widget_wallet.title')}
      onPress={press}
      containerStyle={[styles.container, containerStyle]}
      cardStyle={styles.card}
    >
      <Image
        source={WIDGET_IMAGE}
        resizeMode="cover"
        style={[styles.image, { width, height: width * 0.667 }]}
      />
      <View style={[styles.panel, { backgroundColor: colors.brandPrimaryColor }]}>
        <Text h7 weight={fontWeight.bold} testID="wallet-widget-title" style={styles.heading}>
          {I18n.t(
            userHasWalletPin && isAuthenticated
              ? 'widget_wallet.active_title'
              : 'widget_wallet.inactive_title',
          )}
        </Text>
        <Text h8 weight={fontWeight.bold} style={styles.description}>
          {I18n.t('widget_wallet.activate_description')}
        </Text>
      </View>
    </Widget>
  );
}

/**
 * The card's padding is zero so that the image meets its edges; the image rounds the top corners
 * and the panel the bottom ones.
 */
const styles = StyleSheet.create({
  container: { padding: 15 },
  card: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0, borderWidth: 0 },
  image: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  panel: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, paddingBottom: 16 },
  heading: { color: '#FFF', textAlign: 'center', margin: 12 },
  description: { color: '#FFF', textAlign: 'center', marginHorizontal: 20 },
});

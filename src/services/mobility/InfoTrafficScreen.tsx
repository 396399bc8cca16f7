/*
 * Shows the info-traffic web page configured for the current locale and exchanges messages with
 * it. Outwards, it posts the last detected position when the rules allow and stamps the time of
 * sending in the store. Inwards, a message from the page can close the screen, open an address
 * outside it, or both. Without an address that has an origin, an error text takes the page's place
 * and there is no handle to post to.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  positionMessage,
  readPageMessage,
  shouldPostPosition,
  withWebScheme,
} from './infoTrafficRules';

import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { currentLocaleEntry } from '@/core/configuration/appConfigurationTypes';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { getCurrentLocale, I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { setInfotrafficPositionSentTimestamp } from '@/map';
import { WebPage, type WebPageHandle } from '@/platform/webView';
import { metrics } from '@/ui/metrics';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The origin of an absolute address, or null for one that has none. */
function originOf(address: string): string | null {
  // The URL constructor throws on a relative or malformed address, and gives the text 'null' as
  // the origin of schemes such as mailto or data. Both cases end as a real null, so the caller has
  // a single test to make.
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The scheme is completed before the address is tried; an address that cannot be opened ends in a
 * notification.
 */
export async function openLink(url: string): Promise<void> {
  if (!(await openUrlIfSupported(withWebScheme(url)))) {
    showErrorNotification(I18n.t('info_traffic.error_url_not_suppported'));
  }
}

/** The operator's info-traffic page, which may send the user back or ask to open an address. */
export function InfoTrafficScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  // The value is dropped on purpose: subscribing redraws the screen when the locale changes, and
  // the selector below then reads the entry for the new locale.
  useAppSelector((state) => state.persistedConfiguration.locale);
  const address = useAppSelector(
    (state) =>
      currentLocaleEntry(
        state.configuration.configuration?.mobilityWidgetConfiguration,
        getCurrentLocale(),
      )?.URL,
  );
  const position = useAppSelector((state) => state.areaDetectionRuntime?.lastAreaLocation);
  const page = useRef<WebPageHandle>(null);
  // Goes from true to false at the first load and is not raised again, so later loads inside the
  // page show no spinner.
  const [spinnerVisible, setSpinnerVisible] = useState(true);
  const store = useAppStore();
  useBrowseOnFocus(AnalyticsNames.pages.dinvel);

  // On mount and whenever the store holds another position record.
  useEffect(() => {
    const now = Date.now();
    // Read straight from the store rather than with a selector: the dispatch below changes this
    // stamp, and a subscription would make the effect depend on its own result.
    const lastSent = store.getState().areaDetectionRuntime?.timestampSentPositionInfotraffic;
    // React attaches refs before effects run, so the handle is null here when the error text was
    // drawn instead of the page.
    if (!shouldPostPosition(lastSent, now, position, page.current !== null)) return;
    page.current?.postMessage(positionMessage(position));
    dispatch(setInfotrafficPositionSentTimestamp(now));
  }, [dispatch, store, position]);

  const onMessage = (text: string) => {
    const request = readPageMessage(text);
    if (!request) return;
    // The two requests are independent: a message carrying both goes back first and then opens the
    // address.
    if (request.goBack) navigation.goBack();
    if (request.url !== null) void openLink(request.url);
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  const channelOrigin = address ? originOf(address) : null;
  if (!address || !channelOrigin) {
    return (
      <View style={[styles.screen, styles.centred, { backgroundColor: theme.colors.extraLight }]}>
        <Text h7 testID="info-traffic-no-page" style={styles.message}>
          {I18n.t('mobility.alert_message_generic_error')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}>
      <WebPage
        ref={page}
        uri={address}
        channelOrigin={channelOrigin}
        onLoad={() => setSpinnerVisible(false)}
        onMessage={onMessage}
        style={styles.screen}
        testID="info-traffic-page"
      />
      {spinnerVisible ? (
        <Spinner
          size="large"
          color={theme.colors.brandPrimaryColor}
          style={styles.spinner}
          testID="info-traffic-spinner"
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner's place is computed once, when the module loads: a window of 400 by 800 gives top
 * 320 and left about 182, and a later rotation does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 15 },
  spinner: {
    position: 'absolute',
    top: (metrics.window.height * 2) / 5,
    left: metrics.window.width / 2.2,
  },
});

import { useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton } from './HeaderBackButton';
import { Spinner } from './Spinner';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

import { WebView, type WebViewNavigation } from '@/platform/webView';

export type ModalWebViewProps = {
  visible: boolean;
  uri: string;
  /** The header's back button and the system back request. */
  onClose: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  injectedJavaScript?: string;
  animationType?: 'none' | 'slide' | 'fade';
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
  testID?: string;
};

/** The page's host names the modal, as a browser's address bar names the page it shows. */
export function pageHost(uri: string): string {
  try {
    return new URL(uri).host || uri;
  } catch {
    return uri;
  }
}

/**
 * A page in a modal over the whole screen: a header row with a back button, the web view below
 * it while the modal shows, with a spinner until its first load.
 */
export function ModalWebView({
  visible,
  uri,
  onClose,
  onNavigationStateChange,
  onLoadEnd,
  injectedJavaScript,
  animationType = 'fade',
  containerStyle,
  wrapperStyle,
  theme: themeProp,
  testID,
}: ModalWebViewProps) {
  const { theme } = useTheme(themeProp);
  const { colors } = theme;

  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
      aria-label={pageHost(uri)}
    >
      <SafeAreaView
        style={[styles.fill, { backgroundColor: colors.white }, containerStyle]}
        testID={testID}
      >
        <View style={[styles.fill, wrapperStyle]}>
          <View style={[styles.header, { backgroundColor: colors.white }]}>
            <HeaderBackButton
              theme={theme}
              color={colors.dark}
              onPress={onClose}
              testID={testID ? `${testID}-back` : undefined}
            />
          </View>
          {visible ? (
            <Page
              uri={uri}
              injectedJavaScript={injectedJavaScript}
              onNavigationStateChange={onNavigationStateChange}
              onLoadEnd={onLoadEnd}
              spinnerColor={colors.brandPrimaryColor}
              testID={testID ? `${testID}-page` : undefined}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The web view of one showing, with its spinner until the first load ends. */
function Page({
  spinnerColor,
  onLoadEnd,
  ...page
}: Pick<
  ModalWebViewProps,
  'uri' | 'injectedJavaScript' | 'onNavigationStateChange' | 'onLoadEnd'
> & {
  spinnerColor: string;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        {...page}
        sharedCookiesEnabled
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Spinner size="large" color={spinnerColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

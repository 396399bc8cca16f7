import type { StyleProp, ViewStyle } from 'react-native';

/** One change of the page shown: its address, whether it still loads, its title. */
export type WebViewNavigation = { url: string; loading: boolean; title: string };

/** A text the page posted to the app, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  uri: string;
  /** Sent by the native view; a browser frame cannot set it and only records it. */
  userAgent?: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** The view's cookies are the app's own (native: the shared cookie store). */
  sharedCookiesEnabled?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** Runs the script in the page shown. */
  injectJavaScript(script: string): void;
};

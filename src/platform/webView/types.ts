import type { StyleProp, ViewStyle } from 'react-native';

/** One change of the page shown: its address, whether it still loads, its title. */
export type WebViewNavigation = { url: string; loading: boolean; title: string };

/** A text the page posted to the app, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  uri: string;
  /** POST sends `body` (a form body text) to `uri` as the first load; GET when absent. */
  method?: 'GET' | 'POST';
  body?: string;
  /** Headers of the first load; a browser frame's form post sends only its content type. */
  headers?: Record<string, string>;
  /** Sent by the native view; a browser frame cannot set it and only records it. */
  userAgent?: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** The view's cookies are the app's own (native: the shared cookie store). */
  sharedCookiesEnabled?: boolean;
  /** Native only: pages are not scaled to fit the view. */
  scalesPageToFit?: boolean;
  /** Native only (iOS): insets follow the bars and the keyboard. */
  automaticallyAdjustContentInsets?: boolean;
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

/** One named message between the app and a page of its own: sent as the JSON text of this. */
export type PageMessage = { name: string; payload: unknown };

/**
 * A page that ships with the app: natively the bundled asset, on the web its path on the app's
 * own origin. The view shows this page only and follows no link away from it.
 */
export type BundledPage = { native: number; web: string };

export type PageWebViewProps = {
  page: BundledPage;
  /** Each time the page has finished loading, again after a reload. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageChannel = {
  /** Sends a message into the page; one sent before the page has loaded is lost. */
  emit(name: string, payload?: unknown): void;
  /** Calls the handler with the payload of each message of that name; returns the unsubscribe. */
  on(name: string, handler: (payload: unknown) => void): () => void;
  /** Loads the page again; its load end is reported as the first one was. */
  reload(): void;
};

/** A page of the web shown in full, optionally spoken to over a channel bound to one origin. */
export type WebPageProps = {
  /** No address, no page: the view stays empty. */
  uri?: string | null;
  /** Each successful load, the pages the user follows included. */
  onLoad?: () => void;
  /** A download the page started, with the address the view reports for it. */
  onDownload?: (url: string) => void;
  /**
   * The origin ("https://host:port") the channel is bound to: texts go only to a page of it and
   * only its pages are heard. Without it nothing is posted or accepted.
   */
  channelOrigin?: string | null;
  /** A text a page of the channel's origin posted. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageHandle = {
  /** Posts the text to the page shown when it is of the channel's origin; else it is dropped. */
  postMessage(text: string): void;
};

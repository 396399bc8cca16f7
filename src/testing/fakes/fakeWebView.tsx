import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createPageListeners, encodePageMessage, originOf } from '@/platform/webView/pageMessages';
import type {
  PageChannel,
  PageMessage,
  PageWebViewProps,
  WebPageHandle,
  WebPageProps,
  WebViewHandle,
  WebViewProps,
} from '@/platform/webView/types';

/** The web view of the latest render, which a test drives as the page would. */
export type FakeWebViewControl = {
  props: WebViewProps | null;
  /** Every script run in the page by `injectJavaScript`, oldest first. */
  injected: string[];
};

export const fakeWebView: FakeWebViewControl = { props: null, injected: [] };

/** The page view of the latest render, which a test drives as the bundled page would. */
export type FakePageWebViewControl = {
  props: PageWebViewProps | null;
  /** Every message the app emitted into the page, oldest first, as the page would read it. */
  emitted: PageMessage[];
  reloads: number;
  /** Posts a text to the app as the page would; it goes through the channel's own checks. */
  post(data: unknown): void;
  /** Posts a named message to the app. */
  send(name: string, payload?: unknown): void;
  /** Reports that the page has finished loading. */
  loadEnd(): void;
};

let pageListeners = createPageListeners();

export const fakePageWebView: FakePageWebViewControl = {
  props: null,
  emitted: [],
  reloads: 0,
  post: (data) => pageListeners.deliver(data),
  send: (name, payload) => pageListeners.deliver(encodePageMessage(name, payload)),
  loadEnd: () => fakePageWebView.props?.onLoadEnd?.(),
};

/** The web page of the latest render, which a test drives as the browser and the page would. */
export type FakeWebPageControl = {
  props: WebPageProps | null;
  /** The address of every page shown, oldest first. */
  addresses: string[];
  /** Every text the app posted, with the origin of the page shown at the time. */
  posted: { text: string; origin: string | null }[];
  /** The origin of the page now shown: the address's, until `follow` changes it. */
  shownOrigin(): string | null;
  /** A successful load of the page shown. */
  load(): void;
  /** The user followed a link to this address, which then loads. */
  follow(address: string): void;
  /** A text posted by a page of this origin; it goes through the channel's own check. */
  message(text: string, origin: string): void;
  /** The page started a download of this address. */
  download(url: string): void;
};

let followed: string | null = null;

export const fakeWebPage: FakeWebPageControl = {
  props: null,
  addresses: [],
  posted: [],
  shownOrigin: () => originOf(followed ?? fakeWebPage.props?.uri),
  load: () => fakeWebPage.props?.onLoad?.(),
  follow: (address) => {
    followed = address;
    fakeWebPage.addresses.push(address);
    fakeWebPage.props?.onLoad?.();
  },
  message: (text, origin) => {
    const channel = originOf(fakeWebPage.props?.channelOrigin);
    if (channel && origin === channel) fakeWebPage.props?.onMessage?.(text);
  },
  download: (url) => fakeWebPage.props?.onDownload?.(url),
};

export function resetFakeWebView(): void {
  fakeWebPage.props = null;
  fakeWebPage.addresses = [];
  fakeWebPage.posted = [];
  followed = null;
  fakeWebView.props = null;
  fakeWebView.injected = [];
  fakePageWebView.props = null;
  fakePageWebView.emitted = [];
  fakePageWebView.reloads = 0;
  pageListeners = createPageListeners();
}

/** Draws nothing of a page: the test reports navigations, loads and messages through the props. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  fakeWebView.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      fakeWebView.injected.push(script);
    },
  }));
  return <View testID={props.testID} />;
});

export const PageWebView = forwardRef<PageChannel, PageWebViewProps>(
  function PageWebView(props, ref) {
    fakePageWebView.props = props;
    useImperativeHandle(ref, () => ({
      emit: (name, payload) => {
        fakePageWebView.emitted.push(JSON.parse(encodePageMessage(name, payload)));
      },
      on: (name, handler) => pageListeners.on(name, handler),
      reload: () => {
        fakePageWebView.reloads += 1;
      },
    }));
    return <View testID={props.testID} />;
  },
);

/** Records what the app shows and posts; posts reach only a page of the channel's origin. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  if (fakeWebPage.props?.uri !== props.uri) {
    followed = null;
    if (props.uri) fakeWebPage.addresses.push(props.uri);
  }
  fakeWebPage.props = props;
  const origin = originOf(props.channelOrigin);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        const shown = fakeWebPage.shownOrigin();
        if (origin && shown === origin) fakeWebPage.posted.push({ text, origin: shown });
      },
    }),
    [origin],
  );
  return <View testID={props.testID} />;
});

export { originOf } from '@/platform/webView/pageMessages';

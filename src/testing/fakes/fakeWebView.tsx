import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createPageListeners, encodePageMessage } from '@/platform/webView/pageMessages';
import type {
  PageChannel,
  PageMessage,
  PageWebViewProps,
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

export function resetFakeWebView(): void {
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

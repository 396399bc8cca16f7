import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '@/platform/webView/types';

/** The web view of the latest render, which a test drives as the page would. */
export type FakeWebViewControl = {
  props: WebViewProps | null;
  /** Every script run in the page by `injectJavaScript`, oldest first. */
  injected: string[];
};

export const fakeWebView: FakeWebViewControl = { props: null, injected: [] };

export function resetFakeWebView(): void {
  fakeWebView.props = null;
  fakeWebView.injected = [];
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

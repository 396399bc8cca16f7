import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { createPageListeners, encodePageMessage } from './pageMessages';
import type { PageChannel, PageWebViewProps, WebViewHandle, WebViewProps } from './types';

/** The system web view; pages post to the app through `window.ReactNativeWebView`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    userAgent,
    injectedJavaScript,
    sharedCookiesEnabled,
    onNavigationStateChange,
    onLoadEnd,
    onMessage,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={sharedCookiesEnabled}
      onNavigationStateChange={({ url, loading, title }) =>
        onNavigationStateChange?.({ url, loading, title: title ?? '' })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={({ nativeEvent }) => onMessage?.({ data: nativeEvent.data, url: nativeEvent.url })}
    />
  );
});

/** The address of a bundled file: only that file may be shown, nothing it links to. */
const isPageAddress = (url: string, pageUrl: string | null) =>
  pageUrl === null ? url.startsWith('file://') : url.split('#')[0] === pageUrl.split('#')[0];

/**
 * A page bundled with the app. Messages reach it through a script that hands their text to the
 * page's receiver; the page posts back through `window.ReactNativeWebView`.
 */
export const PageWebView = forwardRef<PageChannel, PageWebViewProps>(function PageWebView(
  { page, onLoadEnd, style, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  const listeners = useRef(createPageListeners()).current;
  const pageUrl = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      emit: (name, payload) => {
        const text = JSON.stringify(encodePageMessage(name, payload));
        view.current?.injectJavaScript(
          `window.__receiveAppMessage&&window.__receiveAppMessage(${text});true;`,
        );
      },
      on: listeners.on,
      reload: () => view.current?.reload(),
    }),
    [listeners],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: Image.resolveAssetSource(page.native).uri }}
      originWhitelist={['file://*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => isPageAddress(url, pageUrl.current)}
      onLoadEnd={({ nativeEvent }) => {
        pageUrl.current ??= nativeEvent.url;
        onLoadEnd?.();
      }}
      onMessage={({ nativeEvent }) => {
        if (pageUrl.current !== null && isPageAddress(nativeEvent.url, pageUrl.current)) {
          listeners.deliver(nativeEvent.data);
        }
      }}
    />
  );
});

export type {
  BundledPage,
  PageChannel,
  PageMessage,
  PageWebViewProps,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
} from './types';

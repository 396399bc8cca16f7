/*
 * Shows pages in the phone's system web view in three forms: a general one scripted by its caller,
 * one for a page bundled with the app, and one for a web page with a text channel bound to one
 * origin. The last two remember an address in a ref and compare later traffic with it: the bundled
 * page's first loaded address, or the address now shown. Being refs, these change without a new
 * render, and callbacks read the current value.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { createPageListeners, encodePageMessage, originOf } from './pageMessages';
import type {
  PageChannel,
  PageWebViewProps,
  WebPageHandle,
  WebPageProps,
  WebViewHandle,
  WebViewProps,
} from './types';

/** The system web view; pages post to the app through `window.ReactNativeWebView`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    method,
    body,
    headers,
    userAgent,
    injectedJavaScript,
    sharedCookiesEnabled,
    scalesPageToFit,
    automaticallyAdjustContentInsets,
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
  // The method and body are passed on for POST alone; a body given with GET is left out. One flag
  // sets both shared and third-party cookies.
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={method === 'POST' ? { uri, method, body, headers } : { uri, headers }}
      javaScriptEnabled
      userAgent={userAgent}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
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
  // The ref keeps the first set of listeners, so subscriptions survive new renders and reloads.
  const listeners = useRef(createPageListeners()).current;
  const pageUrl = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      emit: (name, payload) => {
        // Encoded twice on purpose: the inner call gives JSON text, the outer one makes it a
        // quoted script literal. The page's receiver thus gets a string such as
        // {"name":"A","payload":{}}, and quotes in the payload cannot end the literal early.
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
        // Set once, so a reload keeps the same address. Later comparisons ignore the part after #,
        // so jumps within the page still pass.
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

/**
 * A page of the web, not cached. The channel speaks only while the page shown is of its origin:
 * a text is posted only then, and a message counts only when the page that sent it is.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onLoad, onDownload, channelOrigin, onMessage, style, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  const shown = useRef<string | null>(null);
  const origin = originOf(channelOrigin);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        // The first test matters: with no channel and no page yet, both origins are null and would
        // count as equal.
        if (origin && originOf(shown.current) === origin) view.current?.postMessage(text);
      },
    }),
    [origin],
  );

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render, with or without an address.
  if (!uri) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsBackForwardNavigationGestures
      onNavigationStateChange={({ url }) => {
        // Also reported while a page is still loading, so texts are held to the new address before
        // onLoad confirms it.
        shown.current = url;
      }}
      onLoad={({ nativeEvent }) => {
        shown.current = nativeEvent.url;
        onLoad?.();
      }}
      onFileDownload={({ nativeEvent }) => onDownload?.(nativeEvent.downloadUrl)}
      onMessage={({ nativeEvent }) => {
        // Judged by the sender's address, not by the one remembered as shown.
        if (origin && originOf(nativeEvent.url) === origin) onMessage?.(nativeEvent.data);
      }}
    />
  );
});

export type {
  BundledPage,
  PageChannel,
  PageMessage,
  PageWebViewProps,
  WebPageHandle,
  WebPageProps,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
} from './types';

export { originOf } from './pageMessages';

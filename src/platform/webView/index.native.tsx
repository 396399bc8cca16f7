import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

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

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './types';

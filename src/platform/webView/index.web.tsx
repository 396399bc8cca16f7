import { createElement, forwardRef, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formFields } from './formBody';
import {
  createPageListeners,
  encodePageMessage,
  isChannelMessage,
  isOwnFrameMessage,
  originOf,
} from './pageMessages';
import type {
  PageChannel,
  PageWebViewProps,
  WebPageHandle,
  WebPageProps,
  WebViewHandle,
  WebViewProps,
} from './types';

/** What the app adds to a page of its own origin: the channel pages post their messages on. */
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: string): void };
  eval(script: string): unknown;
};

/** The user agent a frame would have sent: a browser frame cannot set it, so it is kept here. */
export const recordedUserAgents: string[] = [];

/**
 * A frame over the peers' pages on the app's own origin. Only same-origin pages can be read and
 * scripted; a page of another origin is shown but reports only the address it was opened with.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    method,
    body,
    userAgent,
    injectedJavaScript,
    onNavigationStateChange,
    onLoadEnd,
    onMessage,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const frameName = `web-view-${useId()}`;
  const posting = method === 'POST';
  const handlers = useRef({ onNavigationStateChange, onLoadEnd, onMessage, injectedJavaScript });
  handlers.current = { onNavigationStateChange, onLoadEnd, onMessage, injectedJavaScript };

  const pageWindow = (): FrameWindow | null => {
    try {
      const win = frame.current?.contentWindow as FrameWindow | null | undefined;
      // Reading the address throws for a page of another origin.
      return win && win.location.href ? win : null;
    } catch {
      return null;
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      try {
        pageWindow()?.eval(script);
      } catch {
        // A failing script of the caller's changes nothing in the app.
      }
    },
  }));

  useEffect(() => {
    if (userAgent) recordedUserAgents.push(userAgent);
    handlers.current.onNavigationStateChange?.({ url: uri, loading: true, title: '' });
  }, [uri, userAgent]);

  // A form post loads into the frame by its name: a hidden form, sent once and taken away.
  useEffect(() => {
    if (!posting) return;
    const form = postForm(frameName, uri, body ?? '');
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [posting, frameName, uri, body]);

  const onLoad = () => {
    const win = pageWindow();
    const { current } = handlers;
    // The empty frame a form post starts from is no page of the caller's.
    if (posting && win?.location.href === 'about:blank') return;
    if (win) {
      const address = win.location.href;
      win.ReactNativeWebView = {
        postMessage: (data) => current.onMessage?.({ data: String(data), url: address }),
      };
      if (current.injectedJavaScript) {
        try {
          win.eval(current.injectedJavaScript);
        } catch {
          // As above.
        }
      }
      current.onNavigationStateChange?.({
        url: address,
        loading: false,
        title: win.document.title,
      });
    } else {
      current.onNavigationStateChange?.({ url: uri, loading: false, title: '' });
    }
    current.onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        src: posting ? undefined : uri,
        onLoad,
        title: 'web-view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

/**
 * A page of the app's own in a frame, spoken to over `postMessage`: only messages from that frame
 * and the app's origin are heard, and messages go to the app's origin only.
 */
export const PageWebView = forwardRef<PageChannel, PageWebViewProps>(function PageWebView(
  { page, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listeners = useRef(createPageListeners()).current;
  const loadEnd = useRef(onLoadEnd);
  loadEnd.current = onLoadEnd;
  const origin = window.location.origin;
  const address = new URL(page.web, origin);
  const src = address.origin === origin ? address.href : undefined;

  useImperativeHandle(
    ref,
    () => ({
      emit: (name, payload) =>
        frame.current?.contentWindow?.postMessage(encodePageMessage(name, payload), origin),
      on: listeners.on,
      reload: () => {
        const win = frame.current?.contentWindow;
        if (win && src) win.location.replace(src);
      },
    }),
    [listeners, origin, src],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (isOwnFrameMessage(event, frame.current?.contentWindow, origin))
        listeners.deliver(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [listeners, origin]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {src
        ? createElement('iframe', {
            ref: frame,
            src,
            onLoad: () => loadEnd.current?.(),
            title: 'page',
            'data-testid': testID ? `${testID}-frame` : undefined,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

/**
 * A page of the web in a frame filling the view. Texts go to the channel's origin only, never
 * to "*", and a message is heard only from this frame's window, of that origin, as a text.
 * Caching and downloads inside the page are the browser's.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onLoad, channelOrigin, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoad, onMessage });
  handlers.current = { onLoad, onMessage };
  const origin = originOf(channelOrigin);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!origin) return undefined;
    const listener = (event: MessageEvent) => {
      if (isChannelMessage(event, frame.current?.contentWindow, origin)) {
        handlers.current.onMessage?.(event.data as string);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {uri
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            onLoad: () => handlers.current.onLoad?.(),
            title: 'web-page',
            'data-testid': testID ? `${testID}-frame` : undefined,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

/** A hidden form that posts the body's fields into the named frame; the browser encodes them. */
function postForm(target: string, action: string, body: string): HTMLFormElement {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = action;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of formFields(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  return form;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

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

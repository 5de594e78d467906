import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebView as LibraryWebView,
  WebViewNavigation,
  WebViewProps,
} from 'react-native-webview';

import { registeredWebView } from './webViewRegistration';
import type { EmbeddedWebViewProps } from './webViewTypes';

// Only given props reach the native view, so every setting the app relies on is spelled out,
// platform defaults included. No onMessage: pages get no bridge to the app.
const settings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  geolocationEnabled: false,
  allowsFullscreenVideo: true,
  // The app is light only: the site keeps its own colours, never darkened by the web view.
  forceDarkOn: false,
  // Keeps every address inside the web view: nothing is handed to another app.
  originWhitelist: ['*'],
  webviewDebuggingEnabled: __DEV__,
} satisfies WebViewProps;

export function EmbeddedWebView({
  ref,
  url,
  onPageStarted,
  onPageFinished,
  onRendererGone,
}: EmbeddedWebViewProps) {
  const NativeWebView = registeredWebView();
  const webView = useRef<LibraryWebView>(null);
  // The library has no "can go back" query: every navigation event carries the answer.
  const canGoBack = useRef(false);
  // From goBack() until the next navigation event, which settles it: the answer above is stale.
  const backLanded = useRef<{ promise: Promise<void>; settle(): void } | null>(null);
  const source = useMemo(() => ({ uri: url }), [url]);

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => backLanded.current?.promise ?? canGoBack.current,
      goBack: () => {
        if (!backLanded.current) {
          let settle = () => {};
          const promise = new Promise<void>((resolve) => (settle = resolve));
          backLanded.current = { promise, settle };
        }
        webView.current?.goBack();
      },
    }),
    [],
  );

  // A window that a page opens loads in place, as the opener's own navigation (history, spinner,
  // back returns to the opener). Only http(s): a javascript: address would run in the opener
  // page, and intent:, data: or file: addresses are nothing a page may open here.
  const openInPlace: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    if (/^https?:\/\//i.test(nativeEvent.targetUrl)) {
      webView.current?.injectJavaScript(
        `window.location.assign(${JSON.stringify(nativeEvent.targetUrl)});true;`,
      );
    }
  };

  // Registration failed at start-up: an empty area instead of a crash.
  if (!NativeWebView) return <View style={styles.fill} />;

  return (
    // eslint-disable-next-line react-hooks/static-components -- fixed once at start-up
    <NativeWebView
      {...settings}
      ref={webView}
      source={source}
      style={styles.fill}
      // Also fired for pushState and hash changes, with loading false on a loaded page.
      onLoadStart={({ nativeEvent }) => nativeEvent.loading && onPageStarted()}
      onLoadEnd={onPageFinished}
      // Fully loaded, frames included: also ends a start that no end event follows (a pushState
      // while a frame still loads).
      onLoadProgress={({ nativeEvent }) => nativeEvent.progress === 1 && onPageFinished()}
      // Keeps the library's own (English) error view away: the web engine's error page shows.
      onError={(event) => event.preventDefault()}
      onOpenWindow={openInPlace}
      onNavigationStateChange={(event: WebViewNavigation) => {
        canGoBack.current = event.canGoBack;
        backLanded.current?.settle();
        backLanded.current = null;
      }}
      onRenderProcessGone={onRendererGone}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

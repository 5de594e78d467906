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
  const source = useMemo(() => ({ uri: url }), [url]);

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => canGoBack.current,
      goBack: () => webView.current?.goBack(),
    }),
    [],
  );

  // Registration failed at start-up: an empty area instead of a crash.
  if (!NativeWebView) return <View style={styles.fill} />;

  return (
    // eslint-disable-next-line react-hooks/static-components -- fixed once at start-up
    <NativeWebView
      {...settings}
      ref={webView}
      source={source}
      style={styles.fill}
      // Also fired for pushState and hash changes, with loading false and no end event after it.
      onLoadStart={({ nativeEvent }) => nativeEvent.loading && onPageStarted()}
      onLoadEnd={onPageFinished}
      onNavigationStateChange={(event: WebViewNavigation) => {
        canGoBack.current = event.canGoBack;
      }}
      onRenderProcessGone={onRendererGone}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { backLandingWaitMs } from '../config';
import { loadFailureOf } from './loadFailures';
import { registeredWebView, type LibraryWebView } from './webViewRegistration';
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
  // The library's default (Android's own is off for this target): logins and 3-D Secure often run
  // in another origin's frame, which needs its cookies.
  thirdPartyCookiesEnabled: true,
  allowsFullscreenVideo: true,
  // The app is light only: the site keeps its own colours, never darkened by the web view.
  forceDarkOn: false,
  // Keeps every address inside the web view: nothing is handed to another app.
  originWhitelist: ['*'],
  webviewDebuggingEnabled: __DEV__,
} satisfies WebViewProps;

// The library covers the page with a loading view of its own after reload(), until a finish it
// may never get (a POST the web view declines to send again): the app's spinner is enough.
const noLoadingView = () => <></>;

/**
 * From goBack() until the web view reports where it landed, or backLandingWaitMs without a report
 * (a step back inside a frame reports none): meanwhile the last "can go back" may be out of date.
 */
class StepBackWait {
  private pending: { promise: Promise<boolean>; settle(stands: boolean): void } | null = null;

  get promise() {
    return this.pending?.promise;
  }

  start() {
    if (this.pending) return;
    let resolve: (stands: boolean) => void = () => {};
    const promise = new Promise<boolean>((settle) => (resolve = settle));
    const wait = setTimeout(() => this.settle(true), backLandingWaitMs);
    this.pending = {
      promise,
      settle: (stands) => {
        clearTimeout(wait);
        resolve(stands);
      },
    };
  }

  /** True: ask again now. False: a press held for the step back no longer stands. */
  settle(stands: boolean) {
    const pending = this.pending;
    this.pending = null;
    pending?.settle(stands);
  }
}

export function EmbeddedWebView({
  ref,
  url,
  onPageStarted,
  onPageFinished,
  onLoadFailed,
  onRendererGone,
}: EmbeddedWebViewProps) {
  const NativeWebView = registeredWebView();
  const webView = useRef<LibraryWebView>(null);
  // The library has no "can go back" query: every navigation and progress event carries the
  // web view's answer, which already counts a step back still loading.
  const canGoBack = useRef(false);
  const [stepBack] = useState(() => new StepBackWait());
  const source = useMemo(() => ({ uri: url }), [url]);

  useEffect(() => () => stepBack.settle(false), [stepBack]);

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => stepBack.promise ?? canGoBack.current,
      goBack: () => {
        stepBack.start();
        webView.current?.goBack();
      },
      reload: () => webView.current?.reload(),
      // Android's own requestFocus: a no-op for a web view that has the focus already, so a
      // field its page has focused keeps it.
      focus: () => webView.current?.requestFocus(),
    }),
    [stepBack],
  );

  // A window that a tap opens loads in place, as the opener's own navigation (history, spinner,
  // back returns to the opener); the native patch opens none without a tap. Only http(s): a
  // javascript: address would run in the opener page, and intent:, data: or file: addresses are
  // nothing a page may open here.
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
      onLoadProgress={({ nativeEvent }) => {
        canGoBack.current = nativeEvent.canGoBack;
        if (nativeEvent.progress === 1) onPageFinished();
      }}
      // Main frame only: the library's Java overrides the older onReceivedError, which Android
      // calls for the main frame alone, and passes main-frame SSL errors on to it. Keeps the
      // library's own (English) error view away: the web engine's error page shows.
      onError={(event) => {
        event.preventDefault();
        onLoadFailed(loadFailureOf(event.nativeEvent));
      }}
      renderLoading={noLoadingView}
      onOpenWindow={openInPlace}
      onNavigationStateChange={(event: WebViewNavigation) => {
        canGoBack.current = event.canGoBack;
        // A step back leaves a forward entry; a new page, however it started, leaves none.
        stepBack.settle(event.canGoForward);
      }}
      onRenderProcessGone={onRendererGone}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

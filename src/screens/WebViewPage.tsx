import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startUrl } from '../config';
import { leaveApp, onBackAction } from '../platform/backAction';
import { useKeyboardHeight } from '../platform/keyboard';
import { EmbeddedWebView } from '../platform/WebView';
import type { WebViewController } from '../platform/webViewTypes';
import { connectivityMonitor } from '../shell/ConnectivityMonitor';
import { MaterialSpinner } from '../shell/MaterialSpinner';
import { useReplaceScreen } from '../shell/replaceScreen';
import { useScreenReaderFocus } from '../shell/screenReaderFocus';
import { useReloadAfterFailedLoad } from './reloadAfterFailedLoad';

export const texts = { loading: 'Chargement en cours...' };

/** The site, full-screen; it gives way to the offline screen as soon as the connection is lost. */
export function WebViewPage() {
  const replaceScreen = useReplaceScreen();
  const [isLoading, setIsLoading] = useState(true);
  const webViewController = useRef<WebViewController>(null);
  const keyboardHeight = useKeyboardHeight();
  const reload = useCallback(() => webViewController.current?.reload(), []);
  const reloader = useReloadAfterFailedLoad(reload);
  // A screen reader starts on the web view, so the site is read from its start.
  useScreenReaderFocus(useCallback(() => webViewController.current?.focus(), []));

  useEffect(() => {
    const connectivitySubscription = connectivityMonitor()
      .changes()
      .listen((kind) => (kind === 'none' ? replaceScreen('NoInternetPage') : reloader.tryNow()));
    return () => connectivitySubscription.cancel();
  }, [replaceScreen, reloader]);

  // Back walks the site's history first; with none left it falls through and leaves the app.
  useEffect(() => {
    let active = true;
    let held = false;
    const walkBack = (): boolean => {
      const controller = webViewController.current;
      const canGoBack = controller?.canGoBack() ?? false;
      if (typeof canGoBack !== 'boolean') {
        // The last step back has not landed yet: hold this press (briefly) and decide it then,
        // unless a new page came instead. One press at a time: more presses meanwhile are dropped.
        if (!held) {
          held = true;
          void canGoBack.then((stands) => {
            held = false;
            if (active && stands && !walkBack()) leaveApp();
          });
        }
        return true;
      }
      if (canGoBack) controller?.goBack();
      return canGoBack;
    };
    const stopHearing = onBackAction(walkBack);
    return () => {
      active = false;
      stopHearing();
    };
  }, []);

  const onPageStarted = useCallback(() => {
    setIsLoading(true);
    reloader.pageStarted();
  }, [reloader]);
  const onPageFinished = useCallback(() => setIsLoading(false), []);
  // A dead renderer leaves a blank view: start again with a fresh screen on the start address.
  const onRendererGone = useCallback(() => replaceScreen('WebViewPage'), [replaceScreen]);

  return (
    // Its edges add the safe area to this padding: while the keyboard is up the web view ends at
    // the keyboard's top, so the page can scroll its focused field into view.
    <SafeAreaView
      style={[styles.page, { paddingBottom: keyboardHeight }]}
      edges={['top', 'right', 'bottom', 'left']}
    >
      <EmbeddedWebView
        ref={webViewController}
        url={startUrl()}
        onPageStarted={onPageStarted}
        onPageFinished={onPageFinished}
        onLoadFailed={reloader.loadFailed}
        onRendererGone={onRendererGone}
      />
      {isLoading && (
        // The page stays usable around the spinner.
        <View style={styles.spinnerLayer} pointerEvents="none">
          <MaterialSpinner label={texts.loading} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startUrl } from '../config';
import { EmbeddedWebView } from '../platform/WebView';
import type { WebViewController } from '../platform/webViewTypes';
import { connectivityMonitor } from '../shell/ConnectivityMonitor';
import { MaterialSpinner } from '../shell/MaterialSpinner';
import { useReplaceScreen } from '../shell/replaceScreen';

/** The site, full-screen; it gives way to the offline screen as soon as the connection is lost. */
export function WebViewPage() {
  const replaceScreen = useReplaceScreen();
  const [isLoading, setIsLoading] = useState(true);
  const webViewController = useRef<WebViewController>(null);

  useEffect(() => {
    const connectivitySubscription = connectivityMonitor()
      .changes()
      .listen((kind) => kind === 'none' && replaceScreen('NoInternetPage'));
    return () => connectivitySubscription.cancel();
  }, [replaceScreen]);

  // Back walks the site's history first; with none left it falls through and leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const controller = webViewController.current;
      if (!controller?.canGoBack()) return false;
      controller.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onPageStarted = useCallback(() => setIsLoading(true), []);
  const onPageFinished = useCallback(() => setIsLoading(false), []);
  // A dead renderer leaves a blank view: start again with a fresh screen on the start address.
  const onRendererGone = useCallback(() => replaceScreen('WebViewPage'), [replaceScreen]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <EmbeddedWebView
        ref={webViewController}
        url={startUrl}
        onPageStarted={onPageStarted}
        onPageFinished={onPageFinished}
        onRendererGone={onRendererGone}
      />
      {isLoading && (
        // The page stays usable around the spinner.
        <View style={styles.spinnerLayer} pointerEvents="none">
          <MaterialSpinner />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

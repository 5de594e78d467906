import { UIManager } from 'react-native';
import type { WebView } from 'react-native-webview';

import { writeLine } from './console';

// The library's class defaults its extra props to undefined, which leaves no prop assignable
// (WebViewProps & undefined): the app adds none, so it names an empty set.
export type LibraryWebView = WebView<object>;

// undefined until the library is loaded; null when the build cannot have a web view.
let nativeWebView: typeof WebView<object> | null | undefined;

function reportFailure(error: unknown) {
  nativeWebView = null;
  const reason = error instanceof Error ? error.message : String(error);
  writeLine(
    `Could not register the embedded web view (react-native-webview): ${reason}. ` +
      'The app may not work as expected until react-native-webview is removed from the build.',
  );
}

/**
 * Runs once before the app starts. It checks the native side only: the library's JavaScript is
 * loaded after the splash screen's first frame (loadWebView), which does not need it.
 */
export function registerWebView(): void {
  try {
    if (!UIManager.hasViewManagerConfig('RNCWebView')) {
      throw new Error('the native view RNCWebView is not in this build');
    }
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * Loads the library once. It is required here, not imported at the top, because importing it
 * throws when its native module is missing from the build; the app then goes on without a web
 * view (the splash and offline screens do not need one).
 */
export function loadWebView(): void {
  if (nativeWebView !== undefined) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    nativeWebView = require('react-native-webview').default;
  } catch (error) {
    reportFailure(error);
  }
}

/** The library's web view, loaded on first use if it is not yet; null when registration failed. */
export function registeredWebView() {
  loadWebView();
  return nativeWebView ?? null;
}

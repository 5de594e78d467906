import { UIManager } from 'react-native';
import type { WebView } from 'react-native-webview';

import { writeLine } from './console';

let nativeWebView: typeof WebView | null = null;

/** The library's web view once registration succeeded, otherwise null. */
export function registeredWebView() {
  return nativeWebView;
}

/**
 * Runs once before the app starts. The library is loaded here, not imported at the top, because
 * importing it throws when its native part is missing from the build; the app then goes on
 * without a web view (the splash and offline screens do not need one).
 */
export function registerWebView(): void {
  try {
    if (!UIManager.hasViewManagerConfig('RNCWebView')) {
      throw new Error('the native view RNCWebView is not in this build');
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    nativeWebView = require('react-native-webview').default;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    writeLine(
      `Could not register the embedded web view (react-native-webview): ${reason}. ` +
        'The app may not work as expected until react-native-webview is removed from the build.',
    );
  }
}

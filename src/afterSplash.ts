import { preloadIconFont } from './platform/iconFont';
import { loadWebView } from './platform/webViewRegistration';

/**
 * What the splash screen does not need, kept off its first frames: the two later screens, the web
 * view library, the icon font and React Native's status bar. Required once the stack has taken
 * the splash over (main.tsx), or by the stack at a hand-over that comes first; either way,
 * loading it starts the rest.
 */
export { NoInternetPage } from './screens/NoInternetPage';
export { WebViewPage } from './screens/WebViewPage';
// The native theme gives the splash its dark status-bar icons, so React Native's status bar can
// wait too.
export { keepStatusBarIconsDark } from './platform/statusBar';

loadWebView();
// Before the offline screen can show: in the browser the font must come while the network is up.
void preloadIconFont();

import { preloadIconFont } from './platform/iconFont';
import { loadWebView } from './platform/webViewRegistration';

/**
 * What the splash screen does not need, kept off its first frame: the two later screens, the web
 * view library and the icon font. Required once the splash has drawn (main.tsx), or by the
 * navigator at a hand-over that comes first; either way, loading it starts the rest.
 */
export { NoInternetPage } from './screens/NoInternetPage';
export { WebViewPage } from './screens/WebViewPage';

loadWebView();
// Before the offline screen can show: in the browser the font must come while the network is up.
void preloadIconFont();

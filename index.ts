import { preloadIconFont } from './src/platform/iconFont';
import { registerWebView } from './src/platform/webViewRegistration';
import { main } from './src/main';

registerWebView();
void preloadIconFont();
main();

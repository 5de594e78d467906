import { registerWebView } from './src/platform/webViewRegistration';
import { main } from './src/main';

registerWebView();
main();

// Before anything loads React DOM, which asks for its DevTools as it loads.
import './src/platform/devToolsNotice';
import { registerWebView } from './src/platform/webViewRegistration';
import { main } from './src/main';

registerWebView();
main();

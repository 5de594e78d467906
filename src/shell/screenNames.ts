/** The app's screens. They take no parameters: every appearance starts from scratch. */
export type ScreenName = 'SplashScreen' | 'WebViewPage' | 'NoInternetPage';

import * as NativeSplashScreen from 'expo-splash-screen';

/**
 * Keeps Android's start screen (same backdrop, the app's icon) up past the first JavaScript frame,
 * so that it hands over to the app's own splash without a blank frame. Called once at start-up.
 */
export function holdNativeSplash(): void {
  // Without the native module (Expo Go, a broken build) the start screen goes by itself.
  NativeSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The app's splash has drawn: the start screen may go. */
export function releaseNativeSplash(): void {
  NativeSplashScreen.hide();
}

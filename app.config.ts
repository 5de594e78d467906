import { ConfigError, type ConfigContext, type ExpoConfig } from 'expo/config';

import { appTitle, brandColors, parseAndroidPackage } from './src/buildSettings';
import { parseStartUrl } from './src/startUrlProblems';

// Expo prints a ConfigError as its message alone; anything else also gets a stack trace.
function buildSetting<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new ConfigError(error instanceof Error ? error.message : String(error), 'INVALID_CONFIG');
  }
}

// START_URL is read here, once per build, and compiled into the app's manifest.
const startUrl = buildSetting(() => parseStartUrl(process.env.START_URL));
const androidPackage = buildSetting(() => parseAndroidPackage(process.env.ANDROID_PACKAGE));

const { primary: brandBlue, background: splashBackground } = brandColors;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'zorvane',
  version: '1.0.0',
  orientation: 'default',
  // Light whatever the system says: expo-system-ui applies it natively.
  userInterfaceStyle: 'light',
  backgroundColor: splashBackground,
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    // Legacy back (Expo's default, spelled out): back reaches the app as a key event on every
    // Android version, so a full-screen video's view takes it before JavaScript. With predictive
    // back, Android 13-15 would never tell JavaScript: ReactActivity listens there only from 16.
    predictiveBackGestureEnabled: false,
    // The site's logins stay on this phone: see plugins/withNoBackup.js.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: brandBlue,
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  // The document's language is its content's, French; the app still declares en-US only.
  web: { name: appTitle, shortName: appTitle, lang: 'fr', favicon: './assets/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: splashBackground, image: './assets/splash-icon.png', imageWidth: 200 },
    ],
    'expo-system-ui',
    './plugins/withDarkStatusBarIcons',
    './plugins/withNoBackup',
    './plugins/withoutFileProviders',
    './plugins/withReleaseSigning',
    // French texts, laid out left to right on every phone: no mirroring for a right-to-left
    // device language.
    ['expo-localization', { supportedLocales: { android: ['en-US'] }, supportsRTL: false }],
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    // The offline icon's font, in the app from the first start: React Native finds it by its file
    // name (src/platform/iconFontFamily.ts), and no code loads it.
    ['expo-font', { fonts: ['./assets/fonts/signal-wifi-off.ttf'] }],
  ],
  extra: { startUrl },
});

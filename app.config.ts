import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appTitle, parseStartUrl } from './src/buildSettings';

// START_URL is read here, once per build, and compiled into the app's manifest.
const startUrl = parseStartUrl(process.env.START_URL);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'zorvane',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.zorvane.app',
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
  web: { name: appTitle, shortName: appTitle, lang: 'en-US' },
  plugins: [
    ['expo-localization', { supportedLocales: { android: ['en-US'] } }],
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
  ],
  extra: { startUrl },
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appTitle, parseAndroidPackage, parseStartUrl } from './src/buildSettings';

// START_URL is read here, once per build, and compiled into the app's manifest.
const startUrl = parseStartUrl(process.env.START_URL);
const androidPackage = parseAndroidPackage(process.env.ANDROID_PACKAGE);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'zorvane',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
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

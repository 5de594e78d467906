// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries stay behind our own interfaces in src/platform/.
const platformOnly = {
  paths: [
    { name: 'react-native-webview', message: 'Use the web view from src/platform/.' },
    {
      name: '@react-native-community/netinfo',
      message: 'Use the connectivity service from src/platform/.',
    },
    {
      name: 'react-native',
      importNames: ['PermissionsAndroid', 'Keyboard', 'StatusBar'],
      message: 'Use the adapters in src/platform/.',
    },
    { name: 'expo-splash-screen', message: 'Use src/platform/nativeSplash.' },
    { name: 'expo-system-ui', message: 'The theme is set natively by app.config.ts.' },
  ],
  // Its inner files (src/fabric, lib/) move between versions; tests mock them by path instead.
  patterns: [
    {
      group: ['react-native-screens/*'],
      message: "Import react-native-screens' public index only.",
    },
  ],
};

// The platform layer sits below the screens: it never reaches up into them.
const belowScreens = {
  patterns: [{ group: ['**/screens/*'], message: 'src/platform/ must not import from screens.' }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'bench/baseline/*',
      'bench/results/*',
      'e2e-artifacts/*',
    ],
  },
  { rules: { 'no-restricted-imports': ['error', platformOnly] } },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': ['error', belowScreens] } },
]);

// The file providers react-native-webview and expo-file-system declare, taken out of the merged
// manifest: the web view's shares all of external storage (for a camera capture from a file input,
// which the app refuses) and expo-file-system's the app's files and cache, the web view's among
// them. No code of the app hands out their URIs; unexported, they are still surface it does not
// need. Gradle's manifest merger drops a library's element that the app's manifest marks
// tools:node="remove", matched by class name.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const unusedProviders = [
  'com.reactnativecommunity.webview.RNCWebViewFileProvider',
  'expo.modules.filesystem.FileSystemFileProvider',
];

module.exports = function withoutFileProviders(config) {
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const others = (application.provider ?? []).filter(
      (provider) => !unusedProviders.includes(provider.$['android:name']),
    );
    application.provider = [
      ...others,
      ...unusedProviders.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return manifest;
  });
};

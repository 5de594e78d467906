const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// START_URL reaches the web bundle through the app manifest that is inlined into expo-constants
// when that module is transformed; a build with another address must not reuse that transform.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.START_URL ?? ''}`;

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the build scripts) needs the imports kept
// as imports until the whole graph is known.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;

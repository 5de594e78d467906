const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// START_URL reaches the web bundle through the app manifest that is inlined into expo-constants
// when that module is transformed; a build with another address must not reuse that transform.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.START_URL ?? ''}`;

// react-native-paper draws its own icons with MaterialCommunityIcons, a 1.3 MB font. The app shows
// none of them, so paper's icon module resolves to nothing and the font stays out of every build
// (paper then falls back to its placeholder glyph, with a warning, should one ever be drawn).
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const insidePaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName) && context.originModulePath.includes(insidePaper)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the build scripts) needs the imports kept
// as imports until the whole graph is known.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;

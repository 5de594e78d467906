const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// START_URL reaches the web bundle through the app manifest that is inlined into expo-constants
// when that module is transformed; a build with another address must not reuse that transform.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.START_URL ?? ''}`;

// Modules that resolve to nothing, each for a reason:
// - react-native-web's Animated (web only) builds Animated.FlatList and Animated.SectionList from
//   its list components, which bring VirtualizedList and its helpers (about 19 kB gzipped). Nothing
//   in the app or its libraries reads either of the two, so on the web they are absent from
//   Animated; Animated.View, Text, Image and ScrollView stay.
const animatedOnWeb = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const stubbed = [
  {
    from: path.join(animatedOnWeb, 'Animated.js'),
    modules: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (stubbed.some((rule) => rule.modules.includes(moduleName) && origin.endsWith(rule.from))) {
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

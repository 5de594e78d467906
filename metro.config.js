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
// - `color` in native-stack's header configuration, which uses it only to pick a badge's text
//   colour on a header's bar buttons. No screen has a header (`headerShown: false`, checked by
//   src/main.test.tsx), and before the first frame this module would load `color` and its
//   parsers (about 22 kB of source) for nothing.
// - React Navigation's header and its back button on the web, where native-stack draws its own
//   header from these two of its elements and what only they use (the bar's buttons, title,
//   background, search bar, masked view, and `color` again: 15.4 kB of gzipped JS). Native-stack
//   names them in every screen's options but draws them only with a header: none here
//   (src/noHeader.web.test.tsx). On Android the header is native (the `color` rule above).
// - React Navigation's header icons (back, clear, close, search: every file of its elements'
//   assets folder), which only a header draws and its index lists for preloading. With no header
//   they would be shipped in every density for nothing (about 10.7 kB in the two exports; the
//   browser suite checks that neither has one).
const animatedOnWeb = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const stubbed = [
  {
    from: path.join(animatedOnWeb, 'Animated.js'),
    modules: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
  },
  {
    from: path.join('@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js'),
    modules: ['color'],
  },
  {
    from: path.join('@react-navigation/elements/lib/module/index.js'),
    modules: ['./Header/Header.js', './Header/HeaderBackButton.js'],
  },
];

const headerIcons = path.join('@react-navigation', 'elements', 'lib', 'module', 'assets');
const isHeaderIcon = (file) => path.dirname(file).endsWith(headerIcons);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (stubbed.some((rule) => rule.modules.includes(moduleName) && origin.endsWith(rule.from))) {
    return { type: 'empty' };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'assetFiles' && resolution.filePaths.every(isHeaderIcon)) {
    return { type: 'empty' };
  }
  return resolution;
};

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the build scripts) needs the imports kept
// as imports until the whole graph is known.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;

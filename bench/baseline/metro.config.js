const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// No node_modules of its own: everything resolves from the app's, two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// Transformed exactly as the app is (its tree shaking needs these options); the app's resolver
// rules concern only libraries the blank app does not have.
config.transformer.getTransformOptions = require(
  path.join(appRoot, 'metro.config.js'),
).transformer.getTransformOptions;
module.exports = config;

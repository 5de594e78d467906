const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// No node_modules of its own: everything resolves from the app's, two folders up, and it is
// transformed as the app is.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = require(
  path.join(appRoot, 'metro.config.js'),
).transformer.getTransformOptions;
module.exports = config;

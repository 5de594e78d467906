module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of react-native-paper go straight to the modules used, as the library documents.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from paper's index become imports of the one component each names, so the bundle
    // carries only the components the screens use.
    plugins: ['react-native-paper/babel'],
  };
};

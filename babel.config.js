// Configures Babel for Expo, cached by inJest because the plugin list depends on it.
module.exports = function (api) {
  const inJest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./jest/dynamic_import_plugin')] : [],
  };
};

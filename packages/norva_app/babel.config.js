const path = require('node:path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web only: there the start bundle must not carry a barrel's lazily used modules.
    plugins: [
      [
        require.resolve('./metro/barrel_imports'),
        { packagesDir: path.resolve(__dirname, '..'), platforms: ['web'] },
      ],
    ],
  };
};

// Expo's preset, as Metro uses it when no config is given. Jest runs modules as CommonJS without
// ES module support, so there `import()` of a lazy screen becomes a deferred require.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build imports the kit's and core's names from the files that define them.
    plugins: [require('./scripts/entryImports').entryImports],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

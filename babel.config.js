module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS without a loader of its own: there an `import()` is a
    // `require` taken one turn later.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

module.exports = function (api) {
  const isProduction = api.cache.using(() => process.env.NODE_ENV) === 'production';
  return {
    presets: ['babel-preset-expo'],
    // Lets the release export's tree shaking drop the exports of library builds nobody imports.
    plugins: isProduction ? ['./scripts/babel/export-under-own-names'] : [],
    // Metro loads import() itself; jest runs modules as CommonJS, so there it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

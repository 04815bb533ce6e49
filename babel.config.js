// Expo's own preset, named here so that every jest project (the iOS and Android presets
// included) transforms the code the way the bundler does.
// Jest runs the app as CommonJS modules, where an `import()` must become a deferred require
// (the flag below is what Babel's dynamic-import plugin sets). The bundler keeps `import()` and
// puts the imported module in a chunk of its own.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};

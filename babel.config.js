// Expo's own preset, named here so that every jest project (the iOS and Android presets
// included) transforms the code the way the bundler does.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web bundles only (the plugins check): see each plugin for why.
    plugins: ['./scripts/babel/paperModuleImports.js', './scripts/babel/paperAnimationsInJs.js'],
  };
};

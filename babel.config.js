module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web bundles only (the plugin checks): see the plugin for why.
    plugins: ['./scripts/babel/paperModuleImports.js'],
  };
};

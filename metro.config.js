const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The crash-reporting SDK bundles session replay for the browser; the app does not record
 * sessions, and it would add about 135 KB to the script loaded before the first screen.
 */
const unusedOnWeb = ['@sentry-internal/replay', '@sentry-internal/replay-canvas'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && unusedOnWeb.includes(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

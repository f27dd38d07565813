const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The crash-reporting SDK bundles session replay for the browser; the app does not record
 * sessions, and it would add about 135 KB to the script loaded before the first screen.
 */
const unusedOnWeb = ['@sentry-internal/replay', '@sentry-internal/replay-canvas'];

/*
 * Paper's built-in glyphs come from a large community icon set (its glyph map alone is 180 KB);
 * the app hands Paper its own Material icons instead (PaperIcon), so the set is left out.
 */
const unused = [
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unused.includes(moduleName)) return { type: 'empty' };
  if (platform === 'web' && unusedOnWeb.includes(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

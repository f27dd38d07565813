const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withExportedAssetPaths } = require('./scripts/metro/exportedAssetPaths');
const { withStartupScripts } = require('./scripts/metro/startupScripts');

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

/*
 * The list views (about 45 KB) belong with the gallery's chunk alone. The animation libraries'
 * animated lists, which nothing here uses, would put them in the first screen's chunk or in the
 * chunk shared by the gallery and the viewer, which also loads at start.
 */
const unusedListViews = [
  {
    origin: /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    modules: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
  },
  {
    origin: /react-native-reanimated\/lib\/module\/Animated\.js$/,
    modules: ['./component/FlatList'],
  },
];
const isUnusedListView = (origin, moduleName) =>
  unusedListViews.some((rule) => rule.origin.test(origin) && rule.modules.includes(moduleName));

/* See src/platform/gestureRoot/noListViews.ts. */
const gestureNodeLookup =
  /react-native-gesture-handler\/(src|lib\/module)\/findNodeHandle\.web\.[jt]s$/;
const listViewModule = /^react-native(-web\/dist\/exports\/FlatList)?$/;
const noListViews = path.join(__dirname, 'src/platform/gestureRoot/noListViews.ts');

/*
 * The HTML renderer of the privacy notice offers browsers only its CommonJS build, whose
 * require('react-native') takes all of react-native-web into the notice's chunk, and so into
 * the chunk it shares with the gallery and the viewer, which loads at start. Its ES sources
 * import what they use.
 */
const fromSources = [
  'react-native-render-html',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unused.includes(moduleName)) return { type: 'empty' };
  if (platform === 'web' && unusedOnWeb.includes(moduleName)) return { type: 'empty' };
  if (platform === 'web' && isUnusedListView(context.originModulePath, moduleName)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    // Asked for by its module path: the web transform rewrites imports of react-native.
    listViewModule.test(moduleName) &&
    gestureNodeLookup.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: noListViews };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && fromSources.includes(moduleName)) {
    return resolve(context, `${moduleName}/src/index.ts`, platform);
  }
  return resolve(context, moduleName, platform);
};

config.serializer.customSerializer = withStartupScripts(config.serializer.customSerializer);
config.server.enhanceMiddleware = withExportedAssetPaths(
  __dirname,
  config.server.enhanceMiddleware,
);

module.exports = config;

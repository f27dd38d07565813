export { bannerUnits, interstitialUnits, networkUnits } from './adUnits';
export { buildAppConfig, makeAppConfig, makeRateSettings, type AppConfigValues } from './appConfig';
export { assetSource } from './assetSource';
export type { AssetModule } from './assetModule';
export { backendSettings } from './backendSettings';
export { collectionsHeader, galleryCard } from './dashboardTiles';
export { drawerHeader } from './drawerHeader';
export { galleryPictures } from './galleryPictures';
export {
  appTitle,
  appVersion,
  builderVersion,
  interstitialIntervalMs,
  privacyNotice,
  versionCode,
} from './identity';
export { aboutRoute, dashboardRoute, galleryRoute } from './routes';
export { screenEntries } from './screenEntries';
export { aboutScreen, dashboardScreen, galleryScreen } from './screens';

export { AboutScreenConfig, type AboutScreenConfigFields } from './AboutScreenConfig';
export { BannerUnit, InterstitialUnit, type AdNetworkEntry, type AdUnitOwner } from './adUnits';
export type { AppConfig } from './AppConfig';
export { DashboardLink } from './DashboardLink';
export { DashboardScreen, type DashboardScreenFields } from './DashboardScreen';
export {
  CollectionsHeader,
  GalleryCard,
  GalleryLinkTile,
  type DashboardTile,
  type DashboardTileBase,
  type DashboardTileSize,
  type PictureCardFields,
} from './dashboardTiles';
export {
  DrawerDivider,
  DrawerHeaderConfig,
  DrawerScreenItem,
  ScrollPosition,
  type DrawerItem,
} from './drawer';
export {
  GalleryScreen,
  gridTileStyleText,
  type GalleryScreenFields,
  type GridTileStyle,
} from './GalleryScreen';
export { insets, type Insets } from './geometry';
export { Icon, type IconFontFamily } from './Icon';
export { GalleryPicture, PictureList, pictureCountText, type PictureReference } from './pictures';
export {
  registerScreenBuilders,
  type ScreenBuilder,
  type ScreenBuilders,
  type ScreenBuildProps,
} from './screenBuilders';
export {
  ScreenDefinition,
  type AppBarAction,
  type ScreenDefinitionFields,
  type ScreenKind,
  type SearchType,
} from './ScreenDefinition';
export { AboutEntry, DashboardEntry, GalleryEntry, ScreenEntry } from './ScreenEntry';
export type {
  BackendSettings,
  CrashReportSettings,
  PrivacyNotice,
  RateSettings,
} from './serviceSettings';
export { appSettings } from './settings';
export { bannerUnits, interstitialUnits, networkUnits } from './build/adUnits';
export { buildAppConfig, makeAppConfig, type AppConfigValues } from './build/appConfig';
export type { AssetModule } from './build/assetModule';
export { assetSource } from './build/assetSource';
export { loadGalleryAssets, prefetchGalleryAssets } from './build/loadGalleryAssets';
export { backendSettings } from './build/backendSettings';
export { drawerHeader } from './build/drawerHeader';
export { galleryPictures } from './build/galleryPictures';
export { aboutRoute } from './build/routes';
export { screenEntries } from './build/screenEntries';
export { aboutScreen, dashboardScreen, galleryScreen } from './build/screens';

import { appTheme, type AppTheme } from '../../theme';
import type { AdNetworkEntry, BannerUnit, InterstitialUnit } from '../adUnits';
import type { AppConfig } from '../AppConfig';
import type { DrawerHeaderConfig } from '../drawer';
import type { ScreenEntry } from '../ScreenEntry';
import type { BackendSettings, RateSettings } from '../serviceSettings';
import { appSettings } from '../settings';
import { bannerUnits, interstitialUnits, networkUnits } from './adUnits';
import { backendSettings } from './backendSettings';
import { drawerHeader } from './drawerHeader';
import {
  appTitle,
  appVersion,
  builderVersion,
  interstitialIntervalMs,
  privacyNotice,
  rateMessage,
  versionCode,
} from './identity';
import { screenEntries } from './screenEntries';
import { dashboardScreen } from './screens';

/** The values that start-up requests from their initialisers before it builds the config. */
export type AppConfigValues = {
  readonly screenEntries: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly bannerUnits: readonly BannerUnit[];
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly drawerHeader: DrawerHeaderConfig;
  readonly networkUnits: readonly AdNetworkEntry[];
  readonly backendSettings: BackendSettings;
};

function makeRateSettings(): RateSettings {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 2,
    storeId: appSettings.APPLICATION_ID,
    message: rateMessage,
  };
}

/** Builds the rate settings, then the config from the requested values and the literal ones. */
export function makeAppConfig(values: AppConfigValues): AppConfig {
  const rateSettings = makeRateSettings();
  return {
    title: appTitle,
    appVersion,
    versionCode,
    applicationId: appSettings.APPLICATION_ID,
    builderVersion,
    screenEntries: values.screenEntries,
    theme: values.theme,
    drawerHeader: values.drawerHeader,
    interstitialUnits: values.interstitialUnits,
    bannerUnits: values.bannerUnits,
    networkUnits: values.networkUnits,
    interstitialIntervalMs,
    privacyNotice,
    homeRoute: dashboardScreen().route,
    backendSettings: values.backendSettings,
    analyticsKeyAndroid: appSettings.ANALYTICS_KEY_ANDROID,
    analyticsKeyIos: appSettings.ANALYTICS_KEY_IOS,
    rateSettings,
    crashReportSettings: { userId: appSettings.CRASH_USER_ID, dsn: appSettings.CRASH_DSN },
    makerAppId: appSettings.MAKER_APP_ID,
  };
}

/**
 * The app configuration. The values are requested in start-up's order (property values are
 * evaluated in source order), each made by its initialiser on first use.
 */
export function buildAppConfig(): AppConfig {
  return makeAppConfig({
    screenEntries: screenEntries(),
    theme: appTheme(),
    bannerUnits: bannerUnits(),
    interstitialUnits: interstitialUnits(),
    drawerHeader: drawerHeader(),
    networkUnits: networkUnits(),
    backendSettings: backendSettings(),
  });
}

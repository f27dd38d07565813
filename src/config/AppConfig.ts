import type { AppTheme } from '../theme';
import type { AdNetworkEntry, BannerUnit, InterstitialUnit } from './adUnits';
import type { DrawerHeaderConfig } from './drawer';
import type { ScreenEntry } from './ScreenEntry';
import type {
  BackendSettings,
  CrashReportSettings,
  PrivacyNotice,
  RateSettings,
} from './serviceSettings';

/** The app configuration: built once at start, read by every screen and service. */
export type AppConfig = {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** Every screen of the app, in the builder's order. */
  readonly screenEntries: readonly ScreenEntry[];
  /** The theme of the app frame and of every screen without one of its own. */
  readonly theme: AppTheme;
  readonly drawerHeader: DrawerHeaderConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly networkUnits: readonly AdNetworkEntry[];
  /** Default minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly privacyNotice: PrivacyNotice;
  readonly homeRoute: string;
  readonly backendSettings: BackendSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateSettings: RateSettings;
  readonly crashReportSettings: CrashReportSettings;
  /** The maker's numeric id of this app, as decimal text. */
  readonly makerAppId: string;
};

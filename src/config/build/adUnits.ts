import { BannerUnit, InterstitialUnit, type AdNetworkEntry } from '../adUnits';
import { appSettings } from '../settings';
import { once } from './once';

export const interstitialUnits = once((): readonly InterstitialUnit[] => [
  new InterstitialUnit(appSettings.INTERSTITIAL_UNIT_ID, appSettings.ADS_SDK_KEY),
]);

export const bannerUnits = once((): readonly BannerUnit[] => [
  new BannerUnit(appSettings.BANNER_UNIT_ID, appSettings.ADS_SDK_KEY),
]);

export const networkUnits = once((): readonly AdNetworkEntry[] => []);

/*
 * Browser variant: an in-app test SDK of ours with the device SDK's contract, so that banners
 * and interstitials can be seen and driven end to end (see testSdk/testAdsSettings).
 */
import { trackInitialisation } from './initialisation';
import { TestBannerView } from './testSdk/TestBannerView';
import { TestInterstitialOverlay } from './testSdk/TestInterstitialOverlay';
import { testAdsSdk } from './testSdk/testAdsSdk';
import type { AdsFacility } from './types';

const facility: AdsFacility = {
  initialize: (sdkKey) => {
    const answer = testAdsSdk.initialize(sdkKey);
    trackInitialisation(answer);
    return answer;
  },
  loadInterstitial: (adUnitId) => testAdsSdk.loadInterstitial(adUnitId),
  isInterstitialReady: (adUnitId) => testAdsSdk.isInterstitialReady(adUnitId),
  showInterstitial: (adUnitId) => testAdsSdk.showInterstitial(adUnitId),
  setInterstitialListener: (listener) => testAdsSdk.setInterstitialListener(listener),
  BannerView: TestBannerView,
  AdOverlayHost: TestInterstitialOverlay,
};

export const {
  initialize,
  loadInterstitial,
  isInterstitialReady,
  showInterstitial,
  setInterstitialListener,
  BannerView,
  AdOverlayHost,
} = facility;
export type {
  AdError,
  AdInfo,
  BannerViewProps,
  InterstitialListener,
  SdkConfiguration,
} from './types';

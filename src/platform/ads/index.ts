/*
 * Device variant: react-native-applovin-max. The SDK keeps one subscription per interstitial
 * event; they are installed once and forward to whichever listener was set last.
 */
import AppLovinMAX, { InterstitialAd } from 'react-native-applovin-max';

import { DeviceBannerView } from './DeviceBannerView';
import { trackInitialisation } from './initialisation';
import type { AdsFacility, InterstitialListener } from './types';

let listener: InterstitialListener | undefined;
let subscribed = false;

const errorOf = (info: { code: number; message?: string | null }) => ({
  code: info.code,
  message: info.message ?? '',
});

function subscribeOnce(): void {
  if (subscribed) return;
  subscribed = true;
  InterstitialAd.addAdLoadedEventListener((info) => listener?.onLoaded(info));
  InterstitialAd.addAdLoadFailedEventListener((info) =>
    listener?.onLoadFailed(info.adUnitId, errorOf(info)),
  );
  InterstitialAd.addAdClickedEventListener((info) => listener?.onClicked(info));
  InterstitialAd.addAdDisplayedEventListener((info) => listener?.onDisplayed(info));
  InterstitialAd.addAdFailedToDisplayEventListener((info) =>
    listener?.onDisplayFailed(info, errorOf(info)),
  );
  InterstitialAd.addAdHiddenEventListener((info) => listener?.onHidden(info));
}

const facility: AdsFacility = {
  initialize: (sdkKey) => {
    const answer = AppLovinMAX.initialize(sdkKey);
    trackInitialisation(answer);
    return answer;
  },
  loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
  isInterstitialReady: async (adUnitId) => (await InterstitialAd.isAdReady(adUnitId)) ?? undefined,
  showInterstitial: (adUnitId, placement, customData) =>
    InterstitialAd.showAd(adUnitId, placement, customData),
  setInterstitialListener: (next) => {
    listener = next;
    subscribeOnce();
  },
  BannerView: DeviceBannerView,
  // The SDK shows its interstitials in a screen of its own.
  AdOverlayHost: () => null,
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

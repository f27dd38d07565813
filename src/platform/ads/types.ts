import type { ComponentType } from 'react';

/** What the SDK tells of an ad: its unit and the network that delivered it. */
export type AdInfo = { readonly adUnitId: string; readonly networkName: string };

export type AdError = { readonly code: number; readonly message: string };

/** The SDK keeps one interstitial listener; setting another replaces it. */
export type InterstitialListener = {
  onLoaded(info: AdInfo): void;
  onLoadFailed(adUnitId: string, error: AdError): void;
  onClicked(info: AdInfo): void;
  onDisplayed(info: AdInfo): void;
  onDisplayFailed(info: AdInfo, error: AdError): void;
  onHidden(info: AdInfo): void;
};

/** The SDK's configuration as its initialisation answers it, entries in the SDK's order. */
export type SdkConfiguration = Readonly<Record<string, unknown>>;

export type BannerViewProps = {
  readonly adUnitId: string;
  readonly onAdLoaded: (info: AdInfo) => void;
  readonly onAdLoadFailed: (adUnitId: string, error: AdError) => void;
  readonly onAdClicked: (info: AdInfo) => void;
  readonly onAdExpanded: (info: AdInfo) => void;
  readonly onAdCollapsed: (info: AdInfo) => void;
};

export type AdsFacility = {
  /** Starts the SDK with its key; answers its configuration. Call once. */
  initialize(sdkKey: string): Promise<SdkConfiguration>;
  /** The outcome arrives at the interstitial listener (loaded or load failed). */
  loadInterstitial(adUnitId: string): void;
  /** A flag, or nothing when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | undefined>;
  /** The outcome arrives at the interstitial listener (displayed then hidden, or display failed). */
  showInterstitial(adUnitId: string, placement: string | null, customData: string | null): void;
  setInterstitialListener(listener: InterstitialListener): void;
  /**
   * The SDK's banner view for a unit, format banner, at the SDK's banner size. It stays empty
   * until the SDK's initialisation has settled, since the SDK's view checks that only once.
   */
  BannerView: ComponentType<BannerViewProps>;
  /** Mounted once at the root, outside the navigation stack: where a full-screen ad may show. */
  AdOverlayHost: ComponentType;
};

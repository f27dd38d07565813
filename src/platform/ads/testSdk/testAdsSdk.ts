/*
 * Browser only: the in-app test SDK. It keeps the ads SDK's contract (one interstitial
 * listener, loads and shows reported as events) and its own small state for the overlay.
 */
import type { AdError, AdInfo, InterstitialListener, SdkConfiguration } from '../types';
import { currentTestAdsSettings } from './testAdsSettings';

export const testNetworkName = 'Test network';
export const noFillError: AdError = { code: 204, message: 'No fill' };
const notReadyError: AdError = { code: -24, message: 'Interstitial not ready' };

/** Shaped like the device SDK's configuration. */
const testConfiguration: SdkConfiguration = {
  countryCode: 'US',
  consentFlowUserGeography: 'U',
  isTestModeEnabled: true,
};

const loaded = new Set<string>();
const showingListeners = new Set<() => void>();
let listener: InterstitialListener | undefined;
let showing: AdInfo | null = null;

/** Runs after `delayMs`; never when the delay is null. */
function after(delayMs: number | null, run: () => void): void {
  if (delayMs !== null) setTimeout(run, delayMs);
}

const infoOf = (adUnitId: string): AdInfo => ({ adUnitId, networkName: testNetworkName });

function setShowing(next: AdInfo | null): void {
  showing = next;
  for (const notify of [...showingListeners]) notify();
}

export const testAdsSdk = {
  initialize(_sdkKey: string): Promise<SdkConfiguration> {
    const settings = currentTestAdsSettings();
    return new Promise((resolve, reject) =>
      after(settings.initializeDelayMs, () =>
        settings.initializeFails
          ? reject(new Error('The test ads SDK failed to initialise'))
          : resolve(testConfiguration),
      ),
    );
  },

  loadInterstitial(adUnitId: string): void {
    const settings = currentTestAdsSettings();
    after(settings.interstitialLoadDelayMs, () => {
      if (settings.interstitialLoadFails) {
        listener?.onLoadFailed(adUnitId, noFillError);
        return;
      }
      loaded.add(adUnitId);
      listener?.onLoaded(infoOf(adUnitId));
    });
  },

  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    return loaded.has(adUnitId);
  },

  showInterstitial(adUnitId: string): void {
    if (showing !== null || !loaded.has(adUnitId)) {
      setTimeout(() => listener?.onDisplayFailed(infoOf(adUnitId), notReadyError), 0);
      return;
    }
    loaded.delete(adUnitId);
    setShowing(infoOf(adUnitId));
  },

  setInterstitialListener(next: InterstitialListener): void {
    listener = next;
  },

  /** The interstitial on screen, if any. */
  showingAd(): AdInfo | null {
    return showing;
  },

  subscribeShowing(notify: () => void): () => void {
    showingListeners.add(notify);
    return () => {
      showingListeners.delete(notify);
    };
  },

  /** The overlay has appeared. */
  displayed(): void {
    if (showing !== null) listener?.onDisplayed(showing);
  },

  /** The user closed the interstitial. */
  close(): void {
    const closed = showing;
    if (closed === null) return;
    setShowing(null);
    listener?.onHidden(closed);
  },
};

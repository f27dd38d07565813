import type { InterstitialListener } from './types';

/** An interstitial listener whose callbacks record their calls, for the facility's tests. */
export function recordingInterstitialListener(): jest.Mocked<InterstitialListener> {
  return {
    onLoaded: jest.fn(),
    onLoadFailed: jest.fn(),
    onClicked: jest.fn(),
    onDisplayed: jest.fn(),
    onDisplayFailed: jest.fn(),
    onHidden: jest.fn(),
  };
}

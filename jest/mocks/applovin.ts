/*
 * react-native-applovin-max: the SDK's calls are jest functions, its interstitial events are
 * sent with `__emitInterstitial(event, payload)`, and each mounted AdView draws a view named
 * by its unit and mount number, so tests can tell a kept view from a new one.
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('react-native-applovin-max', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;

  const handlers: Record<string, (payload: unknown) => void> = {};
  const listen = (event: string) =>
    jest.fn((handler: (payload: unknown) => void) => {
      handlers[event] = handler;
    });
  let mounts = 0;

  const AppLovinMAX = {
    initialize: jest.fn(async () => ({
      countryCode: 'US',
      consentFlowUserGeography: 'U',
      isTestModeEnabled: false,
    })),
    isInitialized: jest.fn(async () => true),
  };
  const InterstitialAd = {
    loadAd: jest.fn(),
    isAdReady: jest.fn(async () => true),
    showAd: jest.fn(),
    addAdLoadedEventListener: listen('loaded'),
    addAdLoadFailedEventListener: listen('loadFailed'),
    addAdClickedEventListener: listen('clicked'),
    addAdDisplayedEventListener: listen('displayed'),
    addAdFailedToDisplayEventListener: listen('displayFailed'),
    addAdHiddenEventListener: listen('hidden'),
  };
  function AdView(props: { adUnitId: string }) {
    const [mount] = React.useState(() => (mounts += 1));
    return React.createElement(View, { testID: `ad-view-${props.adUnitId}-${mount}` });
  }

  return {
    __esModule: true,
    default: AppLovinMAX,
    AppLovinMAX,
    InterstitialAd,
    AdView: jest.fn(AdView),
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    __emitInterstitial: (event: string, payload: unknown) => handlers[event]?.(payload),
  };
});

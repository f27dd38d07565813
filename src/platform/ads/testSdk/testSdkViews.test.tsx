import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AdOverlayHost, BannerView, initialize, setInterstitialListener } from '../index.web';
import type { BannerViewProps } from '../types';
import { recordingInterstitialListener } from '../recordingInterstitialListener';
import { testAdsSdk } from './testAdsSdk';
import { setTestAdsSettings } from './testAdsSettings';

const info = { adUnitId: 'banner-1', networkName: 'Test network' };

function bannerProps(): jest.Mocked<BannerViewProps> {
  return {
    adUnitId: 'banner-1',
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdExpanded: jest.fn(),
    onAdCollapsed: jest.fn(),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In order: the SDK's initialisation settles once per page, in the first test.
describe('test banner', () => {
  it('stays empty until the initialisation has settled, even by failing, then loads', async () => {
    setTestAdsSettings({ initializeFails: true, bannerLoadDelayMs: 100 });
    const props = bannerProps();
    render(<BannerView {...props} />);
    expect(screen.toJSON()).toBeNull();

    initialize('sdk-key').catch(() => {});
    await advance(0);
    expect(
      StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style),
    ).toMatchObject({ width: 320, height: 50 });
    expect(screen.queryByText('Test banner')).toBeNull();

    await advance(100);
    expect(screen.getByText('Test banner')).toBeVisible();
    expect(props.onAdLoaded).toHaveBeenCalledWith(info);
  });

  it('loads once, whatever the rebuilds, and reports to the callbacks of the last build', async () => {
    setTestAdsSettings({ bannerLoadDelayMs: 100 });
    const first = bannerProps();
    const { rerender } = render(<BannerView {...first} />);
    await advance(60);
    const last = bannerProps();
    rerender(<BannerView {...last} />);
    await advance(60);

    expect(first.onAdLoaded).not.toHaveBeenCalled();
    expect(last.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and shows no ad', async () => {
    setTestAdsSettings({ bannerLoadDelayMs: 0, bannerLoadFails: true });
    const props = bannerProps();
    render(<BannerView {...props} />);
    await advance(0);

    expect(props.onAdLoadFailed).toHaveBeenCalledWith('banner-1', {
      code: 204,
      message: 'No fill',
    });
    expect(props.onAdLoaded).not.toHaveBeenCalled();
    expect(screen.queryByText('Test banner')).toBeNull();
  });
});

describe('test interstitial', () => {
  it('covers the app while it shows; "Close ad" closes it', async () => {
    setTestAdsSettings({ interstitialLoadDelayMs: 0 });
    const listener = recordingInterstitialListener();
    setInterstitialListener(listener);
    render(<AdOverlayHost />);
    expect(screen.toJSON()).toBeNull();

    testAdsSdk.loadInterstitial('interstitial-1');
    await advance(0);
    act(() => testAdsSdk.showInterstitial('interstitial-1'));

    expect(screen.getByText('Test interstitial')).toBeVisible();
    const overlay = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(listener.onDisplayed).toHaveBeenCalledTimes(1);
    expect(listener.onHidden).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));

    expect(screen.queryByText('Test interstitial')).toBeNull();
    expect(listener.onHidden).toHaveBeenCalledWith({
      adUnitId: 'interstitial-1',
      networkName: 'Test network',
    });
    expect(listener.onDisplayed).toHaveBeenCalledTimes(1);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import AppLovinMAX, { AdView, InterstitialAd } from 'react-native-applovin-max';

import { BannerView, initialize, isInterstitialReady, setInterstitialListener } from './index';
import { recordingInterstitialListener } from './recordingInterstitialListener';

// The SDK mock of jest/mocks: it hands each interstitial event to the subscription made for it.
const { __emitInterstitial: emit } = jest.requireMock<{
  __emitInterstitial(event: string, payload: unknown): void;
}>('react-native-applovin-max');

const info = { adUnitId: 'interstitial-1', networkName: 'AppLovin' };

describe('the device interstitial', () => {
  it('subscribes to the SDK once and hands every event to the listener set last', () => {
    const replaced = recordingInterstitialListener();
    const listener = recordingInterstitialListener();
    setInterstitialListener(replaced);
    setInterstitialListener(listener);

    emit('loaded', info);
    emit('loadFailed', { adUnitId: 'interstitial-1', code: 204, message: null });
    emit('displayed', info);
    emit('displayFailed', { ...info, code: -23, message: 'failed' });
    emit('hidden', info);

    expect(InterstitialAd.addAdLoadedEventListener).toHaveBeenCalledTimes(1);
    expect(replaced.onLoaded).not.toHaveBeenCalled();
    expect(listener.onLoaded).toHaveBeenCalledWith(info);
    expect(listener.onLoadFailed).toHaveBeenCalledWith('interstitial-1', {
      code: 204,
      message: '',
    });
    expect(listener.onDisplayed).toHaveBeenCalledWith(info);
    expect(listener.onDisplayFailed).toHaveBeenCalledWith(expect.objectContaining(info), {
      code: -23,
      message: 'failed',
    });
    expect(listener.onHidden).toHaveBeenCalledWith(info);
  });

  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('answers the SDK readiness %p as %p', async (sdkAnswer, answer) => {
    jest.mocked(InterstitialAd.isAdReady).mockResolvedValueOnce(sdkAnswer as boolean);
    await expect(isInterstitialReady('interstitial-1')).resolves.toBe(answer);
  });
});

describe('the device banner view', () => {
  it("mounts the SDK's view only once its initialisation has answered", async () => {
    let answer: (configuration: object) => void = () => {};
    jest
      .mocked(AppLovinMAX.initialize)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const noop = () => {};
    render(
      <BannerView
        adUnitId="banner-1"
        onAdLoaded={noop}
        onAdLoadFailed={noop}
        onAdClicked={noop}
        onAdExpanded={noop}
        onAdCollapsed={noop}
      />,
    );
    const answered = initialize('sdk-key');
    expect(screen.queryByTestId(/^ad-view-/)).toBeNull();

    await act(async () => {
      answer({ countryCode: 'US' });
      await answered;
    });

    expect(screen.getByTestId(/^ad-view-banner-1-/)).toBeTruthy();
    expect(AdView).toHaveBeenLastCalledWith(
      expect.objectContaining({ adUnitId: 'banner-1', adFormat: 'BANNER' }),
      undefined,
    );
  });
});

import type { InterstitialListener } from '../types';
import { recordingInterstitialListener } from '../recordingInterstitialListener';
import { testAdsSdk } from './testAdsSdk';
import {
  currentTestAdsSettings,
  defaultTestAdsSettings,
  modeFromQuery,
  setTestAdsSettings,
  testAdsModes,
  type TestAdsSettings,
} from './testAdsSettings';

type PageGlobal = { __testAds?: Partial<TestAdsSettings> };

let listener: jest.Mocked<InterstitialListener>;
let unitId: string;
let units = 0;

beforeEach(() => {
  jest.useFakeTimers();
  setTestAdsSettings({ interstitialLoadDelayMs: 0 });
  listener = recordingInterstitialListener();
  testAdsSdk.setInterstitialListener(listener);
  // The SDK's state lives as long as the page: each test takes a unit of its own.
  unitId = `unit-${(units += 1)}`;
});

afterEach(() => {
  testAdsSdk.close();
  delete (globalThis as PageGlobal).__testAds;
  jest.useRealTimers();
});

async function loaded(id = unitId): Promise<void> {
  testAdsSdk.loadInterstitial(id);
  await jest.advanceTimersByTimeAsync(0);
}

describe('initialize', () => {
  it.each<[string, Partial<TestAdsSettings>, number, 'answers' | 'fails' | 'pending']>([
    ['by default, not at once', {}, -1, 'pending'],
    ['by default, at the next turn', {}, 0, 'answers'],
    ['slow, not before its delay', testAdsModes.slow, 1999, 'pending'],
    ['slow, after its delay', testAdsModes.slow, 2000, 'answers'],
    ['off, never', testAdsModes.off, 3_600_000, 'pending'],
    ['fail', testAdsModes.fail, 0, 'fails'],
  ])('%s', async (_name, settings, afterMs, outcome) => {
    setTestAdsSettings(settings);
    let seen: 'answers' | 'fails' | 'pending' = 'pending';
    let configuration: unknown;
    void testAdsSdk.initialize('sdk-key').then(
      (answer) => {
        seen = 'answers';
        configuration = answer;
      },
      () => (seen = 'fails'),
    );
    if (afterMs < 0) await Promise.resolve();
    else await jest.advanceTimersByTimeAsync(afterMs);

    expect(seen).toBe(outcome);
    if (outcome === 'answers') {
      expect(configuration).toEqual({
        countryCode: expect.any(String),
        consentFlowUserGeography: expect.any(String),
        isTestModeEnabled: true,
      });
    }
  });
});

describe('interstitials', () => {
  it('loads after the set delay and reports it to the listener set last', async () => {
    const replaced = listener;
    listener = recordingInterstitialListener();
    testAdsSdk.setInterstitialListener(listener);
    setTestAdsSettings({ interstitialLoadDelayMs: 500 });

    testAdsSdk.loadInterstitial(unitId);
    await jest.advanceTimersByTimeAsync(499);
    expect(listener.onLoaded).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(listener.onLoaded).toHaveBeenCalledWith({
      adUnitId: unitId,
      networkName: 'Test network',
    });
    expect(replaced.onLoaded).not.toHaveBeenCalled();
    await expect(testAdsSdk.isInterstitialReady(unitId)).resolves.toBe(true);
  });

  it.each<[string, Partial<TestAdsSettings>]>([
    ['fails', { interstitialLoadDelayMs: 0, interstitialLoadFails: true }],
    ['never ends', { interstitialLoadDelayMs: null }],
  ])('a load that %s leaves the unit not ready', async (_name, settings) => {
    setTestAdsSettings(settings);
    await loaded();

    expect(listener.onLoaded).not.toHaveBeenCalled();
    expect(listener.onLoadFailed.mock.calls).toEqual(
      settings.interstitialLoadFails ? [[unitId, { code: 204, message: 'No fill' }]] : [],
    );
    await expect(testAdsSdk.isInterstitialReady(unitId)).resolves.toBe(false);
  });

  it('shows a loaded ad until it is closed: displayed when it appears, hidden when closed', async () => {
    await loaded();
    const notified = jest.fn();
    const unsubscribe = testAdsSdk.subscribeShowing(notified);

    testAdsSdk.showInterstitial(unitId);
    expect(testAdsSdk.showingAd()).toEqual({ adUnitId: unitId, networkName: 'Test network' });
    expect(listener.onDisplayed).not.toHaveBeenCalled();
    testAdsSdk.displayed();
    expect(listener.onDisplayed).toHaveBeenCalledTimes(1);
    await expect(testAdsSdk.isInterstitialReady(unitId)).resolves.toBe(false);

    testAdsSdk.close();
    unsubscribe();
    expect(testAdsSdk.showingAd()).toBeNull();
    expect(listener.onHidden).toHaveBeenCalledWith({
      adUnitId: unitId,
      networkName: 'Test network',
    });
    expect(notified).toHaveBeenCalledTimes(2);
    expect(listener.onDisplayFailed).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string>]>([
    ['an ad that is not loaded', async () => 'never-loaded'],
    [
      'an ad while another one shows',
      async () => {
        await loaded('other');
        testAdsSdk.showInterstitial('other');
        await loaded();
        return unitId;
      },
    ],
  ])('fails to display %s, at the next turn', async (_name, prepare) => {
    const shown = await prepare();
    testAdsSdk.showInterstitial(shown);
    expect(listener.onDisplayFailed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);

    expect(listener.onDisplayFailed).toHaveBeenCalledTimes(1);
    expect(listener.onDisplayFailed.mock.calls[0][0]).toEqual({
      adUnitId: shown,
      networkName: 'Test network',
    });
    expect(listener.onHidden).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  it.each([
    ['?ads=off', 'off'],
    ['?lang=en&ads=slow#top', 'slow'],
    ['?ads=fail&ads=off', 'fail'],
    ['?ads=OFF', undefined],
    ['?ads=', undefined],
    ['?pads=off', undefined],
    ['', undefined],
  ])('the address query %j names the mode %p', (search, mode) => {
    expect(modeFromQuery(search)).toBe(mode);
  });

  it("take the page's global over the defaults and a test's settings over both", () => {
    (globalThis as PageGlobal).__testAds = { initializeDelayMs: 50, bannerLoadDelayMs: 70 };
    setTestAdsSettings({ bannerLoadDelayMs: 90 });

    expect(currentTestAdsSettings()).toEqual({
      ...defaultTestAdsSettings,
      initializeDelayMs: 50,
      bannerLoadDelayMs: 90,
    });
  });
});

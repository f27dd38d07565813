import { initialize, loadInterstitial } from '../../platform/ads';
import { androidApiLevel } from '../../platform/device';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { NavigationService } from '../../screens/shell/navigation/NavigationService';
import { BackendClient } from '../backend';
import { AdNetworkRegistry } from './AdNetworkRegistry';
import { adsTestConfig, resetAdSingletons } from './adsTestConfig';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialScheduler } from './InterstitialScheduler';
import { startAds } from './startAds';

jest.mock('../../platform/ads', () => ({
  initialize: jest.fn(),
  loadInterstitial: jest.fn(),
  setInterstitialListener: jest.fn(),
}));
jest.mock('../../platform/device', () => ({ androidApiLevel: jest.fn() }));
jest.mock('../../platform/tracking', () => ({ requestTrackingAuthorization: jest.fn() }));
jest.mock('../backend', () => ({ BackendClient: { create: jest.fn() } }));

const configuration = {
  countryCode: 'DE',
  consentFlowUserGeography: 'G',
  isTestModeEnabled: false,
};
let printed: string[];

const handlers = () => NavigationService.instance.handlers;
const createdScheduler = () =>
  jest.mocked(BackendClient.create).mock.calls[0][0] as InterstitialScheduler;

beforeEach(() => {
  jest.clearAllMocks();
  resetAdSingletons();
  jest.mocked(androidApiLevel).mockResolvedValue(34);
  jest.mocked(initialize).mockResolvedValue(configuration);
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startAds', () => {
  it.each([20, 34, null])(
    'at API level %p starts the SDK once and registers both ad handlers, filled',
    async (level) => {
      jest.mocked(androidApiLevel).mockResolvedValue(level);
      const config = adsTestConfig();

      await startAds(config);

      const scheduler = createdScheduler();
      expect(scheduler).toBeInstanceOf(InterstitialScheduler);
      expect(BackendClient.create).toHaveBeenCalledWith(scheduler, config.backendSettings);
      expect(jest.mocked(BackendClient.create).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(androidApiLevel).mock.invocationCallOrder[0],
      );
      // The first entry of all is the banner unit.
      expect(initialize).toHaveBeenCalledTimes(1);
      expect(initialize).toHaveBeenCalledWith('key-b1');
      expect(printed).toEqual([
        ':::AppLovin adapters:::',
        'countryCode::DE',
        ':::AppLovin adapters:::',
        'consentFlowUserGeography::G',
        ':::AppLovin adapters:::',
        'isTestModeEnabled::false',
      ]);
      expect(handlers()).toEqual([scheduler, BannerRegistry.instance]);
      expect(scheduler.units).toEqual(config.interstitialUnits);
      expect(scheduler.intervalMs).toBe(120000);
      expect(config.interstitialUnits[0]).toMatchObject({ owner: scheduler, loading: true });
      expect(loadInterstitial).toHaveBeenCalledWith('interstitial-1');
      expect(BannerRegistry.instance.units).toEqual(config.bannerUnits);
      expect(config.bannerUnits[0].owner).toBe(BannerRegistry.instance);
      expect(requestTrackingAuthorization).not.toHaveBeenCalled();
    },
  );

  it('at API level 19 stops after creating the backend client', async () => {
    jest.mocked(androidApiLevel).mockResolvedValue(19);
    const config = adsTestConfig({ networks: 1 });

    await startAds(config);

    expect(BackendClient.create).toHaveBeenCalledTimes(1);
    expect(initialize).not.toHaveBeenCalled();
    expect(handlers()).toEqual([]);
    expect(BannerRegistry.instance.units).toEqual([]);
    expect(AdNetworkRegistry.instance.units).toEqual([]);
    expect(config.interstitialUnits[0].owner).toBeUndefined();
  });

  it('fails with a failed device query, before the SDK starts', async () => {
    jest.mocked(androidApiLevel).mockRejectedValue(new Error('no device info'));
    await expect(startAds(adsTestConfig())).rejects.toThrow('no device info');
    expect(initialize).not.toHaveBeenCalled();
  });

  it.each([
    ['never answers', () => new Promise<never>(() => {}), 3000],
    ['fails', () => Promise.reject(new Error('no SDK')), 0],
    [
      'throws at once',
      () => {
        throw new Error('native module missing');
      },
      0,
    ],
  ])('when the SDK %s, start-up goes on after %i ms', async (_name, answer, waitedMs) => {
    jest.useFakeTimers();
    jest.mocked(initialize).mockImplementation(answer);
    let done = false;
    void startAds(adsTestConfig()).then(() => (done = true));

    if (waitedMs > 0) {
      await jest.advanceTimersByTimeAsync(waitedMs - 1);
      expect(done).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(waitedMs > 0 ? 1 : 0);

    expect(done).toBe(true);
    expect(printed).toEqual([':::AppLovin initialize timeout:::']);
    expect(handlers()).toHaveLength(2);
    expect(loadInterstitial).toHaveBeenCalledWith('interstitial-1');
  });

  it('ignores an answer that comes after the limit', async () => {
    jest.useFakeTimers();
    let answer: (value: typeof configuration) => void = () => {};
    jest.mocked(initialize).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = startAds(adsTestConfig());
    await jest.advanceTimersByTimeAsync(3000);
    await started;

    answer(configuration);
    await jest.advanceTimersByTimeAsync(0);

    expect(printed).toEqual([':::AppLovin initialize timeout:::']);
  });

  it('with every list empty starts no SDK and registers nothing', async () => {
    await startAds(adsTestConfig({ banners: 0, interstitials: 0 }));

    expect(BackendClient.create).toHaveBeenCalledTimes(1);
    expect(initialize).not.toHaveBeenCalled();
    expect(handlers()).toEqual([]);
  });

  it('with interstitial units only starts the SDK for the first and leaves the banner registry out', async () => {
    await startAds(adsTestConfig({ banners: 0, interstitials: 2 }));

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('key-i1');
    expect(handlers()).toEqual([createdScheduler()]);
    expect(BannerRegistry.instance.units).toEqual([]);
  });

  it('files further network entries in their registry; they do not count as the SDK start', async () => {
    const config = adsTestConfig({ networks: 2 });

    await startAds(config);

    expect(AdNetworkRegistry.instance.units).toEqual(config.networkUnits);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('key-b1');
  });

  it('keeps an interval that a ping reply set while start-up was still running', async () => {
    jest.mocked(initialize).mockImplementation(async () => {
      createdScheduler().setIntervalMs(30000);
      return configuration;
    });

    await startAds(adsTestConfig());

    expect(createdScheduler().intervalMs).toBe(30000);
  });
});

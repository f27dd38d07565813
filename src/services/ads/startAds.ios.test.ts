import { initialize } from '../../platform/ads';
import { setDebugPrintSink, silentDebugPrint } from '../../platform/debugPrint';
import { NavigationService } from '../../screens/shell/navigation/NavigationService';
import { adsTestConfig, resetAdSingletons } from './adsTestConfig';
import { startAds } from './startAds';

// The platform facts, the device query and the tracking request are the real iOS variants.
jest.mock('../../platform/ads', () => ({
  initialize: jest.fn(async () => ({ countryCode: 'US' })),
  loadInterstitial: jest.fn(),
  setInterstitialListener: jest.fn(),
}));
jest.mock('../backend', () => ({ BackendClient: { create: jest.fn() } }));

setDebugPrintSink(silentDebugPrint);

// The SDK mocks of jest/mocks, driven from here.
const Device = jest.requireMock<{ platformApiLevel: number | null }>('expo-device');
const { requestTrackingPermissionsAsync } = jest.requireMock<{
  requestTrackingPermissionsAsync: jest.Mock;
}>('expo-tracking-transparency');

const granted = { granted: true, status: 'granted', canAskAgain: false, expires: 'never' } as const;

beforeEach(() => {
  jest.clearAllMocks();
  resetAdSingletons();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('startAds on iOS', () => {
  it('asks the tracking question before the SDK starts and waits for the answer', async () => {
    let answer: (value: typeof granted) => void = () => {};
    requestTrackingPermissionsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let done = false;
    const started = startAds(adsTestConfig()).then(() => (done = true));

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(initialize).not.toHaveBeenCalled();
    expect(done).toBe(false);

    answer(granted);
    await started;
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('goes on as not authorised when the tracking request fails', async () => {
    requestTrackingPermissionsAsync.mockRejectedValue(new Error('no prompt'));

    await startAds(adsTestConfig());

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(NavigationService.instance.handlers).toHaveLength(2);
  });

  it('asks nothing when every ad list is empty', async () => {
    await startAds(adsTestConfig({ banners: 0, interstitials: 0 }));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('does not look at an Android API level', async () => {
    jest.replaceProperty(Device, 'platformApiLevel', 19);

    await startAds(adsTestConfig());

    expect(NavigationService.instance.handlers).toHaveLength(2);
  });
});

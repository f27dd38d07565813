import { Platform } from 'react-native';

import type * as StoreReview from '.';

/** The facility as it loads on `os`, with the package mock that it sees. */
function loadOn(os: typeof Platform.OS) {
  let loaded: { facility: typeof StoreReview; sdk: { isAvailableAsync: jest.Mock } } | undefined;
  jest.isolateModules(() => {
    if (os !== 'web') jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = { facility: require('.'), sdk: require('expo-store-review') };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

const onDevice = Platform.OS === 'web' ? describe.skip : describe;
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

onDevice('store review on a device', () => {
  it.each([
    ['android', true, 'android', false],
    ['ios', true, 'ios', true],
    ['ios', false, 'ios', false],
  ] as const)(
    'on %s with the package answering %s: store %s, system review %s',
    async (os, packageAnswer, store, available) => {
      const { facility, sdk } = loadOn(os);
      sdk.isAvailableAsync.mockResolvedValue(packageAnswer);
      expect(facility.store).toBe(store);
      await expect(facility.isSystemReviewAvailable()).resolves.toBe(available);
    },
  );
});

inBrowser('store review in a browser', () => {
  it('rates as the Android build, without a system review', async () => {
    const { facility } = loadOn('web');
    expect(facility.store).toBe('android');
    await expect(facility.isSystemReviewAvailable()).resolves.toBe(false);
  });
});

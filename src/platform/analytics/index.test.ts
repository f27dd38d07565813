import { Platform } from 'react-native';
import type FlurrySdk from 'react-native-flurry-sdk';

import type * as Analytics from '.';

const settings = {
  reportLocation: false,
  includeBackgroundSessionsInMetrics: false,
  dataSaleOptOut: true,
  userId: '1000001',
  versionName: '2.43.2',
};
const describeOn = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);

type Loaded = { facility: typeof Analytics; Flurry: typeof FlurrySdk };

/** The facility as it loads on `os`, with the SDK mock that it sees. */
function loadOn(os: typeof Platform.OS): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    if (os !== 'web') jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = { facility: require('.'), Flurry: require('react-native-flurry-sdk').default };
  });
  return loaded!;
}

/** Every SDK call in the order it was made, as [name, ...arguments]. */
function sdkCalls(Flurry: typeof FlurrySdk): unknown[][] {
  const builder = (Flurry.Builder as unknown as { calls: Record<string, jest.Mock> }).calls;
  const mocks: Record<string, jest.Mock> = {
    ...builder,
    setDataSaleOptOut: jest.mocked(Flurry.setDataSaleOptOut),
    setUserId: jest.mocked(Flurry.setUserId),
    setVersionName: jest.mocked(Flurry.setVersionName),
  };
  return Object.entries(mocks)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, index) => ({
        order: mock.mock.invocationCallOrder[index],
        args,
        name,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describeOn('android')('analytics on a device', () => {
  it.each([
    ['android' as const, [['withReportLocation', false]]],
    ['ios' as const, []],
  ])('builds the %s agent with the given key, then makes the settings in order', (os, location) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { facility, Flurry } = loadOn(os);
    expect(facility.agentPlatform).toBe(os);
    facility.startAgent('KEY', settings);
    expect(sdkCalls(Flurry)).toEqual([
      ...location,
      ['withIncludeBackgroundSessionsInMetrics', false],
      ['build', 'KEY'],
      ['setDataSaleOptOut', true],
      ['setUserId', '1000001'],
      ['setVersionName', '2.43.2'],
    ]);
    expect(log.mock.calls).toEqual(
      os === 'ios' ? [['This method is applied based on the user permissions of the app.']] : [],
    );
  });

  it('hands an event with its parameters to the SDK and answers recorded, or failed when it throws', async () => {
    const {
      facility: { logEvent },
      Flurry,
    } = loadOn('android');
    await expect(logEvent('v3-navigation', { to: 'GalleryScreen' })).resolves.toBe('recorded');
    expect(Flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryScreen' });

    jest.mocked(Flurry.logEvent).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(logEvent('v3-navigation', { to: 'GalleryScreen' })).resolves.toBe('failed');
  });
});

describeOn('web')('analytics in a browser', () => {
  it('has no agent, and an event counts as recorded without reaching the SDK', async () => {
    const { facility, Flurry } = loadOn('web');
    expect(facility.agentPlatform).toBeNull();
    facility.startAgent('KEY', settings);
    await expect(facility.logEvent('v3-app-launch', {})).resolves.toBe('recorded');
    expect(sdkCalls(Flurry)).toEqual([]);
    expect(Flurry.logEvent).not.toHaveBeenCalled();
  });
});

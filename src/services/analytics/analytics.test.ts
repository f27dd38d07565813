import { buildAppConfig, type AppConfig } from '../../config';
import { captureException } from '../../platform/crashReporting';
import { NavigationService } from '../../screens/shell/navigation/NavigationService';
import { getPreferences } from '../../platform/preferences';
import { memoryPreferences, type RawText } from '../testing/memoryPreferences';
import type { AgentPlatform } from '../../platform/analytics';
import type * as Analytics from '.';

const mockAnalytics = {
  agentPlatform: 'android' as AgentPlatform | null,
  calls: [] as unknown[][],
};
jest.mock('../../platform/analytics', () => ({
  get agentPlatform() {
    return mockAnalytics.agentPlatform;
  },
  startAgent: (...args: unknown[]) => mockAnalytics.calls.push(['startAgent', ...args]),
  logEvent: async (...args: unknown[]) => {
    mockAnalytics.calls.push(['logEvent', ...args]);
    return 'recorded';
  },
}));
jest.mock('../../platform/preferences', () => ({ getPreferences: jest.fn() }));
jest.mock('../../platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));

// Imported after the mocks are in place.
const { FirebaseAnalyticsHandler, addFirebaseAnalyticsHandler, logAnalyticsEvent, startAnalytics } =
  require('.') as typeof Analytics;

const config = buildAppConfig();
const settingsOf = (userId: string) => ({
  reportLocation: false,
  includeBackgroundSessionsInMetrics: false,
  dataSaleOptOut: true,
  userId,
  versionName: '2.43.2',
});

beforeEach(() => {
  mockAnalytics.calls = [];
  mockAnalytics.agentPlatform = 'android';
  jest.mocked(captureException).mockClear();
});

describe('startAnalytics', () => {
  it.each<[string, AgentPlatform | null, unknown[][]]>([
    ['Android: built with the first key', 'android', [['startAgent', 'AKEY', settingsOf('42')]]],
    ['iOS: built with the second key', 'ios', [['startAgent', 'IKEY', settingsOf('42')]]],
    ['a browser: no agent, the launch is still logged', null, []],
  ])('%s, then the launch event', (_case, platform, setUp) => {
    mockAnalytics.agentPlatform = platform;
    const keyed: AppConfig = {
      ...config,
      analyticsKeyAndroid: 'AKEY',
      analyticsKeyIos: 'IKEY',
      makerAppId: '42',
    };
    startAnalytics(keyed);
    expect(mockAnalytics.calls).toEqual([
      ...setUp,
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.43.2', packageName: config.applicationId, projectId: '42' },
      ],
    ]);
  });

  it("logs the launch with this build's values: the template version, application id and maker id", () => {
    startAnalytics(config);
    expect(mockAnalytics.calls.at(-1)).toEqual([
      'logEvent',
      'v3-app-launch',
      {
        builderVersion: '2.43.2',
        packageName: config.applicationId,
        projectId: config.makerAppId,
      },
    ]);
  });

  it.each([
    ['the Android key', { analyticsKeyAndroid: '' }],
    ['the iOS key', { analyticsKeyIos: '' }],
  ])(
    'without %s sets nothing up and logs no launch, while other events still go out',
    async (_key, missing) => {
      startAnalytics({ ...config, ...missing });
      expect(mockAnalytics.calls).toEqual([]);
      await expect(logAnalyticsEvent('v3-navigation', { to: 'GalleryScreen' })).resolves.toBe(
        'recorded',
      );
      expect(mockAnalytics.calls).toEqual([['logEvent', 'v3-navigation', { to: 'GalleryScreen' }]]);
    },
  );
});

describe('FirebaseAnalyticsHandler', () => {
  async function handlerOver(values: Record<string, boolean | RawText>) {
    const { preferences } = await memoryPreferences(values);
    jest.mocked(getPreferences).mockResolvedValue(preferences);
    const handler = new FirebaseAnalyticsHandler();
    expect(handler.enabled).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return handler;
  }

  it.each<[string, Record<string, boolean | RawText>, boolean]>([
    ['absent', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('takes the stored flag once read: %s', async (_case, values, enabled) => {
    const handler = await handlerOver(values);
    expect(handler.enabled).toBe(enabled);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('keeps the flag true and reports the failed read when a text is stored', async () => {
    const handler = await handlerOver({ FIREBASE_ANALYTICS_ENABLED: { raw: 'text:yes' } });
    expect(handler.enabled).toBe(true);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(captureException).mock.calls[0][0])).toMatch(
      'FIREBASE_ANALYTICS_ENABLED',
    );
  });

  it('joins the handlers when registered during a walk, without breaking it, and takes nothing over', async () => {
    jest.mocked(getPreferences).mockResolvedValue((await memoryPreferences()).preferences);
    const service = NavigationService.instance;
    const pushed: string[] = [];
    service.handlers.push({
      interceptNavigation: async () => {
        addFirebaseAnalyticsHandler();
        return false;
      },
      onNavigated: () => {},
    });
    const gallery = config.screenEntries[0].screen;
    await service.runInterceptors(gallery, () => pushed.push(gallery.route));
    expect(pushed).toEqual([gallery.route]);
    expect(service.handlers.at(-1)).toBe(FirebaseAnalyticsHandler.instance);
    expect(captureException).not.toHaveBeenCalled();

    await service.runInterceptors(gallery, () => pushed.push(gallery.route));
    expect(pushed).toEqual([gallery.route, gallery.route]);
    await expect(FirebaseAnalyticsHandler.instance.interceptNavigation()).resolves.toBe(false);
  });
});

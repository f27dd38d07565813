import { buildAppConfig } from '../config';
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashOptions,
  CrashScope,
} from '../platform/crashReporting';
import {
  configureCrashReporting,
  configureCrashScope,
  releaseText,
  tagCrashActivity,
} from './crashReportingSetup';

const config = buildAppConfig();
const { appKey } = config.backendSettings;
const pingUrl = `https://backend.invalid/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1767225600000`;

describe('crash reporting options', () => {
  it('joins the release text from the app identity without spaces', () => {
    const release = releaseText({ ...config, applicationId: 'org.example.app', versionCode: 9016 });
    expect(release).toBe('org.example.app+9.1.6+9016@2.43.2');
  });

  it('fills the DSN, release, hook and sample rate', () => {
    const options: CrashOptions = {};
    configureCrashReporting(config)(options);
    expect(options).toEqual({
      dsn: config.crashReportSettings.dsn,
      release: releaseText(config),
      beforeSend: tagCrashActivity,
      sampleRate: 0.1,
      beforeBreadcrumb: expect.any(Function),
    });
  });

  it.each<[string, CrashBreadcrumb]>([
    ['fetch', { category: 'fetch', data: { method: 'GET', url: pingUrl, status_code: 200 } }],
    ['xhr', { category: 'xhr', data: { method: 'GET', url: pingUrl } }],
    [
      'console',
      { category: 'console', message: `Ping url -> ${pingUrl}`, data: { arguments: [pingUrl] } },
    ],
  ])('masks the app key in %s breadcrumbs and keeps the rest', (_name, breadcrumb) => {
    const options: CrashOptions = {};
    configureCrashReporting(config)(options);
    const recorded = options.beforeBreadcrumb!(breadcrumb);
    expect(JSON.stringify(recorded)).not.toContain(appKey);
    expect(JSON.stringify(recorded)).toContain('/v3/ping/?_v=3&a=');
    expect(recorded).toMatchObject({ category: breadcrumb.category });
  });

  it('records breadcrumbs without the app key as they are', () => {
    const options: CrashOptions = {};
    configureCrashReporting(config)(options);
    const breadcrumb = { category: 'navigation', data: { from: '/a', to: '/b' } };
    expect(options.beforeBreadcrumb!(breadcrumb)).toEqual(breadcrumb);
  });

  it('sets the user id and four extras on the scope, in order', () => {
    const calls: string[] = [];
    const scope: CrashScope = {
      setUser: (user) => calls.push(`user ${user.id}`),
      setExtra: (key, value) => calls.push(`${key}=${String(value)}`),
    };
    configureCrashScope(config)(scope);
    expect(calls).toEqual([
      `user ${config.crashReportSettings.userId}`,
      'builderVersion=2.43.2',
      `appId=${config.applicationId}`,
      'appVersion=9.1.6',
      'versionCode=9016',
    ]);
  });
});

describe('tagCrashActivity', () => {
  it.each<[string, CrashEvent, unknown, CrashEvent['tags'], 'same' | 'copy']>([
    ['text value, no tags', { message: 'a' }, 'Gallery', { activity: 'Gallery' }, 'copy'],
    [
      'text value, other tags',
      { tags: { screen: 'x' } },
      'Gallery',
      { screen: 'x', activity: 'Gallery' },
      'same',
    ],
    [
      'text value replaces an activity',
      { tags: { activity: 'old' } },
      'new',
      { activity: 'new' },
      'same',
    ],
    ['no value', { tags: { screen: 'x' } }, undefined, { screen: 'x' }, 'same'],
    ['no value, no tags', { message: 'a' }, undefined, undefined, 'same'],
    ['a value that is not text', { message: 'a' }, 42, undefined, 'same'],
    ['an object value', { tags: {} }, { activity: 'x' }, {}, 'same'],
  ])('%s', (_name, event, value, tags, identity) => {
    const before = JSON.stringify(event);
    const result = tagCrashActivity(event, value);
    expect(result.tags).toEqual(tags);
    if (identity === 'same') expect(result).toBe(event);
    else {
      expect(result).not.toBe(event);
      expect(JSON.stringify(event)).toBe(before);
    }
  });
});

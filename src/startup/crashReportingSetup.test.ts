import { buildAppConfig } from '../config';
import type { CrashEvent, CrashOptions, CrashScope } from '../platform/crashReporting';
import {
  configureCrashReporting,
  configureCrashScope,
  releaseText,
  tagCrashActivity,
} from './crashReportingSetup';

const config = buildAppConfig();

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
    });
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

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

/** The two hooks that the options callback sets. */
function hooks() {
  const options: CrashOptions = {};
  configureCrashReporting(config)(options);
  return { beforeSend: options.beforeSend!, beforeBreadcrumb: options.beforeBreadcrumb! };
}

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
      beforeSend: expect.any(Function),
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
    ['nested data', { category: 'app', data: { nested: { url: pingUrl, calls: [{ pingUrl }] } } }],
  ])('masks the app key in %s breadcrumbs and keeps the rest', (_name, breadcrumb) => {
    const recorded = hooks().beforeBreadcrumb(breadcrumb);
    expect(JSON.stringify(recorded)).not.toContain(appKey);
    expect(JSON.stringify(recorded)).toContain('/v3/ping/?_v=3&a=');
    expect(recorded).toMatchObject({ category: breadcrumb.category });
  });

  it('records breadcrumbs without the app key as they are', () => {
    const breadcrumb = { category: 'navigation', data: { from: '/a', to: '/b', depth: 2 } };
    expect(hooks().beforeBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  it('caps the message and every text of the data, masking the key before the cut', () => {
    // A whole reply printed, the app key across the cut: cut before masking, half of it stays.
    const reply = `${'x'.repeat(990)}${appKey}${'y'.repeat(10_000_000)}`;
    const recorded = hooks().beforeBreadcrumb({
      category: 'console',
      level: 'log',
      message: reply,
      data: { arguments: [reply, 42], logger: 'console', nested: { reply } },
    });
    const capped = [
      recorded!.message,
      (recorded!.data!.arguments as unknown[])[0],
      (recorded!.data!.nested as { reply: string }).reply,
    ];
    for (const text of capped) {
      expect(text).toHaveLength(1000);
      expect(text).toMatch(/^x{990}\*{4}.*…$/);
      expect(text).not.toContain(appKey.slice(0, 8));
    }
    expect(recorded).toMatchObject({
      category: 'console',
      level: 'log',
      data: { arguments: [expect.any(String), 42], logger: 'console' },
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

describe('the before-send hook', () => {
  /** An event as the client hands it to the hook: normalised, native breadcrumbs merged in. */
  function eventWithKey(more: Partial<CrashEvent> = {}): CrashEvent {
    return {
      event_id: 'e1',
      exception: {
        values: [{ type: 'TypeError', value: `GET ${pingUrl} failed`, stacktrace: { frames: [] } }],
      },
      request: { url: `https://app.invalid/?a=${appKey}`, headers: { Referer: pingUrl } },
      extra: { lastPing: { url: pingUrl, attempts: 2 } },
      breadcrumbs: [
        { category: 'console', message: 'Ping url -> ****', data: { arguments: ['short'] } },
        // Merged in after beforeBreadcrumb ran, as the client does with iOS's native requests.
        {
          type: 'http',
          category: 'http',
          data: { url: pingUrl, nested: { url: pingUrl }, body: 'z'.repeat(5000) },
        },
      ],
      ...more,
    };
  }

  it('masks the app key in every text of the event, at any depth, and keeps the rest', () => {
    const metadata = { scope: new (class Scope {})() };
    const sent = hooks().beforeSend(eventWithKey({ sdkProcessingMetadata: metadata }), undefined);
    expect(JSON.stringify(sent)).not.toContain(appKey);
    expect(sent).toMatchObject({
      event_id: 'e1',
      exception: { values: [{ type: 'TypeError', value: expect.stringContaining('&a=****') }] },
      request: { url: expect.stringMatching(/^https:\/\/app\.invalid\/\?a=\*{4}/) },
      extra: { lastPing: { url: expect.stringContaining('/v3/ping/?_v=3&a=****'), attempts: 2 } },
      breadcrumbs: [
        { category: 'console', data: { arguments: ['short'] } },
        { category: 'http', data: { nested: { url: expect.stringContaining('&a=****') } } },
      ],
    });
    // The client's own processing data is not sent, and holds its scopes: left alone.
    expect(sent!.sdkProcessingMetadata).toBe(metadata);
  });

  it('caps the texts of breadcrumbs that never passed the breadcrumb hook', () => {
    const sent = hooks().beforeSend(eventWithKey(), undefined);
    const body = sent!.breadcrumbs![1].data!.body as string;
    expect(body).toHaveLength(1000);
    expect(body.endsWith('…')).toBe(true);
  });

  it.each<[string, CrashEvent['tags'], unknown, CrashEvent['tags']]>([
    ['a text value, no tags', undefined, 'Gallery', { activity: 'Gallery' }],
    ['a text value, other tags', { screen: 'x' }, 'Gallery', { screen: 'x', activity: 'Gallery' }],
    ['a value that is not text', { screen: 'x' }, 42, { screen: 'x' }],
    ['no value, no tags', undefined, undefined, undefined],
  ])('still tags the activity: %s', (_name, tags, value, expected) => {
    const sent = hooks().beforeSend(eventWithKey({ tags }), value);
    expect(sent!.tags).toEqual(expected);
    expect(JSON.stringify(sent)).not.toContain(appKey);
  });

  it('sends an event without the key as it is', () => {
    const event: CrashEvent = { event_id: 'e2', tags: { screen: 'x' }, extra: { n: 1 } };
    expect(hooks().beforeSend(event, undefined)).toBe(event);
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

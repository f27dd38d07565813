import {
  getClient,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  type BrowserOptions,
} from '@sentry/browser';

import * as browserSdk from './browserSdk';
import {
  createDeferredCrashReporting,
  type DeferredCrashReportingDeps,
} from './deferredCrashReporting';
import { pendingReportsKey } from './pendingReports';
import { memoryReportStorage } from './memoryReportStorage';
import type { CrashBreadcrumb, CrashOptions } from './types';

type SentEvent = {
  timestamp?: number;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  breadcrumbs?: CrashBreadcrumb[];
  exception?: {
    values: { type?: string; value?: string; stacktrace?: { frames: { function?: string }[] } }[];
  };
};
type Envelope = [unknown, [{ type: string }, unknown][]];

const sent: SentEvent[] = [];

// The browser SDK itself runs; only its transport is swapped for one that records the events.
jest.mock('@sentry/browser', () => {
  const actual = jest.requireActual('@sentry/browser');
  const transport = () => ({
    send: async ([, items]: Envelope) => {
      for (const [header, payload] of items) {
        if (header.type === 'event') sent.push(payload as SentEvent);
      }
      return {};
    },
    flush: async () => true,
  });
  return { ...actual, init: (options: BrowserOptions) => actual.init({ ...options, transport }) };
});

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.invalid/1';
const startedAt = new Date('2026-03-01T10:00:00Z').getTime();

function setUp(more: Partial<DeferredCrashReportingDeps> = {}) {
  const load = jest.fn(async () => browserSdk);
  const deps: DeferredCrashReportingDeps = {
    load,
    storage: memoryReportStorage(),
    leftOut: ['GlobalHandlers', 'BrowserApiErrors'],
    fallbackMs: 4000,
    maxPendingExceptions: 30,
    ...more,
  };
  return { facility: createDeferredCrashReporting(deps), load, deps };
}

function withDsn(more: CrashOptions = {}) {
  return (options: CrashOptions) => Object.assign(options, { dsn }, more);
}

/** A container as the navigation observer sees it, whose route the test changes. */
function fakeContainer(first: string) {
  let route = first;
  const listeners: (() => void)[] = [];
  return {
    addListener: (_event: 'state', listener: () => void) => listeners.push(listener),
    getCurrentRoute: () => ({ name: route }),
    go(to: string) {
      route = to;
      for (const listener of listeners) listener();
    },
  };
}

/** Lets the frame, the timers it sets and the SDK's promise chains run. */
const settle = () => jest.advanceTimersByTimeAsync(50);

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

beforeEach(() => {
  sent.length = 0;
  jest.useFakeTimers({ now: startedAt });
});

afterEach(() => {
  // The SDK keeps one client and its scopes per page; each test starts from a fresh page.
  for (const scope of [getGlobalScope(), getIsolationScope(), getCurrentScope()]) scope.clear();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describeInBrowser('the browser crash reporting before its SDK has arrived', () => {
  it.each([
    ['no DSN', {}],
    ['an empty DSN', { dsn: '' }],
    ['a DSN the client would refuse', { dsn: 'https://key@crash.invalid/project' }],
  ])(
    'rejects a start with %s at once, never running the app or fetching the SDK',
    async (_, given) => {
      const { facility, load } = setUp();
      const appRunner = jest.fn();
      await expect(
        facility.startCrashReporting((options) => Object.assign(options, given), appRunner),
      ).rejects.toThrow(/Crash reporting cannot start/);
      expect(appRunner).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('runs the app at once and fetches the SDK only after the first frame, once', async () => {
    const { facility, load } = setUp();
    const appRunner = jest.fn();
    await facility.startCrashReporting(withDsn(), appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    await settle();
    expect(load).not.toHaveBeenCalled();

    facility.createNavigationIntegration().registerNavigationContainer(fakeContainer('Home'));
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the SDK after its fallback time when no screen is ever drawn', async () => {
    const { facility, load } = setUp();
    await facility.startCrashReporting(withDsn(), () => {});
    await jest.advanceTimersByTimeAsync(3999);
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends what waited in the order it came, each report with its own time and value', async () => {
    const { facility } = setUp();
    const beforeSend = jest.fn((event, value: unknown) => ({
      ...event,
      tags: { ...event.tags, activity: String(value) },
    }));
    await facility.startCrashReporting(withDsn({ beforeSend }), () => {});
    const first = facility.captureException(new Error('before the scope'), undefined, 'Home');
    void facility.configureScope((scope) => {
      scope.setUser({ id: '10001' });
      scope.setExtra('appVersion', '9.1.6');
    });
    jest.setSystemTime(startedAt + 2500);
    void facility.captureException(
      'a thrown text',
      'Error: a thrown text\n    at thrower (https://app.invalid/a.js:1:1)',
    );
    let firstResolved = false;
    void first.then(() => (firstResolved = true));
    await jest.advanceTimersByTimeAsync(3000);
    expect(firstResolved).toBe(false);
    expect(sent).toEqual([]);

    await jest.advanceTimersByTimeAsync(1000);
    expect(firstResolved).toBe(true);
    expect(sent.map((event) => event.exception?.values[0].value)).toEqual([
      'before the scope',
      'a thrown text',
    ]);
    expect(sent.map((event) => event.timestamp)).toEqual([
      startedAt / 1000,
      startedAt / 1000 + 2.5,
    ]);
    expect(sent[0].user).toBeUndefined();
    expect(sent[1].user).toEqual({ id: '10001' });
    expect(sent[1].extra).toMatchObject({ appVersion: '9.1.6' });
    expect(sent[0].tags).toMatchObject({ activity: 'Home' });
    expect(sent[1].exception?.values[0].stacktrace?.frames.map((f) => f.function)).toEqual([
      'thrower',
    ]);
  });

  it('keeps the earliest reports when more wait than it holds', async () => {
    const { facility } = setUp({ maxPendingExceptions: 2 });
    await facility.startCrashReporting(withDsn(), () => {});
    const captured = ['one', 'two', 'three'].map((text) =>
      facility.captureException(new Error(text)),
    );
    await jest.advanceTimersByTimeAsync(4000);
    await Promise.all(captured);
    expect(sent.map((event) => event.exception?.values[0].value)).toEqual(['one', 'two']);
  });

  it('hands the reports of a page closed before the SDK arrived to the next start', async () => {
    const storage = memoryReportStorage();
    // The SDK never arrives for this page.
    const closed = setUp({ storage, load: () => new Promise(() => {}) }).facility;
    await closed.startCrashReporting(withDsn(), () => {});
    const error = new TypeError('lost with the page');
    error.stack = 'TypeError: lost with the page\n    at closedPage (https://app.invalid/a.js:3:9)';
    void closed.captureException(error, error.stack, 'Gallery');
    expect(storage.items.has(pendingReportsKey)).toBe(true);

    jest.setSystemTime(startedAt + 60_000);
    const next = setUp({ storage }).facility;
    await next.startCrashReporting(
      withDsn({ beforeSend: (event, value) => ({ ...event, tags: { activity: String(value) } }) }),
      () => {},
    );
    await jest.advanceTimersByTimeAsync(4000);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ timestamp: startedAt / 1000, tags: { activity: 'Gallery' } });
    expect(sent[0].exception?.values[0]).toMatchObject({
      type: 'TypeError',
      value: 'lost with the page',
    });
    expect(sent[0].exception?.values[0].stacktrace?.frames.map((f) => f.function)).toEqual([
      'closedPage',
    ]);
    expect(storage.items.has(pendingReportsKey)).toBe(false);
  });

  it.each<[string, DeferredCrashReportingDeps['load']]>([
    ['is closed before its SDK arrives', () => new Promise(() => {})],
    ['gets its SDK later', () => new Promise((resolve) => setTimeout(resolve, 10_000, browserSdk))],
  ])('sends the reports of two open pages once each when one %s', async (_name, otherLoad) => {
    const storage = memoryReportStorage();
    const other = setUp({ storage, load: otherLoad }).facility;
    const page = setUp({ storage }).facility;
    await other.startCrashReporting(withDsn(), () => {});
    await page.startCrashReporting(withDsn(), () => {});
    void other.captureException(new Error('from the other page'));
    void page.captureException(new Error('from this page'));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(sent.map((event) => event.exception?.values[0].value).sort()).toEqual([
      'from the other page',
      'from this page',
    ]);
  });

  it('starts with nothing stored when the stored queue is unreadable', async () => {
    const storage = memoryReportStorage();
    storage.items.set(pendingReportsKey, '[{"kind":"exception"}');
    const { facility } = setUp({ storage });
    await facility.startCrashReporting(withDsn(), () => {});
    await jest.advanceTimersByTimeAsync(4000);
    await facility.captureException(new Error('after'));
    expect(sent.map((event) => event.exception?.values[0].value)).toEqual(['after']);
  });

  it('tries again when fetching the SDK failed, keeping what waits', async () => {
    const load = jest
      .fn<ReturnType<DeferredCrashReportingDeps['load']>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(browserSdk);
    const { facility } = setUp({ load });
    await facility.startCrashReporting(withDsn(), () => {});
    void facility.captureException(new Error('kept'));
    await jest.advanceTimersByTimeAsync(4000);
    expect(sent).toEqual([]);
    facility.createNavigationIntegration().registerNavigationContainer(fakeContainer('Home'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(sent.map((event) => event.exception?.values[0].value)).toEqual(['kept']);
  });
});

describeInBrowser('the browser crash reporting once its SDK is there', () => {
  it("leaves out the SDK's own handlers of uncaught errors", async () => {
    const { facility } = setUp();
    await facility.startCrashReporting(withDsn(), () => {});
    await jest.advanceTimersByTimeAsync(4000);
    for (const name of ['GlobalHandlers', 'BrowserApiErrors']) {
      expect(getClient()?.getIntegrationByName(name)).toBeUndefined();
    }
    expect(getClient()?.getIntegrationByName('Dedupe')).toBeDefined();
  });

  it('records route changes as breadcrumbs, through the beforeBreadcrumb hook', async () => {
    const { facility } = setUp();
    const beforeBreadcrumb = (crumb: CrashBreadcrumb) =>
      crumb.category === 'navigation' ? { ...crumb, message: `seen: ${crumb.message}` } : crumb;
    await facility.startCrashReporting(withDsn({ beforeBreadcrumb }), () => {});
    const container = fakeContainer('Home');
    facility.createNavigationIntegration().registerNavigationContainer(container);
    await settle();
    container.go('Gallery');
    container.go('Gallery');
    await facility.captureException(new Error('after navigating'));
    await settle();
    const navigation = sent[0].breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => [crumb.message, crumb.data])).toEqual([
      ['seen: Navigation to Home', { to: 'Home' }],
      ['seen: Navigation to Gallery', { from: 'Home', to: 'Gallery' }],
    ]);
  });
});

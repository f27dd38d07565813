import { getClient, getGlobalScope, type ReactNativeOptions } from '@sentry/react-native';

import {
  captureException,
  configureScope,
  createNavigationIntegration,
  flushCrashReports,
  startCrashReporting,
} from './index';
import type { CrashBreadcrumb, CrashEvent, CrashOptions } from './types';

type SentEvent = CrashEvent & {
  event_id: string;
  release?: string;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  exception?: { values: { value?: string; stacktrace?: { frames: { function?: string }[] } }[] };
};
type Envelope = [unknown, [{ type: string }, unknown][]];

/** What the fake transport was handed: the events of every envelope, in order. */
const sent: SentEvent[] = [];

// The SDK itself runs; only its transport is swapped for one that records the envelopes.
jest.mock('@sentry/react-native', () => {
  // Each start leaves clean-up intervals of five seconds, which would hold the test worker
  // after the last test. Nothing else here uses intervals, so they alone run on fake timers,
  // installed before the SDK's modules load.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  const actual = jest.requireActual('@sentry/react-native');
  const transport = () => ({
    send: async ([, items]: Envelope) => {
      for (const [header, payload] of items) {
        if (header.type === 'event') sent.push(payload as SentEvent);
      }
      return {};
    },
    flush: async () => true,
  });
  return {
    ...actual,
    init: (options: ReactNativeOptions) => actual.init({ ...options, transport }),
  };
});

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.invalid/1';

function withDsn(more: CrashOptions = {}) {
  return (options: CrashOptions) => Object.assign(options, { dsn }, more);
}

/** mulberry32: a seeded stand-in for Math.random, so the sample is the same at every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The browser variant, which fetches its SDK later, has tests of its own.
const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

beforeEach(() => {
  sent.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => jest.useRealTimers());

describeOnDevice('startCrashReporting', () => {
  it.each([
    ['no DSN', {}],
    ['an empty DSN', { dsn: '' }],
    ['a DSN that is not one', { dsn: 'not a dsn' }],
  ])('rejects with %s and never runs the app', async (_, options) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const appRunner = jest.fn();
    await expect(
      startCrashReporting((given) => Object.assign(given, options), appRunner),
    ).rejects.toThrow(/Crash reporting cannot start: the (options carry no DSN|DSN is not)/);
    expect(appRunner).not.toHaveBeenCalled();
  });

  it('logs a throwing options callback and starts with the options it had set', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const appRunner = jest.fn();
    await startCrashReporting((options) => {
      options.dsn = dsn;
      throw new Error('callback broke');
    }, appRunner);
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('options callback failed'),
      expect.objectContaining({ message: 'callback broke' }),
    );
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('starts the client before running the app, and awaits the app runner', async () => {
    let finish!: () => void;
    let runnerWaiting!: () => void;
    const waiting = new Promise<void>((resolve) => (runnerWaiting = resolve));
    const started = startCrashReporting(withDsn({ release: 'app+1.0.0+1@2.0.0' }), async () => {
      await captureException(new Error('from the app runner'));
      await new Promise<void>((resolve) => {
        finish = resolve;
        runnerWaiting();
      });
    });
    let settled = false;
    void started.then(() => (settled = true));
    await waiting;
    // A start that did not await the runner would have settled within this turn.
    await new Promise(setImmediate);
    expect(settled).toBe(false);
    finish();
    await started;
    await flushCrashReports(2000);
    expect(sent).toEqual([
      expect.objectContaining({
        release: 'app+1.0.0+1@2.0.0',
        exception: { values: [expect.objectContaining({ value: 'from the app runner' })] },
      }),
    ]);
  });

  it("leaves out the SDK's own handlers of uncaught errors and adds the navigation observer", async () => {
    await startCrashReporting(withDsn(), () => {});
    const client = getClient();
    for (const name of ['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']) {
      expect(client?.getIntegrationByName(name)).toBeUndefined();
    }
    expect(client?.getIntegrationByName('Dedupe')).toBeDefined();
    expect(client?.getIntegrationByName('ReactNavigation')).toBe(createNavigationIntegration());
  });
});

describeOnDevice('captured reports', () => {
  it('carry the scope user and extras, and hand the value to beforeSend', async () => {
    const beforeSend = jest.fn((event: CrashEvent, _value: unknown) => event);
    await startCrashReporting(withDsn({ beforeSend }), () => {});
    await configureScope((scope) => {
      scope.setUser({ id: '10001' });
      scope.setExtra('appVersion', '9.1.6');
      scope.setExtra('versionCode', '9016');
    });
    await captureException(new Error('with a value'), undefined, 'GalleryPage');
    await captureException(new Error('without a value'));
    await flushCrashReports(2000);

    expect(beforeSend.mock.calls.map(([, value]) => value)).toEqual(['GalleryPage', undefined]);
    expect(sent).toHaveLength(2);
    for (const event of sent) {
      expect(event.user).toEqual({ id: '10001' });
      expect(event.extra).toEqual(
        expect.objectContaining({ appVersion: '9.1.6', versionCode: '9016' }),
      );
    }
  });

  it('hand beforeSend the breadcrumbs merged in after beforeBreadcrumb, and send what it returns', async () => {
    const beforeBreadcrumb = jest.fn((crumb: CrashBreadcrumb) => crumb);
    const beforeSend = (event: CrashEvent) => ({
      ...event,
      breadcrumbs: event.breadcrumbs?.map((crumb) => ({ ...crumb, message: 'seen by beforeSend' })),
    });
    await startCrashReporting(withDsn({ beforeBreadcrumb, beforeSend }), () => {});
    // As the SDK's device-context processor merges in the native SDK's breadcrumbs on iOS
    // (the global scope stays for the later tests: only this test's event is touched).
    const merged = new Error('after a native request');
    getGlobalScope().addEventProcessor((event, hint) =>
      hint.originalException === merged
        ? {
            ...event,
            breadcrumbs: [...(event.breadcrumbs ?? []), { type: 'native', message: 'native' }],
          }
        : event,
    );
    await captureException(merged);
    await flushCrashReports(2000);
    expect(beforeBreadcrumb).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: 'native' }),
    );
    expect(sent[0].breadcrumbs).toContainEqual(
      expect.objectContaining({ type: 'native', message: 'seen by beforeSend' }),
    );
  });

  const givenStack = [
    'Error: thrown',
    '    at reportedOuter (https://app.invalid/bundle.js:10:5)',
    '    at reportedInner (https://app.invalid/bundle.js:20:7)',
  ].join('\n');

  it.each([
    ['an Error whose own stack differs', new Error('thrown')],
    ['a thrown text', 'thrown'],
  ])('use the given stack trace for %s', async (_, thrown) => {
    await startCrashReporting(withDsn(), () => {});
    await captureException(thrown, givenStack);
    await flushCrashReports(2000);
    const frames = sent[0].exception?.values[0].stacktrace?.frames ?? [];
    // Sentry lists frames outermost first.
    expect(frames.map((frame) => frame.function)).toEqual(['reportedInner', 'reportedOuter']);
  });

  it('leave the captured Error itself unchanged', async () => {
    await startCrashReporting(withDsn(), () => {});
    const error = new Error('kept');
    const ownStack = error.stack;
    await captureException(error, givenStack);
    expect(error.stack).toBe(ownStack);
  });
});

describeOnDevice('sampling', () => {
  it('drops events before beforeSend, and sends exactly what beforeSend returned', async () => {
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(20240611));
    const returned: string[] = [];
    let calls = 0;
    const beforeSend = (event: CrashEvent) => {
      calls += 1;
      // Every other event is dropped here too, so the transport has to follow the hook.
      if (calls % 2 === 0) return null;
      returned.push(String(event.event_id));
      return event;
    };
    await startCrashReporting(withDsn({ sampleRate: 0.1, beforeSend }), () => {});

    for (let i = 0; i < 10_000; i++) await captureException(new Error(`failure ${i}`));
    expect(await flushCrashReports(10_000)).toBe(true);

    expect(calls).toBeGreaterThanOrEqual(900);
    expect(calls).toBeLessThanOrEqual(1100);
    expect(sent.map((event) => event.event_id)).toEqual(returned);
  }, 30_000);
});

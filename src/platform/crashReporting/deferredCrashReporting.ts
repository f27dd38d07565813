import type { BrowserCrashClient } from './browserSdk';
import { isUsableDsn } from './isUsableDsn';
import {
  PendingReports,
  type PendingReport,
  type QueueLock,
  type ReportStorage,
  type ScopeCall,
} from './pendingReports';
import type { CrashOptions, CrashReportingFacility } from './types';

export type DeferredCrashReportingDeps = {
  /** Fetches the SDK; called once the first screen has been drawn, or after `fallbackMs`. */
  load: () => Promise<{
    startBrowserClient(options: CrashOptions, leftOut: readonly string[]): BrowserCrashClient;
  }>;
  storage: ReportStorage | undefined;
  /** Held while a page takes the stored queue, so that two pages never both send it. */
  lock?: QueueLock;
  /** The SDK's integrations to leave out. */
  leftOut: readonly string[];
  /** Loads the SDK even when no screen is ever drawn (a start-up that failed before it). */
  fallbackMs: number;
  maxPendingExceptions: number;
};

/** What the crash-reporting navigation observer needs of a navigation container. */
type ObservedContainer = {
  addListener(event: 'state', listener: () => void): unknown;
  getCurrentRoute(): { name: string } | undefined;
};

/**
 * Crash reporting whose SDK arrives after the first screen. Until then its checks run at once
 * (a start without a usable DSN fails before the app runs), and reports and scope calls wait
 * in order, each report with its own time, and are handed to the client when it has started.
 */
export function createDeferredCrashReporting(
  deps: DeferredCrashReportingDeps,
): CrashReportingFacility {
  const pending = new PendingReports(deps.storage, deps.maxPendingExceptions, deps.lock);
  /** Resolves the captures that wait in `pending`. */
  const waiting: (() => void)[] = [];
  let options: CrashOptions | undefined;
  let client: BrowserCrashClient | undefined;
  let loading: Promise<void> | undefined;
  let container: ObservedContainer | undefined;

  function loadClient(): Promise<void> {
    const given = options;
    if (given === undefined) return Promise.resolve();
    loading ??= deps.load().then(
      ({ startBrowserClient }) => {
        const started = startBrowserClient(given, deps.leftOut);
        // Reports go on waiting until the queue is ours; from then on they go straight out.
        return pending.drain((reports) => {
          client = started;
          replay(started, reports);
          if (container !== undefined) observeNavigation(started, container);
        });
      },
      () => {
        // The reports stay queued (and stored): a later attempt or the next start sends them.
        loading = undefined;
      },
    );
    return loading;
  }

  function replay(started: BrowserCrashClient, reports: readonly PendingReport[]): void {
    for (const report of reports) {
      if (report.kind === 'scope') started.applyScope(report.calls);
      else started.captureException(report.error, report.stack, report.value, report.at);
    }
    for (const resolve of waiting.splice(0)) resolve();
  }

  // The root app registers its container once the first screen is committed: the SDK is
  // fetched after the frame that paints it, so it never competes with that screen.
  function registerNavigationContainer(ref: unknown): void {
    container = ref as ObservedContainer;
    if (client !== undefined) observeNavigation(client, container);
    else requestAnimationFrame(() => setTimeout(() => void loadClient(), 0));
  }
  const navigationIntegration = { registerNavigationContainer };

  return {
    async startCrashReporting(configure, appRunner) {
      const given: CrashOptions = {};
      try {
        configure(given);
      } catch (error) {
        console.error('Crash reporting: the options callback failed', error);
      }
      if (!given.dsn) throw new Error('Crash reporting cannot start: the options carry no DSN');
      if (!isUsableDsn(given.dsn)) {
        throw new Error('Crash reporting cannot start: the DSN is not a valid Sentry DSN');
      }
      options ??= given;
      setTimeout(() => void loadClient(), deps.fallbackMs);
      await appRunner();
    },

    async captureException(error, stack, value) {
      const at = Date.now() / 1000;
      if (client !== undefined) return client.captureException(error, stack, value, at);
      await new Promise<void>((resolve) => {
        if (pending.push({ kind: 'exception', error, stack, value, at })) waiting.push(resolve);
        else resolve();
      });
    },

    async configureScope(callback) {
      const calls: ScopeCall[] = [];
      callback({
        setUser: (user) => calls.push({ kind: 'user', user: { id: user.id } }),
        setExtra: (key, value) => calls.push({ kind: 'extra', key, value }),
      });
      if (client !== undefined) client.applyScope(calls);
      else pending.push({ kind: 'scope', calls });
    },

    createNavigationIntegration: () => navigationIntegration,

    async flushCrashReports(timeoutMs) {
      return client !== undefined ? client.flush(timeoutMs) : false;
    },
  };
}

/** A breadcrumb for every change of the current route, named as the route table names it. */
function observeNavigation(client: BrowserCrashClient, container: ObservedContainer): void {
  let previous = container.getCurrentRoute()?.name;
  if (previous !== undefined) client.addBreadcrumb(navigationBreadcrumb(undefined, previous));
  container.addListener('state', () => {
    const next = container.getCurrentRoute()?.name;
    if (next === undefined || next === previous) return;
    client.addBreadcrumb(navigationBreadcrumb(previous, next));
    previous = next;
  });
}

function navigationBreadcrumb(from: string | undefined, to: string) {
  return {
    category: 'navigation',
    type: 'navigation',
    message: `Navigation to ${to}`,
    data: { from, to },
  };
}

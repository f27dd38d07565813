/*
 * Browser variant: the SDK is fetched after the first screen, so that it costs the start
 * nothing; until then reports wait in order (and in localStorage, should the page close).
 * The SDK's GlobalHandlers and BrowserApiErrors integrations are left out (the latter catches
 * throws inside timers), since our window listeners report every uncaught error (see globalErrors).
 */
import { createDeferredCrashReporting } from './deferredCrashReporting';
import { loadBrowserSdk } from './loadBrowserSdk';
import { pendingReportsKey, type QueueLock, type ReportStorage } from './pendingReports';
import type { CrashReportingFacility } from './types';

/** localStorage, or nothing where the browser refuses it (storage switched off). */
function browserStorage(): ReportStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The site's lock on the stored queue (Web Locks), held by one tab at a time. Where the browser
 * has none, or refuses it, the queue is taken without one.
 */
function webLock(): QueueLock | undefined {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return undefined;
  return async (take) => {
    let granted = false;
    try {
      return await locks.request(pendingReportsKey, () => {
        granted = true;
        return take();
      });
    } catch (error) {
      if (granted) throw error;
      return take();
    }
  };
}

const facility: CrashReportingFacility = createDeferredCrashReporting({
  load: loadBrowserSdk,
  storage: browserStorage(),
  lock: webLock(),
  leftOut: ['GlobalHandlers', 'BrowserApiErrors'],
  fallbackMs: 4000,
  maxPendingExceptions: 30,
});

export const {
  startCrashReporting,
  captureException,
  configureScope,
  createNavigationIntegration,
  flushCrashReports,
} = facility;
export type {
  CrashBreadcrumb,
  CrashEvent,
  CrashOptions,
  CrashScope,
  NavigationIntegration,
} from './types';

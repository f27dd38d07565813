/*
 * Browser variant: the SDK is fetched after the first screen, so that it costs the start
 * nothing; until then reports wait in order (and in localStorage, should the page close).
 * The SDK's GlobalHandlers and BrowserApiErrors integrations are left out (the latter catches
 * throws inside timers), since our window listeners report every uncaught error (see globalErrors).
 */
import { createDeferredCrashReporting } from './deferredCrashReporting';
import { loadBrowserSdk } from './loadBrowserSdk';
import type { ReportStorage } from './pendingReports';
import type { CrashReportingFacility } from './types';

/** localStorage, or nothing where the browser refuses it (storage switched off). */
function browserStorage(): ReportStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

const facility: CrashReportingFacility = createDeferredCrashReporting({
  load: loadBrowserSdk,
  storage: browserStorage(),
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

/*
 * Browser variant: the SDK's GlobalHandlers and BrowserApiErrors integrations are left out
 * (the latter catches throws inside timers), since our window listeners report every uncaught
 * error (see globalErrors).
 */
import { createSentryCrashReporting } from './sentryCrashReporting';
import type { CrashReportingFacility } from './types';

const facility: CrashReportingFacility = createSentryCrashReporting([
  'GlobalHandlers',
  'BrowserApiErrors',
]);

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

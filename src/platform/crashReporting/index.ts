/*
 * Device variant: the SDK's ReactNativeErrorHandlers integration is left out, since our
 * ErrorUtils and promise-rejection handlers report every uncaught error (see globalErrors).
 */
import { createSentryCrashReporting } from './sentryCrashReporting';
import type { CrashReportingFacility } from './types';

const facility: CrashReportingFacility = createSentryCrashReporting(['ReactNativeErrorHandlers']);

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

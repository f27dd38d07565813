/*
 * Browser only, fetched as a chunk of its own after the first screen (see loadBrowserSdk):
 * the browser SDK, which shares its core with the device's React Native SDK.
 */
import {
  addBreadcrumb,
  captureException as sdkCaptureException,
  flush,
  getIsolationScope,
  init,
  withScope,
  type BrowserOptions,
  type Breadcrumb,
  type ErrorEvent,
} from '@sentry/browser';

import type { ScopeCall } from './pendingReports';
import { capturedWithStack } from './stackedError';
import type { CrashBreadcrumb, CrashEvent, CrashOptions } from './types';

/** The started client, as the browser facility drives it. */
export type BrowserCrashClient = {
  /** `at` (seconds since the epoch) becomes the report's time, for one captured earlier. */
  captureException(error: unknown, stack: string | undefined, value: unknown, at: number): void;
  applyScope(calls: readonly ScopeCall[]): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  flush(timeoutMs?: number): Promise<boolean>;
};

function browserOptions(options: CrashOptions, leftOut: readonly string[]): BrowserOptions {
  const { dsn, release, sampleRate, beforeSend, beforeBreadcrumb } = options;
  return {
    dsn,
    release,
    sampleRate,
    // As on device: a thrown value that is not an Error keeps the stack trace it came with.
    attachStacktrace: true,
    // The same object both ways: our type names only the tags, which the hook adds to.
    beforeSend:
      beforeSend &&
      ((event, hint) => beforeSend(event as unknown as CrashEvent, hint.data) as ErrorEvent | null),
    beforeBreadcrumb:
      beforeBreadcrumb &&
      ((breadcrumb) => beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Breadcrumb | null),
    integrations: (defaults) =>
      defaults.filter((integration) => !leftOut.includes(integration.name)),
  };
}

/** Starts the SDK's client with the options the app gave; `leftOut` names integrations to drop. */
export function startBrowserClient(
  options: CrashOptions,
  leftOut: readonly string[],
): BrowserCrashClient {
  init(browserOptions(options, leftOut));
  return {
    captureException(error, stack, value, at) {
      const { exception, syntheticException } = capturedWithStack(error, stack);
      withScope((scope) => {
        scope.addEventProcessor((event) => ({ ...event, timestamp: at }));
        sdkCaptureException(exception, {
          originalException: error,
          ...(value !== undefined && { data: value }),
          ...(syntheticException && { syntheticException }),
        });
      });
    },
    applyScope(calls) {
      const scope = getIsolationScope();
      for (const call of calls) {
        if (call.kind === 'user') scope.setUser(call.user);
        else scope.setExtra(call.key, call.value);
      }
    },
    addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb as Breadcrumb),
    flush: (timeoutMs) => flush(timeoutMs),
  };
}

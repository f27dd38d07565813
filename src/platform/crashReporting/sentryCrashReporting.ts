import {
  captureException as sdkCaptureException,
  getClient,
  getIsolationScope,
  init,
  reactNavigationIntegration,
  type Breadcrumb,
  type ErrorEvent,
  type ReactNativeOptions,
} from '@sentry/react-native';

import { capturedWithStack } from './stackedError';
import type { CrashBreadcrumb, CrashEvent, CrashOptions, CrashReportingFacility } from './types';

/**
 * Crash reporting over the React Native SDK, started before the app runs. The SDK's own
 * handlers for uncaught errors, named by the caller, are left out: our global handlers report
 * every uncaught error, and a report from both would come twice.
 */
export function createSentryCrashReporting(
  ownErrorHandlers: readonly string[],
): CrashReportingFacility {
  // Made before the start, so that it is among the integrations the client sets up.
  const navigationIntegration = reactNavigationIntegration();

  function sentryOptions(options: CrashOptions): ReactNativeOptions {
    const { dsn, release, sampleRate, beforeSend, beforeBreadcrumb } = options;
    return {
      dsn,
      release,
      sampleRate,
      // The same object both ways: our type names only the tags, which the hook adds to.
      beforeSend:
        beforeSend &&
        ((event, hint) =>
          beforeSend(event as unknown as CrashEvent, hint.data) as ErrorEvent | null),
      beforeBreadcrumb:
        beforeBreadcrumb &&
        ((breadcrumb) => beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Breadcrumb | null),
      integrations: (defaults) => [
        ...defaults.filter((integration) => !ownErrorHandlers.includes(integration.name)),
        navigationIntegration,
      ],
    };
  }

  return {
    async startCrashReporting(configure, appRunner) {
      const options: CrashOptions = {};
      try {
        configure(options);
      } catch (error) {
        console.error('Crash reporting: the options callback failed', error);
      }
      if (!options.dsn) throw new Error('Crash reporting cannot start: the options carry no DSN');
      init(sentryOptions(options));
      if (!getClient()?.getDsn()) {
        throw new Error('Crash reporting cannot start: the DSN is not a valid Sentry DSN');
      }
      await appRunner();
    },

    async captureException(error, stack, value) {
      const { exception, syntheticException } = capturedWithStack(error, stack);
      sdkCaptureException(exception, {
        originalException: error,
        ...(value !== undefined && { data: value }),
        ...(syntheticException && { syntheticException }),
      });
    },

    async configureScope(callback) {
      const scope = getIsolationScope();
      callback({
        setUser: (user) => scope.setUser(user),
        setExtra: (key, value) => scope.setExtra(key, value),
      });
    },

    createNavigationIntegration: () => navigationIntegration,

    async flushCrashReports(timeoutMs) {
      const client = getClient();
      return client ? client.flush(timeoutMs) : false;
    },
  };
}

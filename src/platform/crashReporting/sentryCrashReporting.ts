import * as Sentry from '@sentry/react-native';

import type { CrashBreadcrumb, CrashEvent, CrashOptions, CrashReportingFacility } from './types';

/**
 * Crash reporting over the Sentry SDK, the same on every platform except for the SDK's own
 * handlers for uncaught errors, named by each platform's variant: they are left out, because
 * our global handlers report every uncaught error, and a report from both would come twice.
 */
export function createSentryCrashReporting(
  ownErrorHandlers: readonly string[],
): CrashReportingFacility {
  // Made before the start, so that it is among the integrations the client sets up.
  const navigationIntegration = Sentry.reactNavigationIntegration();

  function sentryOptions(options: CrashOptions): Sentry.ReactNativeOptions {
    const { dsn, release, sampleRate, beforeSend, beforeBreadcrumb } = options;
    return {
      dsn,
      release,
      sampleRate,
      // The same object both ways: our type names only the tags, which the hook adds to.
      beforeSend:
        beforeSend &&
        ((event, hint) =>
          beforeSend(event as unknown as CrashEvent, hint.data) as Sentry.ErrorEvent | null),
      beforeBreadcrumb:
        beforeBreadcrumb &&
        ((breadcrumb) =>
          beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Sentry.Breadcrumb | null),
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
      Sentry.init(sentryOptions(options));
      if (!Sentry.getClient()?.getDsn()) {
        throw new Error('Crash reporting cannot start: the DSN is not a valid Sentry DSN');
      }
      await appRunner();
    },

    async captureException(error, stack, value) {
      // A thrown value that is not an Error gets its stack trace from the synthetic exception.
      const synthetic =
        stack !== undefined && !(error instanceof Error)
          ? errorWithStack(String(error), stack)
          : undefined;
      Sentry.captureException(error instanceof Error ? withStack(error, stack) : error, {
        originalException: error,
        ...(value !== undefined && { data: value }),
        ...(synthetic && { syntheticException: synthetic }),
      });
    },

    async configureScope(callback) {
      const scope = Sentry.getIsolationScope();
      callback({
        setUser: (user) => scope.setUser(user),
        setExtra: (key, value) => scope.setExtra(key, value),
      });
    },

    createNavigationIntegration: () => navigationIntegration,

    async flushCrashReports(timeoutMs) {
      const client = Sentry.getClient();
      return client ? client.flush(timeoutMs) : false;
    },
  };
}

function errorWithStack(message: string, stack: string): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

/** The error as reported with `stack`: a copy when it differs, the error itself is left alone. */
function withStack(error: Error, stack: string | undefined): Error {
  if (stack === undefined || stack === error.stack) return error;
  const copy = errorWithStack(error.message, stack);
  copy.name = error.name;
  if ('cause' in error) copy.cause = error.cause;
  return copy;
}

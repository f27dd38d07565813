/*
 * Device variant: React Native's global error handler for throws, and Hermes's promise
 * rejection tracker for unhandled rejections (a release build tracks none by itself).
 */
import { stackOf } from './stackOf';
import type { GlobalErrorsFacility } from './types';

type RejectionTracker = {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled(id: number, rejection: unknown): void;
  }): void;
};

const facility: GlobalErrorsFacility = {
  installGlobalErrorHandlers: (handler) => {
    // React Native's own handler is replaced, not chained: it would end the run on a fatal
    // error, and the run goes on after each report.
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error, stackOf(error)));
    const hermes = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
    });
  },
};

export const { installGlobalErrorHandlers } = facility;
export type { UncaughtErrorHandler } from './types';

/*
 * Browser variant: the window's 'error' and 'unhandledrejection' events. Each is cancelled,
 * so that the browser does not print it to the console as well.
 */
import { stackOf } from './stackOf';
import type { GlobalErrorsFacility, UncaughtErrorHandler } from './types';

let current: UncaughtErrorHandler | undefined;

function onError(event: ErrorEvent): void {
  event.preventDefault();
  // A script of another origin gives no error object, only the message.
  const error: unknown = event.error ?? event.message;
  current?.(error, stackOf(error));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  current?.(event.reason, stackOf(event.reason));
}

const facility: GlobalErrorsFacility = {
  installGlobalErrorHandlers: (handler) => {
    // The listeners are added once, so that installing again cannot report an error twice.
    if (current === undefined) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onUnhandledRejection);
    }
    current = handler;
  },
};

export const { installGlobalErrorHandlers } = facility;
export type { UncaughtErrorHandler } from './types';

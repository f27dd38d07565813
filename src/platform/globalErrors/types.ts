/** Receives an uncaught error (or the reason of an unhandled rejection) and its stack trace. */
export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

export type GlobalErrorsFacility = {
  /**
   * Routes every error that no code catches, thrown or rejected, to `handler`, each once. A
   * later call replaces the handler; the run goes on after each error.
   */
  installGlobalErrorHandlers(handler: UncaughtErrorHandler): void;
};

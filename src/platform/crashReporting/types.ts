/** A breadcrumb as the client records it: for requests, `data.url` holds the address. */
export type CrashBreadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * A report as the before-send hook sees it: tags, the breadcrumbs (by then also those that
 * never passed `beforeBreadcrumb`, such as iOS's native ones), and whatever else the client put
 * in it.
 */
export type CrashEvent = {
  tags?: Record<string, string>;
  breadcrumbs?: CrashBreadcrumb[];
  [key: string]: unknown;
};

export type CrashOptions = {
  dsn?: string;
  release?: string;
  /** The share of error events kept, drawn before `beforeSend` sees them. */
  sampleRate?: number;
  /** Answers the event to send, or null to drop it; `value` accompanied the captured error. */
  beforeSend?: (event: CrashEvent, value: unknown) => CrashEvent | null;
  /** Answers the breadcrumb to record, or null to drop it. */
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
};

export type CrashScope = {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: unknown): void;
};

export type NavigationIntegration = { registerNavigationContainer(ref: unknown): void };

export type CrashReportingFacility = {
  /**
   * Calls `configure` first (an exception thrown by it is logged and the start goes on with
   * the options as they stand), rejects when the options carry no usable DSN (`appRunner` then
   * never runs), otherwise starts the client and then awaits `appRunner`.
   */
  startCrashReporting(
    configure: (options: CrashOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /**
   * Captures the error with `stack` as its stack trace (the error's own when absent); `value`
   * reaches `beforeSend` as its second argument. Resolves once the client has the report.
   */
  captureException(error: unknown, stack?: string, value?: unknown): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): Promise<void>;
  /** The client's navigation observer, for the root app's navigation container. */
  createNavigationIntegration(): NavigationIntegration;
  /** Sends what is pending; false when the time ran out or the client has not started. */
  flushCrashReports(timeoutMs?: number): Promise<boolean>;
};

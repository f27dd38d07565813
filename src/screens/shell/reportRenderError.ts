import { captureException } from '../../platform/crashReporting';

/** Render errors go to crash reporting like every other uncaught error. */
export function reportRenderError(error: unknown, componentStack?: string): void {
  const stack = error instanceof Error ? error.stack : undefined;
  void captureException(error, [stack, componentStack].filter(Boolean).join('\n') || undefined);
}

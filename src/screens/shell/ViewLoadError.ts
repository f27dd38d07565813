/**
 * The code of a view could not be fetched (offline, or the server failed): an expected
 * failure, shown with a way to try again, never a crash report.
 */
export class ViewLoadError extends Error {
  override readonly name = 'ViewLoadError';

  constructor(readonly reason: unknown) {
    super(`The view's code could not be loaded: ${String(reason)}`);
  }
}

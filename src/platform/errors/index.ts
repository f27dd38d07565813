/*
 * The same on every platform: the failures that platform facilities answer with. What a
 * facility throws is a `PlatformException` (or one of its kinds) when the platform itself
 * refused; anything else is a fault of the caller or of the app.
 */

/** The platform refused or failed an operation. */
export class PlatformException extends Error {
  override name = 'PlatformException';
}

/** A connection could not be made or broke off. */
export class NetworkError extends PlatformException {
  override name = 'NetworkError';
}

/** An operation gave up waiting. */
export class TimeoutError extends PlatformException {
  override name = 'TimeoutError';
}

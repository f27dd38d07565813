/** An Error whose stack trace is the given one. */
export function errorWithStack(message: string, stack: string): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

/** The error as reported with `stack`: a copy when it differs, the error itself is left alone. */
export function withStack(error: Error, stack: string | undefined): Error {
  if (stack === undefined || stack === error.stack) return error;
  const copy = errorWithStack(error.message, stack);
  copy.name = error.name;
  if ('cause' in error) copy.cause = error.cause;
  return copy;
}

/**
 * What the SDK's captureException is handed for a thrown value and its stack trace: an Error
 * carries the stack itself; any other value gets it from a synthetic exception.
 */
export function capturedWithStack(
  error: unknown,
  stack: string | undefined,
): { exception: unknown; syntheticException?: Error } {
  if (error instanceof Error) return { exception: withStack(error, stack) };
  if (stack === undefined) return { exception: error };
  return { exception: error, syntheticException: errorWithStack(String(error), stack) };
}

/** The stack trace that an uncaught value carries, when it is an Error that has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

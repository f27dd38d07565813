/** How long to wait before each further attempt; one attempt more than there are delays. */
export const loadRetryDelaysMs: readonly number[] = [500, 1500, 3000];

/**
 * Loads, and after a failure tries again, a bounded number of times: before each further
 * attempt `waitBeforeRetry` is given the next delay and may end the wait sooner (the
 * connection coming back). The last failure is what the caller gets.
 */
export async function retryLoad<Loaded>(
  load: () => Promise<Loaded>,
  waitBeforeRetry: (delayMs: number) => Promise<void>,
  delaysMs: readonly number[] = loadRetryDelaysMs,
): Promise<Loaded> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= delaysMs.length) throw error;
      await waitBeforeRetry(delaysMs[attempt]);
    }
  }
}

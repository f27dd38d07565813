import type { Page } from '@playwright/test';

/** The web build names a split chunk after its module: `<module>-<content hash>.js`. */
export const chunkPattern = (module: string) =>
  new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`);

/** The last chunk the app fetches in the background once its first screen is up. */
const lastBackgroundChunk = 'RateDialog';

/** Waits until the background fetch of the app's code has come to its last chunk, and it has loaded. */
export async function backgroundPrefetchDone(page: Page): Promise<void> {
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .some(
          (entry) => new RegExp(source).test(new URL(entry.name).pathname) && entry.responseEnd > 0,
        ),
    chunkPattern(lastBackgroundChunk).source,
  );
}

export type FailingChunk = {
  /** How many times the page asked for the chunk. */
  readonly requests: () => number;
  /** From now on the chunk is answered. */
  heal(): void;
};

/**
 * Fails every fetch of a chunk as a lost connection does, until `heal`. (The test server
 * answers index.html for a missing file, so a failure is an aborted request.)
 */
export async function failChunk(page: Page, module: string): Promise<FailingChunk> {
  let failing = true;
  let requests = 0;
  await page.route(
    (url) => chunkPattern(module).test(url.pathname),
    (route) => {
      requests += 1;
      return failing ? route.abort('internetdisconnected') : route.continue();
    },
  );
  return {
    requests: () => requests,
    heal: () => {
      failing = false;
    },
  };
}

/** The console errors but Chromium's line for a request that failed on purpose. */
export const withoutFailedLoads = (errors: readonly string[]) =>
  errors.filter((text) => !text.includes('Failed to load resource'));

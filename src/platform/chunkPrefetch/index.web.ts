/*
 * Browser variant: the bundler's loader adds a script element for a chunk it fetches, at the
 * moment the prefetch is asked for, and keeps the chunk once it has loaded. The next prefetch
 * waits for that script, so that only one chunk is parsed at a time, each at an idle moment.
 */
import { whenScriptsSettle } from './whenScriptsSettle';
import type { ChunkPrefetch, ChunkPrefetchFacility } from './types';

const idleTimeoutMs = 2000;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });

const whenBackOnline = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('online', () => resolve(), { once: true }),
  );

async function prefetchInTurn(prefetches: readonly ChunkPrefetch[]): Promise<void> {
  for (let next = 0; next < prefetches.length;) {
    await whenIdle();
    const loaded = await whenScriptsSettle(document.head, prefetches[next]);
    if (loaded) next += 1;
    else await whenBackOnline();
  }
}

const facility: ChunkPrefetchFacility = {
  prefetchChunks: (prefetches) => void prefetchInTurn(prefetches),
};

export const { prefetchChunks } = facility;
export type { ChunkPrefetch, ChunkPrefetchFacility } from './types';

/**
 * Starts fetching one chunk of code without running it: a call of the bundler's
 * `__prefetchImport('./Module')`, written where the module's path is known.
 */
export type ChunkPrefetch = () => void;

export type ChunkPrefetchFacility = {
  /**
   * Fetches the chunks in the background, one at a time, each when the page is idle, so
   * that their views open later without the network. A chunk that cannot be fetched stops
   * the line until the connection comes back, which starts it again from that chunk.
   */
  prefetchChunks(prefetches: readonly ChunkPrefetch[]): void;
};

/* Device variant: the app's bundle holds all of its code, so there is nothing to fetch. */
import type { ChunkPrefetchFacility } from './types';

const facility: ChunkPrefetchFacility = { prefetchChunks: () => {} };

export const { prefetchChunks } = facility;
export type { ChunkPrefetch, ChunkPrefetchFacility } from './types';

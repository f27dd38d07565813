import type { SearchResult } from './SearchResult';

/** Finds the screens that a query names. */
export type SearchRepository = {
  search(query: string): Promise<readonly SearchResult[]>;
};

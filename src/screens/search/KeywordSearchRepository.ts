import type { ScreenEntry } from '../../config';
import { loadScreenSearch } from './loadScreenSearch';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

type ScreenSearch = Awaited<ReturnType<typeof loadScreenSearch>>;

/**
 * Finds screens by their keywords. The index is built anew for every query from the
 * entries as they are then, and nothing is kept between queries. The matcher is fetched at
 * the first query; queries made before it is there are answered once it is.
 */
export class KeywordSearchRepository implements SearchRepository {
  /** Kept once fetched, so that a query is answered as soon as before the fetch existed. */
  private screenSearch: ScreenSearch | undefined;

  constructor(private readonly screenEntries: () => readonly ScreenEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    this.screenSearch ??= await loadScreenSearch();
    return this.screenSearch
      .searchScreens(query, this.screenEntries())
      .map((screen) => new SearchResult(screen));
  }
}

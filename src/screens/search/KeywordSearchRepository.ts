import type { ScreenEntry } from '../../config';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { searchScreens } from './searchScreens';

/**
 * Finds screens by their keywords. The index is built anew for every query from the
 * entries as they are then, and nothing is kept between queries.
 */
export class KeywordSearchRepository implements SearchRepository {
  constructor(private readonly screenEntries: () => readonly ScreenEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    return searchScreens(query, this.screenEntries()).map((screen) => new SearchResult(screen));
  }
}

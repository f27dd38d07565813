import { Cubit } from '../../state';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import {
  SearchErrorState,
  SearchIdleState,
  SearchResultsState,
  type SearchState,
} from './SearchState';

/** A query that ends a word: the results of the word before it stay. */
function endsWithSpace(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/** The results of the latest query. Queries are neither cancelled nor queued. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last query that succeeded. */
  private last: readonly SearchResult[] = [];

  constructor(private readonly repository: SearchRepository) {
    super(new SearchIdleState());
  }

  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  /** Settles once the query's last state has been emitted. */
  async search(query: string): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdleState());
      return;
    }
    if (endsWithSpace(query)) return;
    try {
      this.emit(new SearchResultsState(this.last, true));
      const results = await this.repository.search(query);
      this.emit(new SearchResultsState(results, false));
      this.last = results;
    } catch {
      this.emit(new SearchErrorState());
    }
  }
}

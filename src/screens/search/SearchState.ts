import { hashAll, listEquals, type ValueObject } from '../../state';
import type { SearchResult } from './SearchResult';

/** The results of the latest query; states compare by kind, results and loading flag. */
export abstract class SearchState implements ValueObject {
  abstract readonly kind: 'idle' | 'results' | 'error';

  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      listEquals(other.results, this.results)
    );
  }

  hashCode(): number {
    return hashAll(this.kind, this.results, this.loading);
  }
}

/** No query: the screen shows its body. */
export class SearchIdleState extends SearchState {
  readonly kind = 'idle';

  constructor() {
    super([], false);
  }
}

/** A query's results; while `loading`, the results of an earlier query. */
export class SearchResultsState extends SearchState {
  readonly kind = 'results';
}

/** The last query failed; why is not kept. */
export class SearchErrorState extends SearchState {
  readonly kind = 'error';

  constructor() {
    super([], false);
  }
}

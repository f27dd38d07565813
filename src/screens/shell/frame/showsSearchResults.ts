import { SearchErrorState, SearchResultsState } from '../../search';

/** Results (also while loading) and errors take the body's place; anything else shows the body. */
export function showsSearchResults(state: unknown): boolean {
  return state instanceof SearchResultsState || state instanceof SearchErrorState;
}

import { SearchErrorState, type SearchState } from './SearchState';

/** What a results view shows for a state of the search. */
export type ResultsContent = 'error' | 'spinner' | 'noMatches' | 'list';

export function resultsContent(state: SearchState): ResultsContent {
  if (state instanceof SearchErrorState) return 'error';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'spinner' : 'noMatches';
}

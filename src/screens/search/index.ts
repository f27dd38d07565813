export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { FocusHandle, type Focusable } from './FocusHandle';
export { KeywordSearchRepository } from './KeywordSearchRepository';
export { LazyDashboardSearchResultsView, LazySearchResultsView } from './LazyResultsViews';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { createSearchBarBloc, SearchBarBloc } from './SearchBarBloc';
export { CloseSearch, OpenSearch, type SearchBarEvent } from './SearchBarEvent';
export { SearchBarState, SearchClosedState, SearchOpenState } from './SearchBarState';
export {
  SearchBarBlocContext,
  SearchCubitContext,
  SearchRepositoryContext,
} from './searchContexts';
export { SearchCubit } from './SearchCubit';
export { SearchField } from './SearchField';
export type { SearchRepository } from './SearchRepository';
export { SearchResult } from './SearchResult';
export { SearchResultsView } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { SearchErrorState, SearchIdleState, SearchResultsState, SearchState } from './SearchState';
export { useSearchBarOpen } from './useSearchBarOpen';

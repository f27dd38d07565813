export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchResultsView } from './SearchResultsView';

import { lazyView } from '../shell/lazyView';
import { loadResultsViews } from './loadResultsViews';

export const LazySearchResultsView = lazyView(
  async () => (await loadResultsViews()).SearchResultsView,
);

export const LazyDashboardSearchResultsView = lazyView(
  async () => (await loadResultsViews()).DashboardSearchResultsView,
);

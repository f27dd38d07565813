import { loadOnce } from '../../state';

/** The search results views, fetched when a screen first shows results. */
export const loadResultsViews = loadOnce(() => import('./resultsViews'));

/** Fetches the results views' chunk without running it. */
export const prefetchResultsViews = () => __prefetchImport('./resultsViews');

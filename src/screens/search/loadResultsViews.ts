import { loadOnce } from '../shell/loadOnce';

/** The search results views, fetched when a screen first shows results. */
export const loadResultsViews = loadOnce(() => import('./resultsViews'));

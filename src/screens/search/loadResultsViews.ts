import { loadOnce } from '../../state';

/** The search results views, fetched when a screen first shows results. */
export const loadResultsViews = loadOnce(() => import('./resultsViews'));

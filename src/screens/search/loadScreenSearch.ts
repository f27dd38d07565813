import { loadOnce } from '../shell/loadOnce';

/** The matcher and its fuzzy-search library, fetched at the first query. */
export const loadScreenSearch = loadOnce(() => import('./searchScreens'));

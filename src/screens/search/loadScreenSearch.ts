import { loadOnce } from '../../state';

/** The matcher and its fuzzy-search library, fetched at the first query. */
export const loadScreenSearch = loadOnce(() => import('./searchScreens'));

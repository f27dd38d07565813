import { loadOnce } from '../../state';

/** The matcher and its fuzzy-search library, fetched at the first query. */
export const loadScreenSearch = loadOnce(() => import('./searchScreens'));

/** Fetches the matcher's chunk without running it. */
export const prefetchScreenSearch = () => __prefetchImport('./searchScreens');

/** The About page, fetched as a chunk of its own when it is first opened. */
export const loadAboutScreen = () => import('./AboutScreen');

/** Fetches the About page's chunk without running it, so that it opens without the network. */
export const prefetchAboutScreen = () => __prefetchImport('./AboutScreen');

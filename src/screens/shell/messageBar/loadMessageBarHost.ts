/** The message bar host, fetched as a chunk of its own when the first bar is sent. */
export const loadMessageBarHost = () => import('./MessageBarHost');

/** Fetches the host's chunk without running it, so that a bar can show offline. */
export const prefetchMessageBarHost = () => __prefetchImport('./MessageBarHost');

/** The rating dialog, fetched as a chunk of its own when it is first due. */
export const loadRateDialog = () => import('./RateDialog');

/** Fetches the rating dialog's chunk without running it. */
export const prefetchRateDialog = () => __prefetchImport('./RateDialog');

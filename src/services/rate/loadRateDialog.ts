/** The rating dialog, fetched as a chunk of its own when it is first due. */
export const loadRateDialog = () => import('./RateDialog');

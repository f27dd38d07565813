/** The signature code, fetched as a chunk of its own at the first signature. */
export const loadSigner = () => import('./signText');

/** Fetches the signature code's chunk without running it, so that a report can be signed offline. */
export const prefetchSigner = () => __prefetchImport('./signText');

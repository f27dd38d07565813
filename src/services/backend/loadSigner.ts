/** The signature code, fetched as a chunk of its own at the first signature. */
export const loadSigner = () => import('./signText');

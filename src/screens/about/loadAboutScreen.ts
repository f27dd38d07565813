/** The About page, fetched as a chunk of its own when it is first opened. */
export const loadAboutScreen = () => import('./AboutScreen');

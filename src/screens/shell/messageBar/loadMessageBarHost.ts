/** The message bar host, fetched as a chunk of its own when the first bar is sent. */
export const loadMessageBarHost = () => import('./MessageBarHost');

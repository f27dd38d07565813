/** The browser SDK's module, which the web bundle fetches as a chunk of its own. */
export const loadBrowserSdk = () => import('./browserSdk');

import { loadOnce } from '../../../state';

/** The drawer panel's content, fetched by the screens that attach the drawer. */
export const loadAppDrawer = loadOnce(() => import('./AppDrawer'));

/** Fetches the drawer's chunk without running it. */
export const prefetchAppDrawer = () => __prefetchImport('./AppDrawer');

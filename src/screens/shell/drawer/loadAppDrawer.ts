import { loadOnce } from '../../../state';

/** The drawer panel's content, fetched by the screens that attach the drawer. */
export const loadAppDrawer = loadOnce(() => import('./AppDrawer'));

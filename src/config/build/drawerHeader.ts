import { DrawerDivider, DrawerHeaderConfig, DrawerScreenItem, ScrollPosition } from '../drawer';
import { once } from './once';
import { dashboardScreen, galleryScreen } from './screens';

/** The drawer; the drawer view adds the About entry itself. */
export const drawerHeader = once(
  () =>
    new DrawerHeaderConfig({
      items: [
        new DrawerScreenItem(dashboardScreen()),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerScreenItem(galleryScreen()),
      ],
      title: 'Header Title',
      subtitle: '',
      scrollController: new ScrollPosition(),
    }),
);

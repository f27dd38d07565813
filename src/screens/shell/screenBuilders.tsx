import { registerScreenBuilders } from '../../config';
import { loadAboutScreen } from '../about/loadAboutScreen';
import { DashboardScaffold } from '../dashboard/DashboardScaffold';
import { loadGalleryPage } from '../gallery/loadGalleryPage';
import { lazyView } from './lazyView';

// The gallery brings the viewer and the gesture and animation libraries: fetched when shown.
const LazyGalleryPage = lazyView(async () => (await loadGalleryPage()).GalleryPage);
const LazyAboutScreen = lazyView(async () => (await loadAboutScreen()).AboutScreen);

/** The page of each screen kind. */
export function registerAppScreenBuilders(): void {
  registerScreenBuilders({
    about: (screen) => <LazyAboutScreen screen={screen} />,
    dashboard: (screen) => <DashboardScaffold screen={screen} />,
    gallery: (screen) => <LazyGalleryPage screen={screen} />,
  });
}

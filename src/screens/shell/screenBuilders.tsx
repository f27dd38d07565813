import { registerScreenBuilders } from '../../config';
import { LazyAboutScreen } from '../about/LazyAboutScreen';
import { DashboardScaffold } from '../dashboard/DashboardScaffold';
import { GalleryPage } from '../gallery/GalleryPage';

/** The page of each screen kind. */
export function registerAppScreenBuilders(): void {
  registerScreenBuilders({
    about: (screen) => <LazyAboutScreen screen={screen} />,
    dashboard: (screen) => <DashboardScaffold screen={screen} />,
    gallery: (screen) => <GalleryPage screen={screen} />,
  });
}

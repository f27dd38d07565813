import { registerScreenBuilders } from '../../config';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardScaffold } from '../dashboard/DashboardScaffold';
import { GalleryPage } from '../gallery/GalleryPage';

/** The page of each screen kind. About and the gallery have no content of their own yet. */
export function registerAppScreenBuilders(): void {
  registerScreenBuilders({
    about: (screen) => <AboutScreen screen={screen} />,
    dashboard: (screen) => <DashboardScaffold screen={screen} />,
    gallery: (screen) => <GalleryPage screen={screen} />,
  });
}

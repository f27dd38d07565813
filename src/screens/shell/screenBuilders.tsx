import { registerScreenBuilders } from '../../config';
import { DashboardScaffold } from '../dashboard/DashboardScaffold';
import { GalleryPage } from '../gallery/GalleryPage';
import { ScreenScaffold } from './frame/ScreenScaffold';

/** The page of each screen kind. About and the gallery have no content of their own yet. */
export function registerAppScreenBuilders(): void {
  registerScreenBuilders({
    about: (screen) => <ScreenScaffold screen={screen}>{null}</ScreenScaffold>,
    dashboard: (screen) => <DashboardScaffold screen={screen} />,
    gallery: (screen) => <GalleryPage screen={screen} />,
  });
}

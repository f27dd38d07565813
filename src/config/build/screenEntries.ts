import { AboutEntry, DashboardEntry, GalleryEntry, type ScreenEntry } from '../ScreenEntry';
import { collectionsHeader, galleryCard } from './dashboardTiles';
import { once } from './once';
import { collectionsElementId, dashboardRoute } from './routes';
import { aboutScreen, dashboardScreen, galleryScreen } from './screens';

/** Every screen of the app, in the builder's order: gallery, dashboard, About. */
export const screenEntries = once((): readonly ScreenEntry[] => [
  new GalleryEntry(galleryScreen(), new Map([[dashboardRoute, galleryCard()]])),
  new DashboardEntry(dashboardScreen(), new Map([[collectionsElementId, collectionsHeader()]])),
  new AboutEntry(aboutScreen(), new Map()),
]);

import { prefetchGalleryAssets } from '../../config';
import { prefetchChunks, type ChunkPrefetch } from '../../platform/chunkPrefetch';
import { prefetchSigner } from '../../services/backend/loadSigner';
import type { NavigatorKey } from '../../services/consent';
import { prefetchRateDialog } from '../../services/rate/loadRateDialog';
import { prefetchAboutScreen } from '../about/loadAboutScreen';
import { prefetchGalleryPage } from '../gallery/loadGalleryPage';
import { prefetchResultsViews } from '../search/loadResultsViews';
import { prefetchScreenSearch } from '../search/loadScreenSearch';
import { prefetchPictureViewerPage } from '../viewer/loadPictureViewerPage';
import { afterFirstScreen } from './afterFirstScreen';
import { prefetchAppDrawer } from './drawer/loadAppDrawer';
import { prefetchMessageBarHost } from './messageBar/loadMessageBarHost';

/**
 * The code kept off the first screen, in the order a person is likely to need it: the signer
 * first (an ad may show on the first screen, and its report is signed), then the way to a
 * picture, then the rest.
 */
export const backgroundChunks: readonly ChunkPrefetch[] = [
  prefetchSigner,
  prefetchGalleryPage,
  prefetchGalleryAssets,
  prefetchPictureViewerPage,
  prefetchMessageBarHost,
  prefetchAboutScreen,
  prefetchAppDrawer,
  prefetchScreenSearch,
  prefetchResultsViews,
  prefetchRateDialog,
];

/**
 * Once the first screen is painted, fetches the rest of the app's code in the background, so
 * that a page that has loaded keeps working offline and a first tap waits for no download.
 */
export async function prefetchAfterFirstScreen(key: NavigatorKey): Promise<void> {
  await afterFirstScreen(key);
  prefetchChunks(backgroundChunks);
}

import { loadOnce } from '../../state';
import { addBundledAssets } from './assetSource';

/**
 * Fetches the gallery pictures' table (a chunk of its own, kept off the first screen) and adds
 * it to the bundled pictures.
 */
export const loadGalleryAssets = loadOnce(async () => {
  addBundledAssets((await import('./galleryAssets.generated')).galleryAssets);
});

/** Fetches the pictures' table's chunk without running it. */
export const prefetchGalleryAssets = () => __prefetchImport('./galleryAssets.generated');

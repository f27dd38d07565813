import { loadGalleryAssets } from '../../config';

/** The gallery page and its pictures' table, fetched as chunks of their own when first shown. */
export async function loadGalleryPage() {
  const [page] = await Promise.all([import('./GalleryPage'), loadGalleryAssets()]);
  return page;
}

/** Fetches the gallery page's chunk without running it. */
export const prefetchGalleryPage = () => __prefetchImport('./GalleryPage');

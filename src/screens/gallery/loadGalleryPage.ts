/** The gallery page with the viewer it opens, fetched as a chunk of their own when first shown. */
export const loadGalleryPage = () => import('./GalleryPage');

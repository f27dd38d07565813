/** The picture viewer, fetched as a chunk of its own when a picture is first opened. */
export const loadPictureViewerPage = () => import('./PictureViewerPage');

/** Fetches the viewer's chunk without running it, so that a picture opens without waiting for it. */
export const prefetchPictureViewerPage = () => __prefetchImport('./PictureViewerPage');

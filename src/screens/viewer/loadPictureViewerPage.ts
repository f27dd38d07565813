/** The picture viewer, fetched as a chunk of its own when a picture is first opened. */
export const loadPictureViewerPage = () => import('./PictureViewerPage');

// Jest runs without ES-module support, so the gallery page's dynamic import is answered from
// the module registry.
jest.mock('../../src/screens/gallery/loadGalleryPage', () => ({
  loadGalleryPage: async () => require('../../src/screens/gallery/GalleryPage'),
}));

// Jest runs without ES-module support, and tests draw gallery pictures without the gallery's
// loader: the gallery pictures' table is added from the module registry at once.
jest.mock('../../src/config/build/loadGalleryAssets', () => ({
  loadGalleryAssets: async () => {},
}));
require('../../src/config/build/assetSource').addBundledAssets(
  require('../../src/config/build/galleryAssets.generated').galleryAssets,
);

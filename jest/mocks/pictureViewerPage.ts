// Jest runs without ES-module support, so the viewer's dynamic import is answered from the
// module registry.
jest.mock('../../src/screens/viewer/loadPictureViewerPage', () => ({
  loadPictureViewerPage: async () => require('../../src/screens/viewer/PictureViewerPage'),
}));

// Jest runs without ES-module support, so the About page's dynamic import is answered from the
// module registry.
jest.mock('../../src/screens/about/loadAboutScreen', () => ({
  loadAboutScreen: async () => require('../../src/screens/about/AboutScreen'),
}));

// Jest runs without ES-module support, so the matcher's dynamic import is answered from the
// module registry; a test may hold it back to stand for a slow fetch.
jest.mock('../../src/screens/search/loadScreenSearch', () => ({
  loadScreenSearch: jest.fn(async () => require('../../src/screens/search/searchScreens')),
}));

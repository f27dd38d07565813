// Jest runs without ES-module support, so the results views' dynamic import is answered from
// the module registry.
jest.mock('../../src/screens/search/loadResultsViews', () => ({
  loadResultsViews: async () => require('../../src/screens/search/resultsViews'),
}));

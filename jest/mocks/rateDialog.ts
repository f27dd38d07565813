// Jest runs without ES-module support, so the rating dialog's dynamic import is answered from
// the module registry.
jest.mock('../../src/services/rate/loadRateDialog', () => ({
  loadRateDialog: async () => require('../../src/services/rate/RateDialog'),
}));

// Jest runs without ES-module support, so the backend client's dynamic import of its signature
// code is answered from the module registry.
jest.mock('../../src/services/backend/loadSigner', () => ({
  loadSigner: async () => require('../../src/services/backend/signText'),
}));

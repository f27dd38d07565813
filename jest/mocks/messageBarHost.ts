// Jest runs without ES-module support, so the message bar host's dynamic import is answered
// from the module registry.
jest.mock('../../src/screens/shell/messageBar/loadMessageBarHost', () => ({
  loadMessageBarHost: async () => require('../../src/screens/shell/messageBar/MessageBarHost'),
}));

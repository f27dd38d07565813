// Jest runs without ES-module support, so the notice dialog's dynamic import is answered
// from the module registry.
jest.mock('../../src/services/consent/loadPrivacyNoticeDialog', () => ({
  loadPrivacyNoticeDialog: async () => require('../../src/services/consent/PrivacyNoticeDialog'),
}));

// Jest runs without ES-module support, so the browser crash-reporting variant's dynamic import
// of its SDK is answered from the module registry.
jest.mock('../../src/platform/crashReporting/loadBrowserSdk', () => ({
  loadBrowserSdk: jest.fn(async () => require('../../src/platform/crashReporting/browserSdk')),
}));

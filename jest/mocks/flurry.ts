// The analytics SDK's native module is absent in Jest. Every call is a mock, builder ones
// included, so a test can check which settings were made and in which order
// (`mock.invocationCallOrder`).
jest.mock('react-native-flurry-sdk', () => {
  const calls = {
    withReportLocation: jest.fn(function (this: unknown) {
      return this;
    }),
    withIncludeBackgroundSessionsInMetrics: jest.fn(function (this: unknown) {
      return this;
    }),
    build: jest.fn(),
  };
  class Builder {
    static calls = calls;
    withReportLocation = calls.withReportLocation;
    withIncludeBackgroundSessionsInMetrics = calls.withIncludeBackgroundSessionsInMetrics;
    build = calls.build;
  }
  const Flurry = {
    Builder,
    setDataSaleOptOut: jest.fn(),
    setUserId: jest.fn(),
    setVersionName: jest.fn(),
    logEvent: jest.fn(),
  };
  return { __esModule: true, default: Flurry };
});

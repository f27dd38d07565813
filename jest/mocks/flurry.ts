// The analytics SDK's native module is absent in Jest. Every call is a mock, builder ones
// included, so a test can check which settings were made and in which order
// (`mock.invocationCallOrder`).
jest.mock('react-native-flurry-sdk', () => {
  class Builder {
    withReportLocation = Builder.calls.withReportLocation;
    withIncludeBackgroundSessionsInMetrics = Builder.calls.withIncludeBackgroundSessionsInMetrics;
    build = Builder.calls.build;

    static calls = {
      withReportLocation: jest.fn(function (this: Builder) {
        return this;
      }),
      withIncludeBackgroundSessionsInMetrics: jest.fn(function (this: Builder) {
        return this;
      }),
      build: jest.fn(),
    };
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

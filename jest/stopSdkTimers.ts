/*
 * @sentry/react-native starts a cleanup interval for each of its expiring maps, one as soon as
 * its tracing modules load, and never stops it. Left running it keeps every test file's module
 * registry alive and the worker from exiting after its last file; each file stops its own.
 */

type ExpiringMap = { stopCleanup(): void };
const mockStartedMaps: ExpiringMap[] = [];

jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual<{
    AsyncExpiringMap: new (...args: unknown[]) => ExpiringMap;
  }>('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    constructor(...args: unknown[]) {
      super(...args);
      mockStartedMaps.push(this);
    }
  }
  return { AsyncExpiringMap };
});

afterAll(() => {
  for (const map of mockStartedMaps.splice(0)) map.stopCleanup();
});

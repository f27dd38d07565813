/* Native modules without a Jest mock of their own are mocked here, once for every test. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-constants', () => {
  const { default: makeConfig } = jest.requireActual('../app.config');
  const expoConfig = makeConfig({
    config: {},
    projectRoot: '',
    staticConfigPath: null,
    packageJsonPath: null,
  });
  return { __esModule: true, default: { expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The default app as native configuration would provide it; a test makes getApp throw to
// stand for a build without Firebase files.
jest.mock('@react-native-firebase/app', () => {
  const defaultApp = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => defaultApp),
    initializeApp: jest.fn(async (options: object) => ({ ...defaultApp, options })),
  };
});

// Jest runs without ES-module support, so the browser variant's dynamic import of Firebase
// is answered from the module registry (that is, the mock above).
jest.mock('../src/platform/firebase/loadFirebaseApp', () => ({
  loadFirebaseApp: async () => require('@react-native-firebase/app'),
}));

// React Native's runtime defines ErrorUtils before any module runs; Jest's environment does
// not. The browser has no such global.
if (process.env.EXPO_OS !== 'web') {
  let globalHandler: (error: unknown, isFatal?: boolean) => void = (error) => {
    throw error;
  };
  Object.assign(globalThis, {
    ErrorUtils: {
      setGlobalHandler: (next: typeof globalHandler) => {
        globalHandler = next;
      },
      getGlobalHandler: () => globalHandler,
    },
  });
}

// Icon fonts load asynchronously and re-render their glyphs once loaded, which tests would see
// as updates outside act(); in tests every font counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Each native SDK's mock sits in its own file under jest/mocks, loaded here for every test.
for (const file of require('fs').readdirSync(`${__dirname}/mocks`) as string[]) {
  if (/\.tsx?$/.test(file)) require(`./mocks/${file}`);
}

// The bundler turns prefetches into loads of split chunks; tests have none.
Object.assign(globalThis, { __prefetchImport: () => {} });

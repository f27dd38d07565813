/* Native modules without a Jest mock of their own are mocked here, once for every test. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-constants', () => {
  const { default: makeConfig } = jest.requireActual('../app.config');
  const expoConfig = makeConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
  return { __esModule: true, default: { expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);


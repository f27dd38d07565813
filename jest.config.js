/* Every facility is tested in its device and its browser variant; iOS branches on iOS. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-.*|@sentry/.*|@noble/.*|@scure/.*|fuse\\.js))',
];

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/stopSdkTimers.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // A clean checkout transforms the UI libraries on first use, inside the first test that
  // renders them; that alone can take several seconds on a loaded machine.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.ios\\.test\\.'],
    },
    // The iOS branches (tracking question, no API level) run on the iOS preset, in *.ios.test.*.
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.ios.test.ts?(x)'],
    },
    // Component tests query React Native host views, which the web preset renders as DOM
    // elements: the web project runs the logic and facility tests.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.test.ts'],
      // scripts/start.test.ts runs the development server: once, in the android project.
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.ios\\.test\\.',
        '<rootDir>/scripts/start\\.test\\.',
      ],
    },
  ],
};

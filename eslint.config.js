const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/* Vendor SDKs are reached only through their facility in src/platform. */
const vendorSdks = [
  'react-native-applovin-max',
  'react-native-flurry-sdk',
  '@react-native-firebase/*',
  '@sentry/react-native',
  '@sentry/*',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'expo-screen-orientation',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-device',
];

module.exports = defineConfig([
  expoConfig,
  // What git ignores: builds (E2E_DIST names a folder of its own, dist-*) and test reports.
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: vendorSdks, message: 'Reach vendor SDKs through src/platform.' }] },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

/* expo-tracking-transparency: the user allows tracking unless a test answers otherwise. */
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: false,
    expires: 'never',
  })),
}));

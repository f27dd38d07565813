/* expo-device: a current Android device; tests replace `platformApiLevel` to play older ones. */
jest.mock('expo-device', () => ({ __esModule: true, platformApiLevel: 34 }));

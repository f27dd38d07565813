// React Native's Jest stand-in for the native animated module ends each animation at once and
// reports no values, so component tests run every animation in JavaScript, frame by frame.
jest.mock('../../src/platform/animation', () => ({
  ...jest.requireActual('../../src/platform/animation'),
  nativeDriver: false,
}));

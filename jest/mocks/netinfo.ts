/*
 * NetInfo without its native module: subscribers get the current state at once, as on a
 * device, and tests change the state with `setNetInfoState`.
 */
type MockNetInfoState = { type: string; isConnected: boolean; isInternetReachable: boolean | null };
type MockNetInfoListener = (state: MockNetInfoState) => void;

const mockNetInfo = {
  state: { type: 'wifi', isConnected: true, isInternetReachable: true } as MockNetInfoState,
  listeners: new Set<MockNetInfoListener>(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener: MockNetInfoListener) => {
      mockNetInfo.listeners.add(listener);
      listener(mockNetInfo.state);
      return () => {
        mockNetInfo.listeners.delete(listener);
      };
    }),
    fetch: jest.fn(async () => mockNetInfo.state),
  },
}));

/** Changes the device's connection and tells every subscriber. */
export function setNetInfoState(next: Partial<MockNetInfoState>): void {
  mockNetInfo.state = { ...mockNetInfo.state, ...next };
  for (const listener of [...mockNetInfo.listeners]) listener(mockNetInfo.state);
}

export function netInfoSubscriberCount(): number {
  return mockNetInfo.listeners.size;
}

// The store review module is native; in Jest the system's review sheet is available and
// shows nothing. A test turns availability off with mockResolvedValueOnce(false).
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

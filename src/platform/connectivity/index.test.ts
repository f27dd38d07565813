import { netInfoSubscriberCount, setNetInfoState } from '../../../jest/mocks/netinfo';
import { isInternetReachable, onConnectivityChanged, type ConnectionKind } from '.';

function watchKinds() {
  const kinds: ConnectionKind[] = [];
  const subscription = onConnectivityChanged((kind) => kinds.push(kind));
  return { kinds, subscription };
}

if (process.env.EXPO_OS === 'web') {
  describe('connectivity in browsers', () => {
    const setOnline = (online: boolean) =>
      Object.defineProperty(window.navigator, 'onLine', { value: online, configurable: true });

    it('reports going online as Wi-Fi and offline as none, until cancelled', () => {
      const { kinds, subscription } = watchKinds();
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
      subscription.cancel();
      window.dispatchEvent(new Event('offline'));
      expect(kinds).toEqual(['none', 'wifi']);
    });

    it.each([true, false])('answers reachable = navigator.onLine (%s)', async (online) => {
      setOnline(online);
      await expect(isInternetReachable()).resolves.toBe(online);
    });
  });
} else {
  describe('connectivity on devices', () => {
    afterEach(() => setNetInfoState({ type: 'wifi', isInternetReachable: true }));

    it('skips the state reported at subscribing and maps the changes after it', () => {
      const { kinds, subscription } = watchKinds();
      for (const type of ['cellular', 'none', 'wifi', 'ethernet', 'unknown']) {
        setNetInfoState({ type });
      }
      subscription.cancel();
      expect(kinds).toEqual(['mobile', 'none', 'wifi', 'other', 'other']);
      expect(netInfoSubscriberCount()).toBe(0);
    });

    it.each([
      [true, true],
      [false, false],
      [null, false],
    ])('answers NetInfo reachability %s as %s', async (reachable, answer) => {
      setNetInfoState({ isInternetReachable: reachable });
      await expect(isInternetReachable()).resolves.toBe(answer);
    });
  });
}

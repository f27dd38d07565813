import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { setDebugPrintSink } from '../debugPrint';
import { setPreferredOrientations, type ScreenOrientation } from '.';

// The package's browser build needs a screen orientation API that jsdom lacks.
jest.mock('expo-screen-orientation', () => ({
  ...(process.env.EXPO_OS === 'web'
    ? { OrientationLock: {} }
    : jest.requireActual('expo-screen-orientation')),
  lockAsync: jest.fn(async () => {}),
}));

const printed: string[] = [];
setDebugPrintSink((message) => printed.push(message));

beforeEach(() => {
  printed.length = 0;
  jest.mocked(lockAsync).mockReset();
});

const all: ScreenOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

if (process.env.EXPO_OS === 'web') {
  describe('setPreferredOrientations in browsers', () => {
    it('leaves the screen alone', async () => {
      await setPreferredOrientations(['portraitUp', 'portraitDown']);
      expect(lockAsync).not.toHaveBeenCalled();
    });
  });
} else {
  describe('setPreferredOrientations on devices', () => {
    it.each<[ScreenOrientation[], OrientationLock]>([
      [all, OrientationLock.ALL],
      [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
      [['portraitDown', 'portraitUp'], OrientationLock.PORTRAIT],
      [['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
      [[], OrientationLock.DEFAULT],
    ])('locks %j as lock %i', async (orientations, lock) => {
      await setPreferredOrientations(orientations);
      expect(lockAsync).toHaveBeenCalledWith(lock);
    });

    it('writes a refusal to the debug print instead of failing', async () => {
      jest.mocked(lockAsync).mockRejectedValue(new Error('not supported'));
      await expect(setPreferredOrientations(all)).resolves.toBeUndefined();
      expect(printed).toEqual(['Setting the preferred orientations failed: Error: not supported']);
    });

    it('writes a set that no lock allows to the debug print', async () => {
      await setPreferredOrientations(['portraitUp', 'landscapeLeft']);
      expect(lockAsync).not.toHaveBeenCalled();
      expect(printed).toHaveLength(1);
    });
  });
}

/*
 * Device variant: expo-screen-orientation. Its locks cover both platforms alike (PORTRAIT is
 * up and upside down on Android and iOS, ALL is the four).
 */
import { lockAsync } from 'expo-screen-orientation';

import { debugPrint } from '../debugPrint';
import { orientationLockFor } from './orientationLockFor';
import type { OrientationFacility } from './types';

const facility: OrientationFacility = {
  setPreferredOrientations: async (orientations) => {
    const lock = orientationLockFor(orientations);
    try {
      if (lock === undefined)
        throw new Error(`No orientation lock allows ${orientations.join(', ')}`);
      await lockAsync(lock);
    } catch (error) {
      debugPrint(`Setting the preferred orientations failed: ${String(error)}`);
    }
  },
};

export const { setPreferredOrientations } = facility;
export type { ScreenOrientation } from './types';

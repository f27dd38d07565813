/*
 * Device variant: the default Firebase app is configured natively from the platform's own
 * Firebase files; starting means finding it.
 */
import { getApp } from '@react-native-firebase/app';

import type { FirebaseFacility } from './types';

const facility: FirebaseFacility = {
  startFirebase: async () => {
    getApp();
  },
};

export const { startFirebase } = facility;

/*
 * Device variant: the hardware back key (Android). Our listener is added after the navigation
 * container's, so it is asked first; when no handler consumes the key it answers false and
 * the container pops, which is the fallback on devices.
 */
import { BackHandler } from 'react-native';

import { dispatchBackKey, useBackKeyHandler as useHandler } from './backKeyHandlers';
import type { BackKeyFacility } from './types';

const facility: BackKeyFacility = {
  useBackKeyHandler: useHandler,
  listenToBackKey: () => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackKey);
    return () => subscription.remove();
  },
};

export const { listenToBackKey, useBackKeyHandler } = facility;
export type { BackKeyHandler } from './types';

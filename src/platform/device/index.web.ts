/*
 * Browser variant: a browser is no Android device, so there is no API level to tell (and
 * expo-device stays out of the web bundle).
 */
import type { DeviceFacility } from './types';

const facility: DeviceFacility = {
  androidApiLevel: async () => null,
};

export const { androidApiLevel } = facility;

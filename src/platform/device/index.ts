/*
 * Device variant: expo-device reads the API level from the Android build; iOS has none, so it
 * is asked on Android only.
 */
import { platformApiLevel } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacility } from './types';

const facility: DeviceFacility = {
  androidApiLevel: async () => (Platform.OS === 'android' ? platformApiLevel : null),
};

export const { androidApiLevel } = facility;

/*
 * Device variant: React Native tells Android from iOS. Screens read the fact from here
 * instead of branching on the platform themselves.
 */
import { Platform } from 'react-native';

import type { EnvFacility } from './types';

const facility: EnvFacility = { isIOS: Platform.OS === 'ios' };

export const { isIOS } = facility;

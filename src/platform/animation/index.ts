/* Device variant: opacity and translation animations run on the native driver, off the JS thread. */
import type { AnimationFacility } from './types';

const facility: AnimationFacility = { nativeDriver: true };

export const { nativeDriver } = facility;

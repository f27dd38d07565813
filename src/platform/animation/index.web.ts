/* Browser variant: react-native-web has no native driver; animations run in JavaScript. */
import type { AnimationFacility } from './types';

const facility: AnimationFacility = { nativeDriver: false };

export const { nativeDriver } = facility;

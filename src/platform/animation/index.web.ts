/*
 * Browser variant: react-native-web has no native driver; animations run in JavaScript. Paper's
 * progress indicators ask for the native driver, so a ring turned by CSS and a strip of our
 * own stand in for them.
 */
import { IndeterminateStrip } from './IndeterminateStrip';
import { RingSpinner } from './RingSpinner';
import { TileRing } from './TileRing';
import type { AnimationFacility } from './types';

const facility: AnimationFacility = {
  nativeDriver: false,
  ProgressSpinner: RingSpinner,
  TileSpinner: TileRing,
  ProgressStrip: IndeterminateStrip,
};

export const { nativeDriver, ProgressSpinner, TileSpinner, ProgressStrip } = facility;

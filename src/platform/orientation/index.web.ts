/*
 * Browser variant: does nothing. Desktop browsers reject `screen.orientation.lock`, and a
 * page cannot limit how a phone's browser is turned.
 */
import type { OrientationFacility } from './types';

const facility: OrientationFacility = {
  setPreferredOrientations: async () => {},
};

export const { setPreferredOrientations } = facility;
export type { ScreenOrientation } from './types';

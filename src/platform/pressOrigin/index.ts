/*
 * Device variant: the responder system gives a touch's press to the view the touch went down
 * on, so every press a button hears began on it.
 */
import type { PressOriginFacility } from './types';

const facility: PressOriginFacility = { pressBeganOn: () => true };

export const { pressBeganOn } = facility;

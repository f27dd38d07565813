/*
 * Device variant: a view that takes over a moving touch (a pull, a scroll) cancels the press
 * of the view under it, so every press a button hears is a tap.
 */
import type { PointerTravelFacility } from './types';

const facility: PointerTravelFacility = { pressTravel: () => 0 };

export const { pressTravel } = facility;

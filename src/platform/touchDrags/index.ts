/*
 * Device variant: a gesture handler that takes a touch keeps it from the system, so a drag the
 * app follows starts no scroll or fling of the system's own; there is nothing to claim.
 */
import type { TouchDragsFacility } from './types';

const facility: TouchDragsFacility = { claimTouchDrags: () => () => {} };

export const { claimTouchDrags } = facility;

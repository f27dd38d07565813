/*
 * Device variant: a touch's press goes to the view the touch went down on (the responder
 * system), so one that never went down on the button is an accessibility action.
 */
import type { PressOriginFacility } from './types';

const facility: PressOriginFacility = { isPointerPress: () => false };

export const { isPointerPress } = facility;

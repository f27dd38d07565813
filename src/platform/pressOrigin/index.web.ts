/*
 * Browser variant: a press is a click, which the browser aims at whatever is under the
 * pointer when it fires. After a touch it fires once the finger is up: a button that came
 * in under the finger meanwhile gets the click of a touch that went down elsewhere. A click
 * counts its pointer's clicks in `detail`; the keyboard's and assistive technology's have 0.
 */
import type { PressOriginFacility } from './types';

const facility: PressOriginFacility = {
  isPointerPress: (event) => {
    const { detail } = event.nativeEvent as { detail?: unknown };
    return typeof detail === 'number' && detail > 0;
  },
};

export const { isPointerPress } = facility;

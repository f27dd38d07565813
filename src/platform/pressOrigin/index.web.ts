/*
 * Browser variant: a press is a click, which after a touch the browser aims at whatever is
 * under the finger once it is up, with a mouse down and up there first (react-native-web
 * takes that mouse down for the start of a press). A button that came in under the finger
 * meanwhile gets a touch that went down elsewhere. Where a press began is the target of its
 * pointer down; a click counts its pointer's clicks in `detail`, the keyboard's and assistive
 * technology's have 0.
 */
import type { PressOriginFacility } from './types';

let lastPointerDown: EventTarget | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      lastPointerDown = event.target;
    },
    true,
  );
}

const facility: PressOriginFacility = {
  pressBeganOn: (button, event) => {
    const { detail } = event.nativeEvent as { detail?: unknown };
    const byPointer = typeof detail === 'number' && detail > 0;
    // Without a pointer down seen (none since this loaded) there is nothing to go by.
    if (!byPointer || !(lastPointerDown instanceof Node) || !(button instanceof Node)) return true;
    return button.contains(lastPointerDown);
  },
};

export const { pressBeganOn } = facility;

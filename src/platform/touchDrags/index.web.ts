/*
 * Browser variant: `touch-action: none` keeps the browser from panning a view, yet Chromium
 * still reads a swipe there as a scroll and a quick release as a fling, which scrolls nothing;
 * a touch soon after stops that fling, and the browser then makes no click of it, so a button
 * tapped right after a swipe heard nothing. A touch move whose default is prevented is no
 * scroll at all: the gesture library reads pointer events, which go on as before. React's own
 * touch listeners are passive, so the listener is the DOM's.
 */
import type { TouchDragsFacility } from './types';

const preventScroll = (event: Event) => {
  if (event.cancelable) event.preventDefault();
};

const facility: TouchDragsFacility = {
  claimTouchDrags: (view) => {
    if (!(view instanceof EventTarget)) return () => {};
    view.addEventListener('touchmove', preventScroll, { passive: false });
    return () => view.removeEventListener('touchmove', preventScroll);
  },
};

export const { claimTouchDrags } = facility;

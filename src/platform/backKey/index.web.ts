/*
 * Browser variant: the Escape key acts as the back key. Browsers have no back key of their
 * own for the page (their back button moves through the history instead), so a key that no
 * handler consumes runs the fallback, which pops the top route.
 */
import { dispatchBackKey, useBackKeyHandler as useHandler } from './backKeyHandlers';
import type { BackKeyFacility } from './types';

const facility: BackKeyFacility = {
  useBackKeyHandler: useHandler,
  listenToBackKey: (fallback) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
      if (dispatchBackKey() || fallback()) event.preventDefault();
    };
    // Captured on the way down: a text field stops its key events from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
};

export const { listenToBackKey, useBackKeyHandler } = facility;
export type { BackKeyHandler } from './types';

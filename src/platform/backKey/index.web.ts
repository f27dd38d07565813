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
      if (event.key !== 'Escape' || event.repeat) return;
      if (dispatchBackKey() || fallback()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};

export const { listenToBackKey, useBackKeyHandler } = facility;
export type { BackKeyHandler } from './types';

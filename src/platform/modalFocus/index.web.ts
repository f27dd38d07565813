/*
 * Browser variant: the content behind becomes `inert` (no focus, no pointer, out of the
 * accessibility tree), which a React Native view property cannot ask for; keyboard focus
 * moves to the panel's first control and back to where it was when the panel closes.
 */
import type { ModalFocusFacility } from './types';

const focusable = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const asElement = (handle: unknown): HTMLElement | null =>
  handle instanceof HTMLElement ? handle : null;

const facility: ModalFocusFacility = {
  setOutOfReach: (content, outOfReach) => {
    const element = asElement(content);
    if (element) element.inert = outOfReach;
  },
  moveFocusInto: (panel) => {
    const previous = asElement(document.activeElement);
    asElement(panel)?.querySelector<HTMLElement>(focusable)?.focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  },
};

export const { setOutOfReach, moveFocusInto } = facility;
export type { ViewHandle } from './types';

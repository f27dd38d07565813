/*
 * Browser variant: the content behind becomes `inert` (no focus, no pointer, out of the
 * accessibility tree), which a React Native view property cannot ask for; keyboard focus
 * moves to the panel's first control and back to where it was when the panel closes.
 */
import type { ModalFocusFacility } from './types';

const focusable = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const asElement = (handle: unknown): HTMLElement | null =>
  handle instanceof HTMLElement ? handle : null;

const focusFirstControl = (panel: HTMLElement): boolean => {
  const first = panel.querySelector<HTMLElement>(focusable);
  first?.focus();
  return first !== null;
};

const facility: ModalFocusFacility = {
  setOutOfReach: (content, outOfReach) => {
    const element = asElement(content);
    if (element) element.inert = outOfReach;
  },
  moveFocusInto: (panel) => {
    const previous = asElement(document.activeElement);
    const element = asElement(panel);
    // A panel whose content is still on its way takes the focus when its first control comes.
    let waiting: MutationObserver | undefined;
    if (element && !focusFirstControl(element)) {
      waiting = new MutationObserver(() => {
        if (focusFirstControl(element)) waiting?.disconnect();
      });
      waiting.observe(element, { childList: true, subtree: true });
    }
    return () => {
      waiting?.disconnect();
      if (previous?.isConnected) previous.focus();
    };
  },
};

export const { setOutOfReach, moveFocusInto } = facility;
export type { ViewHandle } from './types';

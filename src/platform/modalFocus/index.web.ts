/*
 * Browser variant: the content behind becomes `inert` (no focus, no pointer, out of the
 * accessibility tree), which a React Native view property cannot ask for; keyboard focus
 * moves to the panel's first control, Tab keeps it in a dialog, and it goes back to where it
 * was when the panel closes.
 */
import type { ModalFocusFacility } from './types';

const focusable = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
/*
 * A Paper modal's scrim is a control too: a pointer's way out, where the keyboard has Escape.
 * The focus goes past it to the dialog's own controls.
 */
const scrim = '[data-testid$="-backdrop"]';
const heading = '[role="heading"], h1, h2, h3, h4, h5, h6';

const asElement = (handle: unknown): HTMLElement | null =>
  handle instanceof HTMLElement ? handle : null;

const isControl = (element: HTMLElement) =>
  element.matches(focusable) && !element.matches(scrim) && !element.matches(':disabled');

/** The panel's controls in Tab order of the page, scrim and disabled ones left out. */
const controlsOf = (panel: HTMLElement): HTMLElement[] =>
  Array.from(panel.querySelectorAll<HTMLElement>(focusable)).filter(isControl);

const overflows = (element: HTMLElement) => {
  const { overflowX, overflowY } = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(overflowY) && element.scrollHeight > element.clientHeight) ||
    (scrolls(overflowX) && element.scrollWidth > element.clientWidth)
  );
};

/**
 * The dialog's Tab stops in order: its controls, and a box whose content scrolls with no
 * control in it, which browsers let the keyboard into so that it can scroll it.
 */
const tabStopsOf = (dialog: HTMLElement): HTMLElement[] =>
  Array.from(dialog.querySelectorAll<HTMLElement>('*')).filter(
    (element) => isControl(element) || (overflows(element) && !element.querySelector(focusable)),
  );

const focusFirstControl = (panel: HTMLElement): boolean => {
  const [first] = controlsOf(panel);
  first?.focus();
  return first !== undefined;
};

const moveFocus: ModalFocusFacility['moveFocusInto'] = (panel) => {
  const previous = asElement(document.activeElement);
  const element = asElement(panel);
  // A panel whose content is still on its way takes the focus when its first control comes;
  // one that can hold the focus holds it meanwhile, so none is left behind it.
  let waiting: MutationObserver | undefined;
  if (element && !focusFirstControl(element)) {
    if (element.matches('[tabindex]')) element.focus();
    waiting = new MutationObserver(() => {
      if (focusFirstControl(element)) waiting?.disconnect();
    });
    waiting.observe(element, { childList: true, subtree: true });
  }
  return () => {
    waiting?.disconnect();
    if (previous?.isConnected) previous.focus();
  };
};

/** How many open dialogs keep each element out of reach; it comes back when none does. */
const keptOutBy = new Map<HTMLElement, number>();

const keepOut = (element: HTMLElement) => {
  const count = keptOutBy.get(element) ?? 0;
  // One already out of reach for reasons of its own is left to them.
  if (count === 0 && element.inert) return;
  keptOutBy.set(element, count + 1);
  element.inert = true;
};

const letIn = (element: HTMLElement) => {
  const count = keptOutBy.get(element);
  if (count === undefined) return;
  if (count > 1) {
    keptOutBy.set(element, count - 1);
    return;
  }
  keptOutBy.delete(element);
  element.inert = false;
};

/** The siblings of the dialog and of each of its ancestors: all the page but the dialog. */
const othersThan = (dialog: HTMLElement): HTMLElement[] => {
  const others: HTMLElement[] = [];
  for (let at = dialog; at !== document.body && at.parentElement !== null; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling !== at && sibling instanceof HTMLElement) others.push(sibling);
    }
  }
  return others;
};

let headingIds = 0;

const nameByHeading = (dialog: HTMLElement) => {
  const title = dialog.querySelector(heading);
  if (!title) return;
  title.id ||= `dialog-heading-${++headingIds}`;
  dialog.setAttribute('aria-labelledby', title.id);
};

/** The open dialogs, the top one last: Tab keeps to the top one. */
const held: HTMLElement[] = [];

/*
 * Tab from the last stop comes round to the first, Shift+Tab from the first to the last; from
 * anywhere else that is no stop (the dialog itself, its scrim, the page) the focus enters at
 * that end. Between stops the browser moves it as usual.
 */
const onTab = (event: KeyboardEvent) => {
  const dialog = held.at(-1);
  if (event.key !== 'Tab' || event.defaultPrevented || dialog === undefined) return;
  const stops = tabStopsOf(dialog);
  const inOrder = event.shiftKey ? stops.reverse() : stops;
  const active = document.activeElement;
  const passesBetween =
    active !== inOrder.at(-1) &&
    active !== dialog &&
    dialog.contains(active) &&
    !active?.matches(scrim);
  if (passesBetween) return;
  event.preventDefault();
  // A browser that keeps the keyboard out of a scrolling box does not focus it either.
  const entered = inOrder.find((stop) => {
    stop.focus();
    return document.activeElement === stop;
  });
  if (entered === undefined) dialog.focus();
};

const hold: ModalFocusFacility['holdDialog'] = (handle) => {
  const dialog = asElement(handle);
  if (!dialog) return () => {};
  const others = othersThan(dialog);
  others.forEach(keepOut);
  nameByHeading(dialog);
  if (held.length === 0) document.addEventListener('keydown', onTab, true);
  held.push(dialog);
  const restoreFocus = moveFocus(dialog);
  return () => {
    held.splice(held.indexOf(dialog), 1);
    if (held.length === 0) document.removeEventListener('keydown', onTab, true);
    // Back in reach first: an inert control cannot take the focus.
    others.forEach(letIn);
    restoreFocus();
  };
};

/*
 * A covered screen is hidden (display: none), which drops the focus to the page: the control
 * last focused in the screen takes it back when the screen is on top again.
 */
const follow: ModalFocusFacility['followFocusWithin'] = (handle) => {
  const screen = asElement(handle);
  let last: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  screen?.addEventListener('focusin', onFocusIn);
  return {
    giveBack: () => {
      const focused = document.activeElement;
      const unfocused = focused === null || focused === document.body;
      if (unfocused && last?.isConnected && screen?.contains(last))
        last.focus({ preventScroll: true });
    },
    stop: () => {
      screen?.removeEventListener('focusin', onFocusIn);
      last = null;
    },
  };
};

const facility: ModalFocusFacility = {
  dialogViewProps: { role: 'dialog', 'aria-modal': true, tabIndex: -1 },
  setOutOfReach: (content, outOfReach) => {
    const element = asElement(content);
    if (element) element.inert = outOfReach;
  },
  moveFocusInto: moveFocus,
  holdDialog: hold,
  followFocusWithin: follow,
};

export const { dialogViewProps, setOutOfReach, moveFocusInto, holdDialog, followFocusWithin } =
  facility;
export type { FocusFollower, ViewHandle } from './types';

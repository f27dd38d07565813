import type { ViewProps } from 'react-native';

/** A host view's handle, as a ref gives it (a DOM element in a browser). */
export type ViewHandle = unknown;

/** What a screen keeps of the keyboard focus while another screen covers it. */
export type FocusFollower = {
  /** Focuses again the control last focused in the screen, unless another has the focus now. */
  giveBack(): void;
  stop(): void;
};

export type ModalFocusFacility = {
  /** Properties of a modal dialog's own view, as the platform's assistive technology reads them. */
  readonly dialogViewProps: ViewProps;
  /**
   * Takes the content behind an open panel out of reach of the keyboard and of assistive
   * technology, or brings it back.
   */
  setOutOfReach(content: ViewHandle, outOfReach: boolean): void;
  /**
   * Moves the focus into the panel: to its first control, or to the panel itself until one
   * comes; answers a function that puts it back where it was.
   */
  moveFocusInto(panel: ViewHandle): () => void;
  /**
   * Makes an open dialog modal: everything else on screen out of reach, the dialog named by its
   * heading, the focus moved into it and kept there. Answers a function that undoes it all and
   * puts the focus back; dialogs open over one another may close in any order.
   */
  holdDialog(dialog: ViewHandle): () => void;
  /** Follows the keyboard focus within a screen, to give it back when the screen returns. */
  followFocusWithin(screen: ViewHandle): FocusFollower;
};

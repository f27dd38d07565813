/** A host view's handle, as a ref gives it (a DOM element in a browser). */
export type ViewHandle = unknown;

export type ModalFocusFacility = {
  /**
   * Takes the content behind an open panel out of reach of the keyboard and of assistive
   * technology, or brings it back.
   */
  setOutOfReach(content: ViewHandle, outOfReach: boolean): void;
  /** Moves the focus into the panel; answers a function that puts it back where it was. */
  moveFocusInto(panel: ViewHandle): () => void;
};

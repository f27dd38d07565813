/** A host view, as a ref gives it (a DOM element in a browser). */
export type DraggedView = unknown;

export type TouchDragsFacility = {
  /**
   * Makes the touch drags on `view` the app's alone: the system starts no scroll and no fling
   * of its own from them, so the tap after a swipe is a tap and not the stop of a fling that
   * moves nothing. Answers the step that undoes it.
   */
  claimTouchDrags(view: DraggedView): () => void;
};

/**
 * What a zoomed picture tells the pager of a pan that goes on past its edge, so that the drag
 * goes on to turn the page.
 */
export type EdgeDrag = {
  /**
   * On the UI thread: the pan has gone `exceedX` past the picture's left (positive) or right
   * (negative) edge; 0 when it is back within the picture.
   */
  readonly overPan: (exceedX: number) => void;
  /** The pan ended (released or taken by a pinch), moving at `velocityX`. */
  readonly release: (velocityX: number) => void;
};

export type ScrollMetrics = {
  readonly offset: number;
  /** The offset of the scroll event before this one. */
  readonly previousOffset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
};

/** Browsers round scroll offsets, so "at the end" allows for a pixel short of it. */
const endTolerance = 1;

/**
 * Whether a scroll event asks for the next page: at the end of the grid (not beyond it, as an
 * overscroll bounce may be), moving towards the end.
 */
export function isPaginationTriggered(metrics: ScrollMetrics): boolean {
  const { offset, previousOffset, contentLength, viewportLength } = metrics;
  const maxExtent = Math.max(0, contentLength - viewportLength);
  const inRange = offset >= 0 && offset <= maxExtent;
  return inRange && offset >= maxExtent - endTolerance && offset > previousOffset;
}

/** The height of the header's toolbar, below the status-bar inset. */
export const toolbarHeight = 56;

export type HeaderExtents = {
  /** The toolbar under the status bar: what is left before the header scrolls away. */
  readonly minExtent: number;
  /** The header at rest; never below `minExtent`. */
  readonly maxExtent: number;
};

/** An absent expanded height means the toolbar alone. */
export function collapsingHeaderExtents(topInset: number, expandedHeight?: number): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? toolbarHeight), minExtent);
  return { minExtent, maxExtent };
}

/** The header's height once it has been scrolled up by `shrinkOffset`. */
export function currentHeaderExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

import type { Insets } from '../../config';

/** The count keeps this far from the card's visible edges. */
const countMargin = 15;

/** Where a gallery card's picture count sits inside its tile: its own insets, then the margin. */
export function galleryCountInsets(countInsets: Insets): Insets {
  return {
    left: countInsets.left + countMargin,
    top: countInsets.top + countMargin,
    right: countInsets.right + countMargin,
    bottom: countInsets.bottom + countMargin,
  };
}

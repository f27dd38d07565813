/** The gallery grid: three square columns with 4 between columns and between rows. */
export const gridColumns = 3;
export const gridSpacing = 4;

/** The side of a square tile in a grid of `width`. */
export function tileSide(width: number): number {
  return Math.max(0, (width - gridSpacing * (gridColumns - 1)) / gridColumns);
}

export function rowCount(pictureCount: number): number {
  return Math.ceil(pictureCount / gridColumns);
}

/** Where row `index` of `rows` sits; every row but the last carries the gap below it. */
export function rowLayout(side: number, rows: number, index: number) {
  return {
    length: index < rows - 1 ? side + gridSpacing : side,
    offset: index * (side + gridSpacing),
    index,
  };
}

/**
 * The list's window, in viewports, that keeps one row mounted beyond each edge and no more:
 * every mounted tile loads its picture. With less, the last mounted row may begin above the
 * bottom edge; the list then hurries an update that changes nothing, and in browsers each
 * later update waits for the page to go idle, so tiles lag seconds behind the scroll.
 */
export function windowViewports(rowLength: number, viewportLength: number): number {
  return viewportLength > 0 ? 1 + (2 * rowLength + 2) / viewportLength : 3;
}

/**
 * The offset that brings row `row` wholly into a viewport of `viewportLength` scrolled to
 * `offset`, moving as little as it can (a row taller than the viewport shows its top);
 * undefined when the row is in view already.
 */
export function offsetShowingRow(
  side: number,
  row: number,
  offset: number,
  viewportLength: number,
): number | undefined {
  const top = row * (side + gridSpacing);
  const bottom = top + side;
  if (top >= offset && bottom <= offset + viewportLength) return undefined;
  return top < offset || side > viewportLength ? top : bottom - viewportLength;
}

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

import type { DashboardTileSize } from '../../config';

/** Where one tile sits in the grid, relative to the grid's top-left corner. */
export type TileBox = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

export type TileGeometryInput = {
  readonly size: DashboardTileSize;
  /** The laid-out height of a tile that is as high as its content; absent until known. */
  readonly contentHeight?: number;
};

export type DashboardTileGeometry = {
  /** A cell is as wide as a column and as high as it is wide. */
  readonly columnWidth: number;
  readonly boxes: readonly TileBox[];
  /** The height of the tallest column. */
  readonly height: number;
};

/**
 * Staggered placement without spacing: in list order, each tile goes where its span of
 * columns reaches least far down (the leftmost such place on a tie), below what those
 * columns already hold. A span wider than the grid is narrowed to the grid.
 */
export function dashboardTileGeometry(
  gridWidth: number,
  columns: number,
  tiles: readonly TileGeometryInput[],
): DashboardTileGeometry {
  const columnWidth = gridWidth / columns;
  const columnHeights = new Array<number>(columns).fill(0);
  const boxes = tiles.map(({ size, contentHeight }) => {
    const span = Math.min(Math.max(1, size.cellsAcross), columns);
    let start = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= columns; column += 1) {
      const reach = Math.max(...columnHeights.slice(column, column + span));
      if (reach < top) {
        top = reach;
        start = column;
      }
    }
    const height =
      size.mainAxisCells === undefined ? (contentHeight ?? 0) : size.mainAxisCells * columnWidth;
    columnHeights.fill(top + height, start, start + span);
    return { left: start * columnWidth, top, width: span * columnWidth, height };
  });
  return { columnWidth, boxes, height: Math.max(0, ...columnHeights) };
}

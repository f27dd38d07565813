/*
 * Checks where tiles land in the staggered grid and how high the grid becomes. The cases pass
 * plain sizes and compare whole boxes, so position, width and height are all fixed at once. They
 * cover height from content and from cells, the choice of column, ties, narrowed spans and an
 * empty list.
 */
import { dashboardTileGeometry } from './dashboardTileGeometry';

describe('dashboardTileGeometry', () => {
  it("places this build's tiles one under the other, the card twice as high as the grid is wide", () => {
    // A column is 390 / 2 = 195 wide. The first tile has no `mainAxisCells` and takes its content
    // height of 120; the second starts there and is 4 * 195 = 780 high, so the grid ends at 900.
    const geometry = dashboardTileGeometry(390, 2, [
      { size: { cellsAcross: 2 }, contentHeight: 120 },
      { size: { cellsAcross: 2, mainAxisCells: 4 } },
    ]);
    expect(geometry.columnWidth).toBe(195);
    expect(geometry.boxes).toEqual([
      { left: 0, top: 0, width: 390, height: 120 },
      { left: 0, top: 120, width: 390, height: 780 },
    ]);
    expect(geometry.height).toBe(900);
  });

  it('staggers single-column tiles into the column that reaches least far down', () => {
    // Cells are 100 wide. After the first two tiles the columns reach 200 and 100; the third
    // brings the right one to 200, so the last starts at 200 and ends at 300.
    const { boxes, height } = dashboardTileGeometry(200, 2, [
      { size: { cellsAcross: 1, mainAxisCells: 2 } },
      { size: { cellsAcross: 1, mainAxisCells: 1 } },
      { size: { cellsAcross: 1, mainAxisCells: 1 } },
      { size: { cellsAcross: 2, mainAxisCells: 1 } },
    ]);
    expect(boxes).toEqual([
      { left: 0, top: 0, width: 100, height: 200 },
      { left: 100, top: 0, width: 100, height: 100 },
      // The right column is shorter, so the third tile goes under the second.
      { left: 100, top: 100, width: 100, height: 100 },
      // A full-width tile waits for the taller column.
      { left: 0, top: 200, width: 200, height: 100 },
    ]);
    expect(height).toBe(300);
  });

  it('takes the leftmost place on a tie', () => {
    // The second tile's place shows where the first one went. Only with the first in column 0 can
    // a span of two begin at column 1 with top 0.
    const { boxes } = dashboardTileGeometry(300, 3, [
      { size: { cellsAcross: 1, mainAxisCells: 1 } },
      { size: { cellsAcross: 2, mainAxisCells: 1 } },
    ]);
    expect(boxes[1]).toEqual({ left: 100, top: 0, width: 200, height: 100 });
  });

  // Cells are 195 wide here. A span of 5 is cut to the 2 columns, and 1.5 cells give 292.5,
  // leaving the measured 40 unused.
  it.each`
    case                                     | size                                      | contentHeight | box
    ${'content height not yet known'}        | ${{ cellsAcross: 2 }}                     | ${undefined}  | ${{ left: 0, top: 0, width: 390, height: 0 }}
    ${'a span wider than the grid'}          | ${{ cellsAcross: 5, mainAxisCells: 1 }}   | ${undefined}  | ${{ left: 0, top: 0, width: 390, height: 195 }}
    ${'cells decide over a measured height'} | ${{ cellsAcross: 1, mainAxisCells: 1.5 }} | ${40}         | ${{ left: 0, top: 0, width: 195, height: 292.5 }}
  `('$case', ({ size, contentHeight, box }) => {
    expect(dashboardTileGeometry(390, 2, [{ size, contentHeight }]).boxes[0]).toEqual(box);
  });

  it('has no height without tiles', () => {
    expect(dashboardTileGeometry(390, 2, []).height).toBe(0);
  });
});

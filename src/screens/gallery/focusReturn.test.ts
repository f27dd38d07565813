import { offsetShowingRow } from './gridGeometry';
import { TileRegistry } from './TileRegistry';
import { ViewerReturn } from './ViewerReturn';

describe('offsetShowingRow', () => {
  // Tiles of 100 in rows 104 apart, a viewport of 250 scrolled to 208 (rows 2 and 3 show whole).
  it.each([
    ['a row in view', 2, 208, 250, undefined],
    ['the last whole row in view', 3, 208, 250, undefined],
    ['a row cut by the bottom edge: brought up to it', 4, 208, 250, 416 + 100 - 250],
    ['a row far below', 40, 208, 250, 4160 + 100 - 250],
    ['a row cut by the top edge: brought down to it', 1, 208, 250, 104],
    ['a row far above', 0, 208, 250, 0],
    ['a row taller than the viewport: its top', 5, 0, 80, 520],
  ])('%s', (_case, row, offset, viewport, expected) => {
    expect(offsetShowingRow(100, row, offset, viewport)).toBe(expected);
  });
});

describe('ViewerReturn', () => {
  const pager = (page: number | undefined) => ({ page });

  it.each([
    ['the picture swiped to', 6, 6],
    ['mid-swipe, the nearer picture', 5.6, 6],
    ['mid-swipe, still the picture left', 5.4, 5],
    ['a page past the end, the last picture', 12, 9],
    ['a bounce before the first, the first picture', -0.4, 0],
  ])('answers %s', (_case, page, index) => {
    const viewerReturn = new ViewerReturn();
    viewerReturn.opening(pager(page));
    expect(viewerReturn.take(10)).toBe(index);
  });

  it('answers once per viewer, and the latest viewer opened', () => {
    const viewerReturn = new ViewerReturn();
    expect(viewerReturn.take(10)).toBeUndefined();
    viewerReturn.opening(pager(2));
    viewerReturn.opening(pager(7));
    expect(viewerReturn.take(10)).toBe(7);
    // Back from About later: nothing to move.
    expect(viewerReturn.take(10)).toBeUndefined();
  });

  it('keeps waiting through a return before the viewer showed a page (an ad ahead of it)', () => {
    const viewerReturn = new ViewerReturn();
    const control = { page: undefined as number | undefined };
    viewerReturn.opening(control);
    expect(viewerReturn.take(10)).toBeUndefined();
    control.page = 4;
    expect(viewerReturn.take(10)).toBe(4);
  });
});

describe('TileRegistry', () => {
  const tile = () => ({ focus: jest.fn() });

  it('hands over a mounted tile at once, and one still to come when it mounts', () => {
    const tiles = new TileRegistry();
    const [four, six] = [tile(), tile()];
    tiles.mounted(4, four);
    const got: unknown[] = [];
    tiles.whenMounted(4, (mounted) => got.push(mounted));
    tiles.whenMounted(6, (mounted) => got.push(mounted));
    expect(got).toEqual([four]);
    tiles.mounted(6, six);
    expect(got).toEqual([four, six]);
    // Mounted again after scrolling away and back: the wait is over.
    tiles.mounted(6, tile());
    expect(got).toHaveLength(2);
  });

  it('does not hand over an unmounted tile, nor to a cancelled wait', () => {
    const tiles = new TileRegistry();
    const unmount = tiles.mounted(4, tile());
    unmount();
    const then = jest.fn();
    const cancel = tiles.whenMounted(4, then);
    cancel();
    tiles.mounted(4, tile());
    expect(then).not.toHaveBeenCalled();
  });

  it("keeps a tile that took another's place when the one before it unmounts late", () => {
    const tiles = new TileRegistry();
    const unmountOld = tiles.mounted(4, tile());
    const fresh = tile();
    tiles.mounted(4, fresh);
    unmountOld();
    const then = jest.fn();
    tiles.whenMounted(4, then);
    expect(then).toHaveBeenCalledWith(fresh);
  });
});

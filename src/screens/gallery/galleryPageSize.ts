export type ScreenSize = { readonly width: number; readonly height: number };

/**
 * How many square tiles of a 3-column grid fill the screen's height, plus one row. Division
 * by a zero width gives Infinity or NaN rather than throwing, so that is caught here.
 */
export function galleryPageSize({ width, height }: ScreenSize): number {
  const size = (height / (width / 3) + 1) * 3;
  if (!Number.isFinite(size)) {
    throw new RangeError(`No page size for a ${width} x ${height} screen`);
  }
  return Math.trunc(size);
}

import { toolbarHeight, type HeaderExtents } from './collapsingHeaderExtents';

/**
 * How opaque the toolbar's contents are once the header has been scrolled up by
 * `shrinkOffset`: fully opaque while the header only gives up its extra height, then fading
 * out linearly over the toolbar's own height.
 */
export function toolbarOpacity(
  extents: HeaderExtents,
  shrinkOffset: number,
  topInset: number,
): number {
  const visibleHeight = extents.maxExtent - shrinkOffset - topInset;
  const extraToolbarHeight = Math.max(extents.minExtent - topInset - toolbarHeight, 0);
  const opacity = (visibleHeight - extraToolbarHeight) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

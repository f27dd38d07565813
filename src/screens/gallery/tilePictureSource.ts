import { assetSource, type AssetModule } from '../../config';
import { pictureThumbnails, thumbnailWidths } from './pictureThumbnails.generated';

/**
 * The narrowest of the square renditions that covers a tile of `side` points on a screen of
 * `pixelRatio` device pixels per point; undefined when even the widest would be stretched.
 */
export function tileRenditionWidth(side: number, pixelRatio: number): number | undefined {
  const pixels = Math.ceil(side * pixelRatio);
  return thumbnailWidths.find((width) => width >= pixels);
}

/**
 * What a tile shows of a picture: its square rendition at tile size, or the picture itself
 * for a tile larger than every rendition or a picture that has none.
 */
export function tilePictureSource(
  picturePath: string,
  side: number,
  pixelRatio: number,
): AssetModule {
  const width = tileRenditionWidth(side, pixelRatio);
  const renditions = pictureThumbnails.get(picturePath);
  if (width === undefined || renditions === undefined) return assetSource(picturePath);
  return renditions[thumbnailWidths.indexOf(width)];
}

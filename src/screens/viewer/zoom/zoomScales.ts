import type { Size } from './Size';

export type ZoomScales = {
  /** The picture's size when it fits inside the page: the view's scale 1. */
  readonly fitSize: Size;
  /** The scale, against the fitting size, at which the picture covers the whole page. */
  readonly cover: number;
  /** Twice the covering scale, against the fitting size. */
  readonly max: number;
};

/**
 * The scales of a picture in a page. The view lays the picture out at its fitting size, so
 * the minimum and initial scale are 1 and the others are relative to it.
 */
export function zoomScales(picture: Size, page: Size): ZoomScales {
  const widthRatio = page.width / picture.width;
  const heightRatio = page.height / picture.height;
  const fit = Math.min(widthRatio, heightRatio);
  const cover = Math.max(widthRatio, heightRatio) / fit;
  return {
    fitSize: { width: picture.width * fit, height: picture.height * fit },
    cover,
    max: 2 * cover,
  };
}

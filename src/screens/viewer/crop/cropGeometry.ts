import type { PixelRect } from '../../../platform/imageCrop';

export type Size = { readonly width: number; readonly height: number };
export type Rect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};
/** Where a picture is drawn in its view, and its scale there (view units per pixel). */
export type PictureFit = Rect & { readonly scale: number };

/** The smallest crop area, in view units across; smaller bounds allow smaller. */
export const minimumCropWidth = 48;

/** The picture drawn whole inside the view, `inset` clear of each edge, centred. */
export function fitPicture(picture: Size, view: Size, inset = 0): PictureFit {
  const scale = Math.min(
    (view.width - 2 * inset) / picture.width,
    (view.height - 2 * inset) / picture.height,
  );
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height, scale };
}

/** The largest area of the shape (width / height) inside the bounds, centred. */
export function initialCropArea(bounds: Rect, ratio: number): Rect {
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The area moved by (dx, dy), stopped at the bounds' edges. */
export function moveCropArea(area: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...area,
    x: clamp(area.x + dx, bounds.x, bounds.x + bounds.width - area.width),
    y: clamp(area.y + dy, bounds.y, bounds.y + bounds.height - area.height),
  };
}

/**
 * The area resized by dragging its bottom-right corner by (dx, dy); the top-left corner
 * stays. It keeps its shape and follows the direction the pointer moved more in (measured
 * across, the height scaled by the shape), so a drag along one edge alone shrinks it too;
 * it stops at the bounds.
 */
export function resizeCropArea(
  area: Rect,
  dx: number,
  dy: number,
  bounds: Rect,
  ratio: number,
): Rect {
  const change = Math.abs(dx) >= Math.abs(dy * ratio) ? dx : dy * ratio;
  const wanted = area.width + change;
  const largest = Math.min(
    bounds.x + bounds.width - area.x,
    (bounds.y + bounds.height - area.y) * ratio,
  );
  const width = clamp(wanted, Math.min(minimumCropWidth, largest), largest);
  return { x: area.x, y: area.y, width, height: width / ratio };
}

/**
 * The area in whole picture pixels, inside the picture: the crop must never rely on the
 * cropper's own clamping, which would change the shape without a word.
 */
export function toPictureRect(area: Rect, fit: PictureFit, picture: Size): PixelRect {
  const x = clamp(Math.round((area.x - fit.x) / fit.scale), 0, picture.width - 1);
  const y = clamp(Math.round((area.y - fit.y) / fit.scale), 0, picture.height - 1);
  const width = clamp(Math.round(area.width / fit.scale), 1, picture.width - x);
  const height = clamp(Math.round(area.height / fit.scale), 1, picture.height - y);
  return { x, y, width, height };
}

/** How many key steps take the area from the largest it can be down to nothing. */
export const cropResizeSteps = 20;

/**
 * Key steps by key, as for a slider: right and up make the area larger, left and down
 * smaller, a page key five steps at once.
 */
const keySteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 5,
  PageDown: -5,
};

/** The steps a key resizes the area by; undefined for a key that does not resize it. */
export function cropStepsForKey(key: string): number | undefined {
  return keySteps[key];
}

/**
 * The area resized by `steps` key steps, each a fixed share of the largest area's width
 * within the bounds, so that a step looks the same on any picture; it keeps its shape, its
 * top-left corner and the limits of a drag of the handle.
 */
export function stepCropArea(area: Rect, steps: number, bounds: Rect, ratio: number): Rect {
  const step = initialCropArea(bounds, ratio).width / cropResizeSteps;
  return resizeCropArea(area, steps * step, 0, bounds, ratio);
}

/** The area's width as a whole percentage of the largest area's width within the bounds. */
export function cropAreaPercent(area: Rect, bounds: Rect, ratio: number): number {
  return Math.round((area.width / initialCropArea(bounds, ratio).width) * 100);
}

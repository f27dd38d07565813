import type { PixelRect } from '../../../platform/imageCrop';
import {
  cropAreaPercent,
  initialCropArea,
  moveCropArea,
  resizeCropArea,
  stepCropArea,
  toPictureRect,
  type PictureFit,
  type Rect,
  type Size,
} from './cropGeometry';

/**
 * The crop area over one layout of the picture: it starts as the largest area of the
 * window's shape and follows the gestures, each measured from where its gesture began, and
 * the key steps, each from where the area is.
 */
export class CropAreaModel {
  private area: Rect;
  private gestureStart: Rect;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly fit: PictureFit,
    readonly ratio: number,
    private readonly picture: Size,
  ) {
    this.area = initialCropArea(fit, ratio);
    this.gestureStart = this.area;
  }

  readonly current = (): Rect => this.area;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  beginGesture(): void {
    this.gestureStart = this.area;
  }

  moveBy(dx: number, dy: number): void {
    this.set(moveCropArea(this.gestureStart, dx, dy, this.fit));
  }

  resizeBy(dx: number, dy: number): void {
    this.set(resizeCropArea(this.gestureStart, dx, dy, this.fit, this.ratio));
  }

  resizeBySteps(steps: number): void {
    this.set(stepCropArea(this.area, steps, this.fit, this.ratio));
  }

  /** The area's width as a whole percentage of the largest it can be. */
  percent(): number {
    return cropAreaPercent(this.area, this.fit, this.ratio);
  }

  /** The area in whole picture pixels. */
  pictureRect(): PixelRect {
    return toPictureRect(this.area, this.fit, this.picture);
  }

  private set(area: Rect): void {
    this.area = area;
    for (const listener of [...this.listeners]) listener();
  }
}

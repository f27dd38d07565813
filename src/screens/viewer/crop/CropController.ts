import type { OpenedPicture, PixelRect } from '../../../platform/imageCrop';

/** What the crop view offers once it has laid its picture out: the picture and the area. */
export type CropSource = {
  readonly picture: Pick<OpenedPicture, 'cropToPng'>;
  /** The area chosen, in picture pixels. */
  pictureRect(): PixelRect;
};

type Waiting = (source: CropSource | undefined) => void;

/**
 * Connects the crop button to the crop view. The button may be pressed before the view has
 * decoded its picture: the crop then waits for it.
 */
export class CropController {
  private source: CropSource | undefined;
  private waiting: Waiting | undefined;

  /** The crop view offers its picture; answers the function that withdraws it. */
  attach(source: CropSource): () => void {
    this.source = source;
    this.answerWaiting(source);
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /** The crop view goes, or turns to another picture: a crop waiting for it is given up. */
  giveUp(): void {
    this.answerWaiting(undefined);
  }

  /**
   * Answers the crop as PNG bytes, or undefined when it was given up. With the picture there,
   * the picture and the area are taken now, so that the view may go at once; otherwise the
   * area is the one the view starts with, when its picture comes.
   */
  crop(): Promise<Uint8Array | undefined> {
    if (this.source !== undefined) return cropOf(this.source);
    // One crop waits at a time: a second press while it waits is the same crop.
    this.answerWaiting(undefined);
    return new Promise<CropSource | undefined>((resolve) => {
      this.waiting = resolve;
    }).then((source) => (source === undefined ? undefined : cropOf(source)));
  }

  private answerWaiting(source: CropSource | undefined): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(source);
  }
}

function cropOf(source: CropSource): Promise<Uint8Array> {
  return source.picture.cropToPng(source.pictureRect());
}

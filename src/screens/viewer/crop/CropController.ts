import type { OpenedPicture, PixelRect } from '../../../platform/imageCrop';

/** What the crop view offers while it is shown: the picture and the area chosen. */
export type CropSource = {
  readonly picture: Pick<OpenedPicture, 'cropToPng'>;
  /** The area in picture pixels; undefined until the view has laid the picture out. */
  pictureRect(): PixelRect | undefined;
};

/** Connects the crop button to the crop view, which goes away as soon as a crop starts. */
export class CropController {
  private source: CropSource | undefined;

  /** The crop view offers its picture; answers the function that withdraws it. */
  attach(source: CropSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /**
   * Takes the picture and the area now, so that the view may go at once, and answers the
   * crop as PNG bytes. Undefined while no crop view has laid its picture out.
   */
  crop(): Promise<Uint8Array> | undefined {
    const source = this.source;
    const rect = source?.pictureRect();
    if (source === undefined || rect === undefined) return undefined;
    return source.picture.cropToPng(rect);
  }
}

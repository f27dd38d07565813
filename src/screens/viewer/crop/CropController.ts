import { cropToPng as platformCropToPng, type PixelRect } from '../../../platform/imageCrop';

/** What the crop view offers while it is shown: the picture and the area chosen. */
export type CropSource = {
  readonly bytes: Uint8Array;
  /** The area in picture pixels; undefined until the view has laid the picture out. */
  pictureRect(): PixelRect | undefined;
};

type CropToPng = (bytes: Uint8Array, rect: PixelRect) => Promise<Uint8Array>;

/** Connects the crop button to the crop view, which goes away as soon as a crop starts. */
export class CropController {
  private source: CropSource | undefined;

  constructor(private readonly cropToPng: CropToPng = platformCropToPng) {}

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
    return this.cropToPng(source.bytes, rect);
  }
}

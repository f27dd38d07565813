/** A rectangle inside a picture, in whole picture pixels. */
export type PixelRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** A decoded picture that an image view can show and that can be cropped. */
export type OpenedPicture = {
  /** An address an image view can load. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /**
   * The part inside `rect`, encoded as PNG at full resolution. The rectangle must lie inside
   * the picture: it is not clamped here. What the crop needs is taken at the call, so the
   * picture may be closed at once; a picture that cannot be cropped rejects.
   */
  cropToPng(rect: PixelRect): Promise<Uint8Array>;
  /** Frees what the picture holds; the address stops working. */
  close(): void;
};

export type ImageCropFacility = {
  /** Decodes the encoded picture for showing and cropping; one that cannot be decoded rejects. */
  openPicture(bytes: Uint8Array): Promise<OpenedPicture>;
};

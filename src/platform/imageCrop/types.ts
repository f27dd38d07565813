/** A rectangle inside a picture, in whole picture pixels. */
export type PixelRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** A decoded picture that an image view can show. */
export type OpenedPicture = {
  /** An address an image view can load. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** Frees what the picture holds; the address stops working. */
  close(): void;
};

export type ImageCropFacility = {
  /** Decodes the encoded picture for showing; a picture that cannot be decoded rejects. */
  openPicture(bytes: Uint8Array): Promise<OpenedPicture>;
  /**
   * The part of the encoded picture inside `rect`, encoded as PNG at full resolution. The
   * rectangle must lie inside the picture: it is not clamped here.
   */
  cropToPng(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
};

import { hashAll, type ValueObject } from '../state';

/** The asset path of a bundled picture, e.g. "downloaded_assets/file_1650704672935.jpg". */
export type PictureReference = string;

export type GalleryPictureFields = {
  readonly image: PictureReference;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
};

/** One picture of the gallery; equal pictures keep the gallery states from re-emitting. */
export class GalleryPicture implements ValueObject {
  readonly image: PictureReference;
  readonly title: string;
  readonly description: string;
  /** The name under which the picture was added to the app. */
  readonly fileName: string;

  constructor(fields: GalleryPictureFields) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.fileName = fields.fileName;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryPicture &&
      other.title === this.title &&
      other.description === this.description &&
      other.image === this.image &&
      other.fileName === this.fileName
    );
  }

  hashCode(): number {
    return hashAll('GalleryPicture', this.title, this.description, this.image, this.fileName);
  }
}

/** The pictures of a gallery in display order; compared by identity. */
export class PictureList {
  constructor(readonly pictures: readonly GalleryPicture[]) {}
}

/** The number of pictures as plain decimal text: "156", "0". */
export function pictureCountText(list: PictureList): string {
  return String(list.pictures.length);
}

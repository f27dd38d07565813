import type { GalleryPicture, PictureList } from '../../config';

export type GalleryFetchResult = { readonly pictures: readonly GalleryPicture[] };

/** Where the gallery's holder gets its pictures. */
export type PictureSource = { loadPictures(): Promise<GalleryFetchResult> };

/** The pictures of a screen's list, in list order; bundled, so it does not fail. */
export class GallerySource implements PictureSource {
  constructor(readonly pictureList: PictureList) {}

  async loadPictures(): Promise<GalleryFetchResult> {
    return { pictures: this.pictureList.pictures };
  }
}

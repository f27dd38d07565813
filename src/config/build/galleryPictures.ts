import { GalleryPicture, PictureList } from '../pictures';
import { once } from './once';
import { galleryPictureRows } from './pictureData.generated';

/** The gallery's pictures in the builder's order. */
export const galleryPictures = once(
  () =>
    new PictureList(
      galleryPictureRows.map(
        (row) =>
          new GalleryPicture({
            image: row.image,
            title: row.title,
            description: '',
            fileName: `${row.title}.jpg`,
          }),
      ),
    ),
);

/** "photo", "gallery", then every title twice in a row, in picture order. */
export function gallerySearchKeywords(list: PictureList): string[] {
  return [
    'photo',
    'gallery',
    ...list.pictures.flatMap((picture) => [picture.title, picture.title]),
  ];
}

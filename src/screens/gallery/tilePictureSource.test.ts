import { galleryPictures } from '../../config';
import { pictureThumbnails, thumbnailWidths } from './pictureThumbnails.generated';
import { tileRenditionWidth } from './tilePictureSource';

describe('tileRenditionWidth', () => {
  it.each([
    ['a 412 wide phone', 134.67, 1, 136],
    ['a 360 wide phone', 117.33, 1, 136],
    ['a 412 wide phone at 2', 134.67, 2, 272],
    ['a 412 wide phone at 2.625', 134.67, 2.625, 360],
    ['a 412 wide phone at 3', 134.67, 3, 408],
    ['a tile just wider than a rendition', 136.1, 1, 272],
    ['a 1280 wide window', 424, 1, 544],
  ])('%s (%d pt at %d) takes the %d rendition', (_case, side, ratio, width) => {
    expect(tileRenditionWidth(side, ratio)).toBe(width);
  });

  it('takes the picture itself for a tile wider than every rendition', () => {
    expect(tileRenditionWidth(637, 1)).toBeUndefined();
  });
});

describe('pictureThumbnails', () => {
  it('holds every width for every gallery picture', () => {
    const missing = galleryPictures()
      .pictures.map((picture) => picture.image)
      .filter((image) => pictureThumbnails.get(image)?.length !== thumbnailWidths.length);
    expect(missing).toEqual([]);
  });
});

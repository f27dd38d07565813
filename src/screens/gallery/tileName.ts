import type { PictureList } from '../../config';

/**
 * What a screen reader says for a tile: the picture's title, which the viewer shows too, and
 * where it stands in the grid, which a lazily built list cannot tell by itself.
 */
export function tileName(pictures: PictureList, index: number, failed: boolean): string {
  const name = `${pictures.pictures[index].title}, picture ${index + 1} of ${pictures.pictures.length}`;
  return failed ? `${name}, could not be loaded` : name;
}

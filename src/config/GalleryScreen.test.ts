/*
 * Pins the exact text that a grid tile style turns into.
 */
import { gridTileStyleText } from './GalleryScreen';

describe('the text form of a grid tile style', () => {
  it('is the type name, a dot and the value name', () => {
    expect(gridTileStyleText('imageOnly')).toBe('GridTileStyle.imageOnly');
  });
});

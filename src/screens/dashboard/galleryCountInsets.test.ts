/*
 * Checks that the fixed margin of 15 is added on each side: 10 + 15 = 25 across and 0 + 15 = 15
 * down.
 */
import { insets } from '../../config';
import { galleryCountInsets } from './galleryCountInsets';

describe('galleryCountInsets', () => {
  it("puts this build's count 25 from the grid's left edge and 15 from the card's top", () => {
    const countInsets = galleryCountInsets(insets(10, 0, 10, 0));
    expect(countInsets).toEqual({ left: 25, top: 15, right: 25, bottom: 15 });
  });
});

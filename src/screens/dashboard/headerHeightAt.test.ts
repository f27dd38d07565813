/*
 * Checks the eased header height at both ends, at the midpoint and for steady shrinking.
 */
import { headerHeightAt } from './headerHeightAt';

describe('headerHeightAt', () => {
  it.each`
    progress | height
    ${0}     | ${60}
    ${0.5}   | ${58}
    ${1}     | ${56}
  `('at $progress of the run: $height', ({ progress, height }) => {
    // The midpoint gives 60 + (56 - 60) * 0.5 = 58; the comparison is approximate because the
    // curve is computed numerically.
    expect(headerHeightAt(progress, 60, 56)).toBeCloseTo(height, 5);
  });

  it('only ever shrinks along the way', () => {
    const heights = Array.from({ length: 11 }, (_, step) => headerHeightAt(step / 10, 60, 56));
    heights.slice(1).forEach((height, index) => expect(height).toBeLessThanOrEqual(heights[index]));
  });
});

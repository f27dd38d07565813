/*
 * Checks when the header casts a shadow and how strong it is.
 */
import { headerElevation } from './headerElevation';

describe('headerElevation', () => {
  // The row with elevation 0 guards the difference between zero and absent: 0 is kept, while
  // undefined gives the default of 4. The last row shows that a given elevation counts for nothing
  // unless the shadow is forced or content overlaps.
  it.each`
    case                                   | elevation    | forced   | overlaps | result
    ${'at rest'}                           | ${undefined} | ${false} | ${false} | ${0}
    ${'content scrolled'}                  | ${undefined} | ${true}  | ${false} | ${4}
    ${'content scrolled, translucent bar'} | ${0}         | ${true}  | ${false} | ${0}
    ${'overlapping content'}               | ${undefined} | ${false} | ${true}  | ${4}
    ${'own elevation while overlapping'}   | ${8}         | ${false} | ${true}  | ${8}
    ${'own elevation at rest'}             | ${8}         | ${false} | ${false} | ${0}
  `('$case: $result', ({ elevation, forced, overlaps, result }) => {
    expect(headerElevation({ elevation, elevationForced: forced, overlapsContent: overlaps })).toBe(
      result,
    );
  });
});

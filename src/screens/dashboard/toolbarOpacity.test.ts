/*
 * Checks the fade of the toolbar's contents against extents that mostly come from
 * `collapsingHeaderExtents`, so the two functions are tried together. One case builds its extents
 * by hand to reach a collapsed height that function does not give.
 */
import { collapsingHeaderExtents } from './collapsingHeaderExtents';
import { toolbarOpacity } from './toolbarOpacity';

const inset = 24;

describe('toolbarOpacity', () => {
  // Half the toolbar gone: 84 - 32 - 24 = 28 visible, and 28 / 56 = 0.5. The expanded height of
  // 100 would give 100 / 56 at rest and is cut to 1.
  it.each`
    case                                 | expanded     | shrink | opacity
    ${'at rest'}                         | ${60}        | ${0}   | ${1}
    ${'giving up the extra height'}      | ${60}        | ${4}   | ${1}
    ${'half the toolbar gone'}           | ${60}        | ${32}  | ${0.5}
    ${'scrolled away'}                   | ${60}        | ${60}  | ${0}
    ${'past the header: never negative'} | ${60}        | ${200} | ${0}
    ${'search open: fades at once'}      | ${56}        | ${14}  | ${0.75}
    ${'search open: gone at 56'}         | ${56}        | ${56}  | ${0}
    ${'no expanded height'}              | ${undefined} | ${28}  | ${0.5}
    ${'taller header: never above 1'}    | ${100}       | ${0}   | ${1}
  `('$case', ({ expanded, shrink, opacity }) => {
    const extents = collapsingHeaderExtents(inset, expanded);
    expect(toolbarOpacity(extents, shrink, inset)).toBeCloseTo(opacity, 10);
  });

  it('discounts a collapsed height taller than the toolbar', () => {
    // A header whose collapsed height holds 20 more than the toolbar.
    const extents = { minExtent: inset + 76, maxExtent: inset + 100 };
    // The extents are 100 and 124. After 16, (124 - 16 - 24 - 20) / 56 is above 1 and is cut to 1;
    // after 52, it is 28 / 56 = 0.5.
    expect(toolbarOpacity(extents, 16, inset)).toBe(1);
    expect(toolbarOpacity(extents, 52, inset)).toBeCloseTo(0.5, 10);
  });
});

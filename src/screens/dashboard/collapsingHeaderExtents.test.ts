/*
 * Checks the arithmetic of the header's two limits and of its height between them.
 */
import { collapsingHeaderExtents, currentHeaderExtent } from './collapsingHeaderExtents';

describe('collapsingHeaderExtents', () => {
  // With inset 24 the minimum is 56 + 24 = 80. An expanded height of 60 gives 24 + 60 = 84, while
  // 40 would give 64 and is raised to the minimum.
  it.each`
    case                          | inset | expanded     | min   | max
    ${'dashboard at rest'}        | ${24} | ${60}        | ${80} | ${84}
    ${'search open'}              | ${24} | ${56}        | ${80} | ${80}
    ${'expanded height absent'}   | ${24} | ${undefined} | ${80} | ${80}
    ${'expanded height below 56'} | ${24} | ${40}        | ${80} | ${80}
    ${'no status bar'}            | ${0}  | ${60}        | ${56} | ${60}
  `('$case: min $min, max $max', ({ inset, expanded, min, max }) => {
    expect(collapsingHeaderExtents(inset, expanded)).toEqual({ minExtent: min, maxExtent: max });
  });
});

describe('currentHeaderExtent', () => {
  const extents = collapsingHeaderExtents(24, 60);

  // The extents are 80 and 84, so only the first 4 of scrolling change the height: 84 - 3 = 81,
  // and from 4 on it stays at 80.
  it.each`
    shrink | extent
    ${0}   | ${84}
    ${3}   | ${81}
    ${4}   | ${80}
    ${30}  | ${80}
    ${500} | ${80}
  `('shrunk by $shrink: $extent', ({ shrink, extent }) => {
    expect(currentHeaderExtent(extents, shrink)).toBe(extent);
  });
});

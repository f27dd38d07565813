import {
  dragPosition,
  edgeDragEngaged,
  pageSlot,
  pageWindow,
  pagerRequestForAction,
  pagerRequestForKey,
  settlePage,
  turnedPage,
} from './pagerMath';

const pageWidth = 440;

describe('dragPosition', () => {
  it.each([
    // A drag to the left brings the next page in.
    [7, -220, 156, 7.5],
    [7, 440, 156, 6],
    [7, 0, 156, 7],
    // Past the ends the pager follows at a third of the drag.
    [0, 660, 156, -0.5],
    [155, -660, 156, 155.5],
    [0, -660, 1, 0.5],
  ])('from %p dragged by %p over %p pages: %p', (start, dx, count, position) => {
    expect(dragPosition(start, dx, pageWidth, count)).toBeCloseTo(position, 6);
  });
});

describe('edgeDragEngaged', () => {
  it.each([
    [0, false],
    [10, false],
    [-10, false],
    // As far past the zoomed picture's edge as the pager's own drag goes before it starts.
    [10.5, true],
    [-40, true],
  ])('a pan %p past the edge moves the pages: %p', (exceedX, engaged) => {
    expect(edgeDragEngaged(exceedX)).toBe(engaged);
  });
});

describe('settlePage', () => {
  it.each([
    // Slow releases land on the nearest page.
    [7, 7.4, 0, 156, 7],
    [7, 7.6, 0, 156, 8],
    [7, 6.4, 100, 156, 6],
    // A fling turns one page in its direction, even after a short drag.
    [7, 7.1, -800, 156, 8],
    [7, 6.9, 800, 156, 6],
    // A fling against the drag goes back to the page it started from.
    [7, 7.6, 800, 156, 7],
    // One page at most, and only pages that exist.
    [7, 9.2, -800, 156, 8],
    [0, -0.3, 800, 156, 0],
    [155, 155.3, -800, 156, 155],
    [0, 0.2, -800, 1, 0],
  ])(
    'from %p at %p with velocity %p over %p pages: %p',
    (start, position, velocity, count, page) => {
      expect(settlePage(start, position, velocity, count)).toBe(page);
    },
  );
});

describe('pageWindow', () => {
  it.each([
    [7, 156, [6, 7, 8]],
    [0, 156, [0, 1]],
    [155, 156, [154, 155]],
    [0, 1, [0]],
  ])('around %p of %p pages: %p', (current, count, pages) => {
    expect(pageWindow(current, count)).toEqual(pages);
  });
});

describe('pageSlot', () => {
  it('gives every page of a window a view of its own', () => {
    for (let current = 0; current < 20; current += 1) {
      const window = pageWindow(current, 20);
      expect(new Set(window.map((page) => pageSlot(page))).size).toBe(window.length);
    }
  });
});

describe('pager requests', () => {
  it.each([
    ['ArrowLeft', 'previous'],
    ['ArrowRight', 'next'],
    // Heard as taps by the gesture library already: heard here too, they would tap twice.
    ['Enter', undefined],
    [' ', undefined],
    // Up and down stay with the page; Tab moves the focus.
    ['ArrowUp', undefined],
    ['Tab', undefined],
  ])('key %p asks for %p', (key, request) => {
    expect(pagerRequestForKey(key)).toBe(request);
  });

  it.each([
    ['decrement', 'previous'],
    ['increment', 'next'],
    ['activate', 'toggleOverlay'],
    ['longpress', undefined],
  ])('screen-reader action %p asks for %p', (action, request) => {
    expect(pagerRequestForAction(action)).toBe(request);
  });

  it.each([
    [7, 'next', 156, 8],
    [7, 'previous', 156, 6],
    [0, 'previous', 156, 0],
    [155, 'next', 156, 155],
    [0, 'next', 1, 0],
  ] as const)('from %p, %p over %p pages: %p', (current, request, count, page) => {
    expect(turnedPage(current, request, count)).toBe(page);
  });
});

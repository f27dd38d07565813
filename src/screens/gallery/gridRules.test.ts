import { isPaginationTriggered } from './paginationRule';
import { PullGesture, type Pull } from './PullGesture';

describe('isPaginationTriggered', () => {
  // A grid of 2000 in a viewport of 800: its end is at 1200.
  const at = (offset: number, previousOffset: number) =>
    isPaginationTriggered({ offset, previousOffset, contentLength: 2000, viewportLength: 800 });

  it.each([
    ['reaching the end downwards', 1200, 1100, true],
    ['a pixel short of the end, as browsers round', 1199.5, 1100, true],
    ['two pixels short of the end', 1198, 1100, false],
    ['beyond the end, bouncing', 1210, 1200, false],
    ['at the end, moving back up', 1200, 1201, false],
    ['at the end, not moving', 1200, 1200, false],
    ['in the middle', 600, 500, false],
  ])('%s: %s', (_case, offset, previous, triggered) => {
    expect(at(offset, previous)).toBe(triggered);
  });

  it('does not fire for a grid shorter than its viewport pulled down', () => {
    expect(
      isPaginationTriggered({
        offset: -20,
        previousOffset: -30,
        contentLength: 300,
        viewportLength: 800,
      }),
    ).toBe(false);
  });
});

describe('PullGesture', () => {
  function gesture(atTop = true) {
    const pulls: Pull[] = [];
    let finish: () => void = () => {};
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const pull = new PullGesture((next) => pulls.push(next));
    pull.configure(refresh, () => atTop);
    return { pull, pulls, refresh, finish: () => finish() };
  }

  it.each([
    ['a drag down at the top', true, 0, 20, true],
    ['a drag down away from the top', false, 0, 20, false],
    ['a drag up', true, 0, -20, false],
    ['a sideways drag', true, 30, 20, false],
    ['a slip of the pointer', true, 0, 5, false],
  ])('%s is taken: %s', (_case, atTop, dx, dy, taken) => {
    expect(gesture(atTop).pull.shouldTake(dx, dy)).toBe(taken);
  });

  it('rests again without refreshing when let go short of the threshold', () => {
    const { pull, pulls, refresh } = gesture();
    pull.move(40);
    pull.release(40);
    expect(pulls).toEqual([{ distance: 40 }, undefined]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('spins until the refresh it started has finished, taking no second pull meanwhile', async () => {
    const { pull, pulls, refresh, finish } = gesture();
    pull.move(120);
    pull.release(120);
    expect(pulls).toEqual([{ distance: 120 }, 'refreshing']);
    expect(pull.shouldTake(0, 50)).toBe(false);
    pull.cancel();
    expect(pulls).toHaveLength(2);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(pulls).toEqual([{ distance: 120 }, 'refreshing', undefined]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

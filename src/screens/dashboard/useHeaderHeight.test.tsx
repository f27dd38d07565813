// Component-test suffix: Animated runs frame by frame only under the device preset.
import { act, renderHook } from '@testing-library/react-native';

import { headerRunMs, useHeaderHeight } from './useHeaderHeight';

describe('useHeaderHeight', () => {
  // Fake timers let each case move the animation on by exact amounts without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` lets the state updates made by the animation's frames reach the hook before
  // `result.current` is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts expanded and shrinks within one run', () => {
    const { result, rerender } = renderHook(
      ({ shrunk }: { shrunk: boolean }) => useHeaderHeight(shrunk, 60, 56),
      {
        initialProps: { shrunk: false },
      },
    );
    expect(result.current).toBe(60);
    rerender({ shrunk: true });
    advance(headerRunMs / 2);
    expect(result.current).toBeLessThan(60);
    expect(result.current).toBeGreaterThan(56);
    // The extra 20 ms leave room for one more frame, as a run ends on a frame and not exactly at
    // its duration.
    advance(headerRunMs / 2 + 20);
    expect(result.current).toBe(56);
    rerender({ shrunk: false });
    advance(headerRunMs + 20);
    expect(result.current).toBe(60);
  });

  it('grows back from where a shrinking run stands, in its share of the time', () => {
    const { result, rerender } = renderHook(
      ({ shrunk }: { shrunk: boolean }) => useHeaderHeight(shrunk, 60, 56),
      {
        initialProps: { shrunk: false },
      },
    );
    rerender({ shrunk: true });
    // A quarter of the 400 ms run brings the progress to about 0.25, so the way back takes about
    // 0.25 * 400 = 100 ms. That is why a quarter plus 20 ms is enough further down.
    advance(headerRunMs / 4);
    const reached = result.current;
    expect(reached).toBeLessThan(60);

    rerender({ shrunk: false });
    // About one frame: enough for the way back to have begun, but not to have finished.
    advance(16);
    // Still between where it stood and the top: it did not jump to 56 first.
    expect(result.current).toBeGreaterThan(reached);
    expect(result.current).toBeLessThan(60);
    advance(headerRunMs / 4 + 20);
    expect(result.current).toBe(60);
  });
});

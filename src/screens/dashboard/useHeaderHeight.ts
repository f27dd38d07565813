import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { headerHeightAt } from './headerHeightAt';

/** A whole run, from one height to the other. */
export const headerRunMs = 400;

/**
 * The header's expanded height, running towards `to` while `shrunk` and back to `from`
 * otherwise. A run that starts while the opposite one is under way continues from where that
 * one stands, taking only its share of the time.
 */
export function useHeaderHeight(shrunk: boolean, from: number, to: number): number {
  const [progress] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);

  useEffect(() => {
    const id = progress.addListener((state) => setValue(state.value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = shrunk ? 1 : 0;
    let run: Animated.CompositeAnimation | undefined;
    progress.stopAnimation((current) => {
      if (current === target) return;
      run = Animated.timing(progress, {
        toValue: target,
        duration: headerRunMs * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      run.start();
    });
    return () => run?.stop();
  }, [shrunk, progress]);

  return headerHeightAt(value, from, to);
}

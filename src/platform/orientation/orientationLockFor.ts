import { OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

const locks: readonly (readonly [OrientationLock, readonly ScreenOrientation[]])[] = [
  [OrientationLock.DEFAULT, []],
  [OrientationLock.ALL, ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']],
  [OrientationLock.PORTRAIT, ['portraitUp', 'portraitDown']],
  [OrientationLock.LANDSCAPE, ['landscapeLeft', 'landscapeRight']],
  [OrientationLock.PORTRAIT_UP, ['portraitUp']],
  [OrientationLock.PORTRAIT_DOWN, ['portraitDown']],
  [OrientationLock.LANDSCAPE_LEFT, ['landscapeLeft']],
  [OrientationLock.LANDSCAPE_RIGHT, ['landscapeRight']],
];

/**
 * The lock that allows exactly the given orientations, in any order; none allows the
 * platform's default. Undefined when no lock does (three of the four).
 */
export function orientationLockFor(
  orientations: readonly ScreenOrientation[],
): OrientationLock | undefined {
  const wanted = new Set(orientations);
  const match = locks.find(
    ([, allowed]) => allowed.length === wanted.size && allowed.every((o) => wanted.has(o)),
  );
  return match?.[0];
}

import { useEffect } from 'react';

import { listenToBackKey } from '../../../platform/backKey';
import type { AppNavigator } from './AppNavigator';

/**
 * Listens to the back key for the whole app; a key that no screen consumes pops. Placed
 * after the navigation container, so that on devices its listener is asked before the
 * container's own.
 */
export function BackKeyListener({ navigator }: { navigator: AppNavigator }) {
  useEffect(
    () =>
      listenToBackKey(() => {
        if (!navigator.canPop()) return false;
        navigator.pop();
        return true;
      }),
    [navigator],
  );
  return null;
}

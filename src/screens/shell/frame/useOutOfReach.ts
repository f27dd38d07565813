import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setOutOfReach } from '../../../platform/modalFocus';

/**
 * A ref for a view that something else covers while `outOfReach`: in a browser its controls
 * then take no focus either, which hiding it from assistive technology alone does not do.
 */
export function useOutOfReach(outOfReach: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setOutOfReach(ref.current, outOfReach);
  }, [outOfReach]);
  return ref;
}

import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { useOutOfReach } from './useOutOfReach';

type CoveredViewProps = ViewProps & { readonly ref: RefObject<View | null> };

/**
 * Keeps a toolbar that the open search bar covers out of reach of screen readers and, in a
 * browser, of the keyboard: its buttons lie under the bar's own.
 */
export function useHiddenWhileCovered(covered: boolean): CoveredViewProps {
  const ref = useOutOfReach(covered);
  return {
    ref,
    'aria-hidden': covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  };
}

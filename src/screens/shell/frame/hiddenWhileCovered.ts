import type { ViewProps } from 'react-native';

/** Keeps a toolbar that the open search bar covers out of reach of screen readers. */
export function hiddenWhileCovered(covered: boolean): ViewProps {
  return {
    'aria-hidden': covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  };
}

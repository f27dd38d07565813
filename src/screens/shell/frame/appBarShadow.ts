import type { ViewStyle } from 'react-native';

/** The toolkit's app bar elevation where a theme keeps the default. */
export const defaultAppBarElevation = 4;

/** A shadow for an elevation; 0 casts none. */
export function appBarShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` };
}

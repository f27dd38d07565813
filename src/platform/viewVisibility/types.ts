import type { ViewStyle } from 'react-native';

export type ViewVisibilityFacility = {
  /**
   * Hides a view and everything in it from sight while it keeps its place and size, so that
   * nothing in it is laid out or loaded again when it shows once more. Keeping it from
   * pointers and assistive technology is the caller's part.
   */
  readonly hiddenInPlace: ViewStyle;
};

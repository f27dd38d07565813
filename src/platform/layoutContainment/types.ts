import type { ViewStyle } from 'react-native';

export type LayoutContainmentFacility = {
  /**
   * Tells the renderer that nothing inside a view is laid out, painted or styled in a way
   * that reaches outside it, so that mounting or changing its content is worked out for that
   * view alone. The view must draw nothing beyond its own box.
   */
  readonly containedContent: ViewStyle;
};

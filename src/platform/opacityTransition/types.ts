import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type TransitionEasing = 'ease-in' | 'ease-out';

export type OpacityTransitionFacility = {
  /** A view that eases every change of its opacity, as its transition style asks. */
  readonly TransitionView: ComponentType<ViewProps>;
  /** The style that eases a change of opacity over `durationMs`; made once, at module level. */
  readonly opacityTransition: (
    durationMs: number,
    easing: TransitionEasing,
  ) => StyleProp<ViewStyle>;
};

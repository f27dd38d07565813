import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type TransitionEasing = 'ease-in' | 'ease-out';

/** A picture's settings; its style is a view's, as a layer's that fades. */
export type TransitionImageProps = Omit<ImageProps, 'style'> & {
  readonly style?: StyleProp<ViewStyle>;
};

export type OpacityTransitionFacility = {
  /** A view that eases every change of its opacity, as its transition style asks. */
  readonly TransitionView: ComponentType<ViewProps>;
  /**
   * A picture that eases every change of its opacity, as its transition style asks; its style
   * lays it out (it fills its place) and fades it.
   */
  readonly TransitionImage: ComponentType<TransitionImageProps>;
  /** The style that eases a change of opacity over `durationMs`; made once, at module level. */
  readonly opacityTransition: (
    durationMs: number,
    easing: TransitionEasing,
  ) => StyleProp<ViewStyle>;
};

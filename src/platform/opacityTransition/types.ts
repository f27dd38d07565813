import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type TransitionEasing = 'ease-in' | 'ease-out';

/** A bundled picture that covers its place, centred, and fades as its style asks. */
export type TransitionImageProps = {
  /** The picture's bundled module. */
  readonly source: number;
  /** Lays the picture out, as a view's style would, and fades it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  /** How much of the file has come, where the platform tells (browsers do not). */
  readonly onProgress?: (progress: { readonly loaded: number; readonly total: number }) => void;
} & Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'>;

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

import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type ProgressSpinnerProps = {
  readonly color?: string;
  readonly size?: 'small' | 'large' | number;
  readonly accessibilityLabel?: string;
  /** Whether it turns; stopped, it hides unless `hidesWhenStopped` is false. */
  readonly animating?: boolean;
  readonly hidesWhenStopped?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

export type TileSpinnerProps = {
  readonly size: number;
  readonly color: string;
  /** Applies to the spinner as a whole: its opacity and how a change of it is eased. */
  readonly style?: StyleProp<ViewStyle>;
} & Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'>;

export type ProgressStripProps = { readonly style?: StyleProp<ViewStyle> };

export type AnimationFacility = {
  /**
   * Whether opacity and translation animations run on the native driver. A browser has none:
   * asking for it there only prints a warning and falls back.
   */
  readonly nativeDriver: boolean;
  /**
   * An indeterminate circular progress indicator that asks for no driver a platform lacks; its
   * ring is a tenth of its size thick on every platform (4 at 40, 2.5 at 25).
   */
  readonly ProgressSpinner: ComponentType<ProgressSpinnerProps>;
  /**
   * The spinner of a picture tile while its picture loads: the same ring, size and stroke as
   * ProgressSpinner, centred over its parent by itself and made as cheap to mount as the
   * platform allows, for a grid mounts many.
   */
  readonly TileSpinner: ComponentType<TileSpinnerProps>;
  /** An indeterminate linear progress indicator, likewise. */
  readonly ProgressStrip: ComponentType<ProgressStripProps>;
};

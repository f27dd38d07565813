import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** How the grid is pulled to refresh: the platform's own control, or a pull of ours. */
export type GridRefresh = {
  /** For the list's `refreshControl`. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Spread on the view around the list. */
  readonly frameProps: ViewProps;
  /** Added to the list's style. */
  readonly listStyle?: StyleProp<ViewStyle>;
  /** Drawn over the list. */
  readonly indicator: ReactNode;
};

/** The spinner sits this far below the grid's top, once the pull has started a refresh. */
export const refreshIndicatorOffset = 40;

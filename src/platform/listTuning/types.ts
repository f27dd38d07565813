import type { FlatListProps } from 'react-native';

/** The list settings that depend on how the platform mounts a list's rows. */
export type ListTuning = Pick<
  FlatListProps<unknown>,
  'removeClippedSubviews' | 'updateCellsBatchingPeriod'
>;

export type ListTuningFacility = {
  /** For a grid of fixed-size rows of pictures, whose window is a row beyond each edge. */
  readonly pictureGridTuning: ListTuning;
};
